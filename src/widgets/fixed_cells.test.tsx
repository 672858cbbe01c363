/*
 * Renders one widget per table row and checks the maxFontSizeMultiplier on the text it shows. Each
 * row pairs an element with the text to look for and, where the cell has a fixed size, the cap
 * expected there. The caps are read from cellText and filledCellText instead of being written as
 * numbers, so a changed cap needs no edit here, while a widget that loses it fails its own row.
 */
import { screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { Colors, primaryColor } from "@/helpers/colors";
import { CustomAppBar } from "@/helpers/custom_appbar";
import { cellText, filledCellText } from "@/helpers/text_scale";
import { renderScreen } from "@/test/render";
import { AdTypeBadge } from "@/widgets/ad_card/badges";
import { AdSummary } from "@/widgets/ad_details/ad_summary";
import { AnimatedBottomBar } from "./animated_bottom_bar";
import { DialogBox } from "./app_dialog";
import { CategoryWidget } from "./category_widget";
import { IconLine } from "./icon_line";
import { ProfileListItem } from "./profile_item";
import { SolidButton } from "./solid_button";

/**
 * The rows are only drawn, never pressed, so one handler that does nothing serves them all.
 */
const none = () => undefined;

// Text in a cell of fixed size grows with the phone's text size only up to its cap; text whose
// box grows with it has none.
const cells: readonly { cell: string; draw: ReactElement; text: string; cap?: number }[] = [
  {
    cell: "the title bar's title",
    draw: <CustomAppBar title="Reviews" />,
    text: "Reviews",
    cap: cellText.maxFontSizeMultiplier,
  },
  {
    cell: "a dialog's action box",
    draw: <DialogBox label="Filter" height={50} onPress={none} />,
    text: "Filter",
    cap: cellText.maxFontSizeMultiplier,
  },
  {
    cell: "a form's solid button",
    draw: <SolidButton label="Login" icon={() => null} color={primaryColor} onPress={none} />,
    text: "Login",
    cap: cellText.maxFontSizeMultiplier,
  },
  {
    cell: "an ad card's type badge",
    draw: <AdTypeBadge adType="Sales" color={Colors.amber} corner="top-start" showWhenEmpty />,
    text: "Sales",
    cap: cellText.maxFontSizeMultiplier,
  },
  {
    cell: "a category tile",
    draw: <CategoryWidget name="Vehicles" image="assets/category/vehicles3582.png" />,
    text: "Vehicles",
    cap: cellText.maxFontSizeMultiplier,
  },
  {
    cell: "an account row",
    draw: <ProfileListItem icon={<Text>*</Text>} text="Settings" onTap={none} />,
    text: "Settings",
    cap: cellText.maxFontSizeMultiplier,
  },
  {
    cell: "the bottom bar's label",
    draw: (
      <AnimatedBottomBar
        items={[{ label: "Ads", icon: () => <Text>A</Text>, selectedColor: Colors.red }]}
        activeIndex={0}
        onTap={none}
        dockedButton={null}
      />
    ),
    text: "Ads",
    cap: filledCellText.maxFontSizeMultiplier,
  },
  {
    cell: "the ad's price tag",
    draw: <AdSummary screenWidth={360} />,
    text: "$234",
    cap: filledCellText.maxFontSizeMultiplier,
  },
  {
    cell: "a card's age line",
    draw: <IconLine icon="watch-later" text="1 days ago" size="card" />,
    text: "1 days ago",
    cap: filledCellText.maxFontSizeMultiplier,
  },
  {
    cell: "the ad page's age line, which wraps",
    draw: <IconLine icon="watch-later" text="1 days ago" size="page" />,
    text: "1 days ago",
  },
];

describe("text and the phone's text size", () => {
  // The lookup by text throws on no match and on several, so a row's text must be the full string
  // and occur once in its widget.
  it.each(cells)("$cell: capped at $cap", async ({ draw, text, cap }) => {
    await renderScreen(draw);
    // The bottom bar's label is drawn only: its button carries the name for screen readers.
    const shown = screen.getByText(text, { includeHiddenElements: true });
    // A row without a cap leaves it undefined, so this also demands that the text carry no
    // multiplier: the same IconLine text is capped at size "card" and must be uncapped at size
    // "page".
    expect(shown.props.maxFontSizeMultiplier).toBe(cap);
  });
});
