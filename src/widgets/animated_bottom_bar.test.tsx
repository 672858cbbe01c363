import { screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { Animated, Text } from "react-native";

import { renderScreen } from "../test/render";
import { AnimatedBottomBar, type BottomBarItem } from "./animated_bottom_bar";

const items: BottomBarItem[] = ["Home", "Ads", "Profile", "More"].map((label) => ({
  label,
  icon: () => <Text>{label[0]}</Text>,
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
  it("opens at rest, and animates only the items whose highlight changes", async () => {
    const timing = jest.spyOn(Animated, "timing");
    await renderScreen(<Hub />);
    expect(timing).not.toHaveBeenCalled();

    await userEvent.setup().press(screen.getByRole("button", { name: "Profile" }));
    // The item losing the highlight fades to 0, the one gaining it grows to 1.
    expect(timing.mock.calls.map(([, config]) => config.toValue).sort()).toEqual([0, 1]);
  });
});
