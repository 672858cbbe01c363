/*
 * Renders AvatarWidget at its default and at a given size, checking the round shape and that one
 * press runs the action once.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { renderWithProviders } from "@/test/render";
import { AvatarWidget } from "./avatar_widget";

// Only this path resolves to a picture; any other gives undefined, for which the widget draws an
// empty box.
jest.mock("@/helpers/assets", () => ({
  appAsset: (path: string) => (path === "assets/member.jpg" ? { uri: "member.jpg" } : undefined),
}));

describe("AvatarWidget", () => {
  // An undefined size falls back to 128, so the expected radius is 64; size 60 gives 30.
  it.each([
    { size: undefined, side: 128 },
    { size: 60, side: 60 },
  ])(
    "is a round $side picture (size $size) that runs its action on a tap",
    async ({ size, side }) => {
      const user = userEvent.setup();
      const onClicked = jest.fn();
      await renderWithProviders(
        <AvatarWidget imagePath="assets/member.jpg" onClicked={onClicked} size={size} />,
      );
      const avatar = screen.getByRole("button", { name: "Profile picture" });
      expect(avatar).toHaveStyle({
        width: side,
        height: side,
        borderRadius: side / 2,
        overflow: "hidden",
      });
      await user.press(avatar);
      expect(onClicked).toHaveBeenCalledTimes(1);
    },
  );
});
