/*
 * Mounts the bar in a small stateful wrapper and checks, from what is drawn, which glyphs exist
 * and where each one stands during a switch. The icon function writes label and colour into each
 * glyph's testID, so the first test can compare the mounted glyphs as plain strings. The second
 * reads the animated vertical shift under fake timers, once partway through and once at rest.
 */
import { act, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Text, type ViewStyle } from "react-native";
import { getAnimatedStyle } from "react-native-reanimated";

import { renderScreen } from "@/test/render";
import { AnimatedBottomBar, type BottomBarItem } from "./animated_bottom_bar";

const items: BottomBarItem[] = ["Home", "Ads", "Profile", "More"].map((label) => ({
  label,
  icon: (color) => <Text testID={`${label} ${color}`}>{label[0]}</Text>,
  selectedColor: "#F44336",
}));

/**
 * Feeds each tap back as the active index, so a press takes the full path through the props;
 * starting at 0 selects Home.
 */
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

/** Reanimated's reader of a drawn element's animated style (its browser typing has none). */
const animatedStyle = getAnimatedStyle as unknown as (element: { props: object }) => ViewStyle;

describe("AnimatedBottomBar", () => {
  it("draws an idle item's glyph once, and its selected glyph from its first selection on", async () => {
    // The pattern matches single letters only, which leaves out "Post", and sorting makes the
    // result independent of drawing order.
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
    // Where each item's glyph stands: 0 idle (small, low), 1 selected (grown, risen).
    const rise = (label: string) => {
      const icon = screen.getByRole("button", { name: label }).children[0];
      if (typeof icon !== "object") throw new Error(`${label} has no glyph`);
      const [shift] = (animatedStyle(icon).transform ?? []) as { translateY?: number }[];
      // Upward shifts are negative: -9 gives 1 and -4.5 gives 0.5. A missing transform becomes
      // NaN, which fails the expectations instead of passing as idle. Adding 0 turns -0 into 0,
      // since toEqual tells them apart.
      return Math.round((-(shift?.translateY ?? NaN) / 9) * 100) / 100 + 0;
    };
    const rises = () => ["Home", "Ads", "Profile", "More"].map(rise);
    // Set before rendering, so the test decides how far the animation has run.
    jest.useFakeTimers();
    await renderScreen(<Hub />);
    expect(rises()).toEqual([1, 0, 0, 0]);

    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole("button", { name: "Profile" }));
    await act(() => jest.advanceTimersByTime(100));
    const midway = rises();
    // The item losing the highlight is on its way down, the one gaining it on its way up.
    expect(midway[0]).toBeGreaterThan(0);
    expect(midway[0]).toBeLessThan(1);
    expect(midway[2]).toBeGreaterThan(0);
    expect(midway[2]).toBeLessThan(1);
    expect([midway[1], midway[3]]).toEqual([0, 0]);
    await act(() => jest.advanceTimersByTime(200));
    expect(rises()).toEqual([0, 0, 1, 0]);
  });
});
