import { screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "../test/render";
import { CustomNavigationDrawer } from "./navigation_drawer";

const entries = [
  ["Home", "/"],
  ["Home 2nd", "/2"],
  ["Home 3rd", "/3"],
  ["Post an ad", "ad-create"],
  ["Splash screen", "splash-screen"],
  ["Categories Grid", "categories"],
  ["Categories List", "categories-list"],
  ["Chat", "chat"],
  ["Dashboard", "dashboard"],
  ["Profile", "profile"],
  ["Subscriptions", "plane"],
  ["Login", "login-screen"],
] as const;

async function renderDrawer() {
  const onClose = jest.fn();
  const result = await renderScreen(<CustomNavigationDrawer onClose={onClose} />);
  return { ...result, onClose, user: userEvent.setup() };
}

describe("CustomNavigationDrawer", () => {
  it("shows the member header and the twelve entries in order, Home highlighted", async () => {
    await renderDrawer();
    expect(screen.getByText("Tovik")).toBeOnTheScreen();
    const names = screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(entries.map(([title]) => title));
    expect(screen.getByRole("button", { name: "Home" })).toBeSelected();
    expect(screen.getAllByRole("button", { selected: true })).toHaveLength(1);
  });

  it.each(entries)("%s closes the drawer and opens %s", async (title, route) => {
    const { user, onClose, stack } = await renderDrawer();
    await user.press(screen.getByRole("button", { name: title }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(["test", route]);
  });

  it("starts each new drawer with Home highlighted", async () => {
    const { user, unmount } = await renderDrawer();
    await user.press(screen.getByRole("button", { name: "Chat" }));
    await unmount();
    await renderDrawer();
    expect(screen.getByRole("button", { name: "Home" })).toBeSelected();
  });
});
