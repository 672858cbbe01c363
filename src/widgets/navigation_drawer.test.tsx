/*
 * Renders the drawer on a test navigation stack and checks its entries, the route each one opens
 * and which one is highlighted. The highlight is tested both for a drawer built anew and for one
 * that stays built and is told of a new opening through a changed number.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { renderScreen, TestButton } from "@/test/render";
import { CustomNavigationDrawer } from "./navigation_drawer";

/**
 * Titles with the routes they open, in display order: the first test compares the order, and
 * `it.each` runs one test per pair.
 */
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

/** A drawer that stays built, opened again by a button. */
function Reopened() {
  // The drawer keeps its place in the tree and has no key, so React keeps its state; only the
  // number changes, from 0 to 1 at the first press.
  const [opening, setOpening] = useState(0);
  return (
    <>
      <TestButton title="Open again" onPress={() => setOpening((n) => n + 1)} />
      <CustomNavigationDrawer opening={opening} onClose={() => undefined} />
    </>
  );
}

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
    // Compares order and length too, so an extra button or a moved entry fails.
    expect(names).toEqual(entries.map(([title]) => title));
    expect(screen.getByRole("button", { name: "Home" })).toBeSelected();
    expect(screen.getAllByRole("button", { selected: true })).toHaveLength(1);
  });

  it.each(entries)("%s closes the drawer and opens %s", async (title, route) => {
    const { user, onClose, stack } = await renderDrawer();
    await user.press(screen.getByRole("button", { name: title }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // For Chat this is `["test", "chat"]`: the starting screen stays beneath the opened one.
    expect(stack()).toEqual(["test", route]);
  });

  it("starts each new drawer with Home highlighted", async () => {
    const { user, unmount } = await renderDrawer();
    await user.press(screen.getByRole("button", { name: "Chat" }));
    await unmount();
    await renderDrawer();
    expect(screen.getByRole("button", { name: "Home" })).toBeSelected();
  });

  it("highlights Home again at the next opening of a drawer kept built", async () => {
    const { goBack } = await renderScreen(<Reopened />);
    const user = userEvent.setup();
    await user.press(screen.getByRole("button", { name: "Chat" }));
    await goBack();
    // Chat still being highlighted after going back shows that the state was kept, so the change
    // to Home below comes from the new opening.
    expect(screen.getByRole("button", { name: "Chat" })).toBeSelected();
    await user.press(screen.getByRole("button", { name: "Open again" }));
    expect(screen.getByRole("button", { name: "Home" })).toBeSelected();
    expect(screen.getAllByRole("button", { selected: true })).toHaveLength(1);
  });
});
