import { Easing } from "react-native";
import { Easing as UiEasing } from "react-native-reanimated";

/** The standard ease curve, cubic Bézier (0.25, 0.1, 0.25, 1.0), as in CSS. */
export const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** The same curve for Reanimated's timings, which may run it on the UI thread. */
export const uiEaseCurve = UiEasing.bezier(0.25, 0.1, 0.25, 1.0);
