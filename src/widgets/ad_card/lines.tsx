import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { roboto } from "@/helpers/apps";
import { hairlineEdges, hairlineWidth } from "@/helpers/browser/hairline";
import { dividerColor, greySwatch, textColor } from "@/helpers/colors";
import { ClippedText } from "@/widgets/clipped_text";
import { IconLine } from "@/widgets/icon_line";

/** The title on one line, cut at its end. */
export function AdTitleLine({ title }: { title: string }) {
  return (
    <ClippedText style={[styles.title, styles.passThrough]} lines={1}>
      {title}
    </ClippedText>
  );
}

/** A pin and the ad's place. */
export function AdLocationLine({ location }: { location: string }) {
  return <IconLine icon="location-on" text={location} size="card" />;
}

/** A clock and the ad's age. */
export function AdDateLine({
  submitDate,
  style,
}: {
  submitDate: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <IconLine icon="watch-later" text={submitDate} size="card" style={style} />;
}

/** Title, place and age, one under the other. */
export function AdSummaryLines({
  title,
  location,
  submitDate,
}: {
  title: string;
  location: string;
  submitDate: string;
}) {
  return (
    <>
      <AdTitleLine title={title} />
      <AdLocationLine location={location} />
      <AdDateLine submitDate={submitDate} />
    </>
  );
}

/** A thin rule across the text: "grey", or the theme's divider colour. */
export function AdRule({ kind }: { kind: "grey" | "divider" }) {
  return <View style={[styles.rule, kind === "grey" ? styles.greyRule : styles.dividerRule]} />;
}

/**
 * A thin rule above a line, and below it where asked, drawn on its edges with the rule's spacing
 * around them: the same look as an `AdRule` before and after it.
 */
function ruled(below: boolean): ViewStyle {
  return {
    marginTop: 3,
    paddingTop: 3,
    ...(below ? { marginBottom: 3, paddingBottom: 3 } : {}),
    ...hairlineEdges({ top: greySwatch[400], bottom: below ? dividerColor : undefined }),
  };
}
export const ruledAbove = ruled(false);
export const ruledAboveAndBelow = ruled(true);

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
  title: { ...roboto(600, 13), letterSpacing: 0, lineHeight: 16, color: textColor },
  rule: { height: hairlineWidth, marginVertical: 3 },
  greyRule: { backgroundColor: greySwatch[400] },
  dividerRule: { backgroundColor: dividerColor },
});
