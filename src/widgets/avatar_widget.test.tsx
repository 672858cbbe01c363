import { screen, userEvent } from "@testing-library/react-native";

import { renderWithProviders } from "../test/render";
import { AvatarWidget } from "./avatar_widget";

jest.mock("../helpers/assets", () => ({
  appAsset: (path: string) => (path === "assets/member.jpg" ? { uri: "member.jpg" } : undefined),
}));

describe("AvatarWidget", () => {
  it("is a round 128 picture that runs its action on a tap", async () => {
    const user = userEvent.setup();
    const onClicked = jest.fn();
    await renderWithProviders(<AvatarWidget imagePath="assets/member.jpg" onClicked={onClicked} />);

    const avatar = screen.getByRole("button", { name: "Profile picture" });
    expect(avatar).toHaveStyle({ width: 128, height: 128, borderRadius: 64, overflow: "hidden" });
    await user.press(avatar);
    expect(onClicked).toHaveBeenCalledTimes(1);
  });
});
