/*
 * Renders the menu alone with a mock log-out callback, then checks the header and what each button
 * does. A press can show up in two places, the navigation stack and the callback count, and both
 * are checked for every row.
 */
import { screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { MemberMenu } from "./member_menu";
import { memberEmail } from "./navigation_drawer";

async function openMenu() {
  const onLogout = jest.fn();
  const user = userEvent.setup();
  const result = await renderScreen(<MemberMenu onLogout={onLogout} />);
  return { user, onLogout, ...result };
}

describe("MemberMenu", () => {
  it("shows the member's name and address", async () => {
    await openMenu();
    expect(screen.getByText("Tovik")).toBeOnTheScreen();
    expect(screen.getByText(memberEmail)).toBeOnTheScreen();
    expect(screen.getByRole("image", { name: "Profile picture" })).toBeOnTheScreen();
  });

  it.each([
    { name: "Upgrade Plane", opened: ["plane"] },
    { name: "Review & Rating", opened: ["rating"] },
    { name: "Profile update", opened: ["profile-update"] },
    { name: "My Ads", opened: ["ads"] },
    { name: "Settings", opened: ["setting"] },
    { name: "Ticket", opened: [] },
    { name: "Help & Support", opened: [] },
    { name: "Logout", opened: [] },
  ])("$name opens $opened", async ({ name, opened }) => {
    const { user, onLogout, stack } = await openMenu();
    await user.press(screen.getByRole("button", { name }));
    // The stack starts as ["test"], so "Settings" must give ["test", "setting"], while "Ticket",
    // whose `opened` is empty, must leave it unchanged. "Logout" leaves it unchanged too, and is
    // the one row that calls the host.
    expect(stack()).toEqual(["test", ...opened]);
    expect(onLogout).toHaveBeenCalledTimes(name === "Logout" ? 1 : 0);
  });
});
