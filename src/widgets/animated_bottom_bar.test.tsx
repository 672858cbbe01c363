import { screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Animated, Text } from "react-native";

import { renderScreen } from "@/test/render";
import { AnimatedBottomBar, type BottomBarItem } from "./animated_bottom_bar";

const items: BottomBarItem[] = ["Home", "Ads", "Profile", "More"].map((label) => ({
  label,
  icon: (color) => <Text testID={`${label} ${color}`}>{label[0]}</Text>,
  selectedColor: "#F44336",
}));

function Hub() {
  const [active, setActive] = useState(0);
  return (
    <AnimatedBottomBar
      items={items}
      activeIndex={active}
      onTap={setActive}
      dockedButton={<Text>Post</Text>}
    />
  );
}

describe("AnimatedBottomBar", () => {
  it("draws an idle item's glyph once, and its selected glyph from its first selection on", async () => {
    const glyphs = () =>
      screen
        .queryAllByText(/^[HAPM]$/)
        .map((glyph) => glyph.props.testID as string)
        .sort();
    await renderScreen(<Hub />);
    const grey = "#9E9E9E";
    expect(glyphs()).toEqual(
      ["Ads", "Home", "More", "Profile"]
        .map((label) => `${label} ${grey}`)
        .concat("Home #F44336")
        .sort(),
    );

    const user = userEvent.setup();
    await user.press(screen.getByRole("button", { name: "Profile" }));
    await user.press(screen.getByRole("button", { name: "Home" }));
    // Profile keeps both glyphs for its fades; Ads and More were never selected.
    expect(glyphs()).toEqual([
      `Ads ${grey}`,
      `Home ${grey}`,
      "Home #F44336",
      `More ${grey}`,
      `Profile ${grey}`,
      "Profile #F44336",
    ]);
  });

  it("opens at rest, and animates only the items whose highlight changes", async () => {
    const timing = jest.spyOn(Animated, "timing");
    await renderScreen(<Hub />);
    expect(timing).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByRole("button", { name: "Profile" }));
    // The item losing the highlight fades to 0, the one gaining it grows to 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue).sort()).toEqual([0, 1]);
  });
});
