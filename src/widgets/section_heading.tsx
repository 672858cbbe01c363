import { StyleSheet, Text, View } from "react-native";
import { Button } from "react-native-paper";

import { sectionButtonTextStyle, sectionTextStyle } from "@/helpers/apps";
import { primaryColor } from "@/helpers/colors";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import type { AppRouteName } from "@/helpers/navigation/route_names";

type Props = {
  title: string;
  /** The route "View all" opens. */
  route: AppRouteName;
};

/** A section's heading row: the title at the left, "View all" at the right. */
export function SectionHeading({ title, route }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      {/* A title too long for its row (a zoomed screen) wraps rather than end in "…". */}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <Button
        mode="text"
        compact
        onPress={() => navigation.push(route)}
        textColor={primaryColor}
        labelStyle={styles.button}
        accessibilityLabel={`View all ${title}`}
      >
        View all
      </Button>
    </View>
  );
}

/**
 * With `flexShrink` and the one-line limit, a long title is truncated instead of pushing the
 * button out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingLeft: 10,
    paddingRight: 2,
    minHeight: 48,
  },
  title: { ...sectionTextStyle, color: "#000000", flexShrink: 1 },
  button: { ...sectionButtonTextStyle, marginHorizontal: 8 },
});
