/*
 * Renders one account-menu row through the app's providers and checks what a user meets: a button
 * found by its label, its rounded box and one call for one tap.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/test/render";
import { ProfileListItem } from "./profile_item";

describe("ProfileListItem", () => {
  it("is one button named by its text that runs its action on a tap", async () => {
    const user = userEvent.setup();
    const onTap = jest.fn();
    await renderWithProviders(
      <ProfileListItem icon={<Text>icon</Text>} text="Review & Rating" onTap={onTap} />,
    );

    const row = screen.getByRole("button", { name: "Review & Rating" });
    // The colour is written out, so changing `schemeBackground` fails here.
    expect(row).toHaveStyle({ borderRadius: 10, backgroundColor: "#90CAF9" });
    await user.press(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
