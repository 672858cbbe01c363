// expo-status-bar's browser build draws nothing, and its types take no props there; the app
// hands it the props a phone reads, which the browser build accepts. The browser's typecheck
// (tsconfig.web.json) reads this in its place: the phone's props, the browser's result.
import type { StatusBarProps } from "expo-status-bar/build/types";

export type { StatusBarProps, StatusBarStyle } from "expo-status-bar/build/types";
export declare function StatusBar(props: StatusBarProps): null;
