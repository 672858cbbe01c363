/*
 * Checks the store page's timed loading pause, where its controls lead, and that rating the store
 * does not navigate. Fake timers drive the pause, so it ends only when a test advances the clock.
 * `renderLoaded` serves the tests that begin after the pause; the others render directly because
 * the pause is what they examine.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { StoreScreen } from "./store_screen";

/**
 * Needs the fake timers from `beforeEach`. The "/" page underneath gives "Back" somewhere to
 * return to.
 */
async function renderLoaded() {
  const result = await renderScreen(<StoreScreen />, { under: "/" });
  await act(() => jest.advanceTimersByTime(1000));
  // user-event waits on timers between its steps; without `advanceTimers` those waits would hang
  // under the fake clock.
  return { ...result, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe("StoreScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is only a spinner for its first second, then the header, the card and the ads", async () => {
    await renderScreen(<StoreScreen />);
    // Stopping at 999 and then adding 1 pins the change to the 1000 ms mark.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).not.toBeOnTheScreen();
    expect(screen.queryByText("Store Details")).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Store Details" })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("What you want?")).toBeOnTheScreen();
    expect(screen.getByText("+2405550187")).toBeOnTheScreen();
    expect(screen.getByRole("header", { name: "Latest ads" })).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Solar Energy Storage Battery" })).toBeOnTheScreen();
    // The store's own cards have no seller line, and the later ones are built on the way down.
    expect(screen.queryByRole("button", { name: /view store$/ })).not.toBeOnTheScreen();
    expect(
      screen.queryByRole("button", { name: "Shell Case Key Car Prius" }),
    ).not.toBeOnTheScreen();
  });

  it("touches nothing when closed during its pause", async () => {
    const errors = jest.spyOn(console, "error");
    const { stack, goBack } = await renderScreen(<StoreScreen />, { under: "/" });
    await act(() => goBack());
    expect(stack()).toEqual(["/"]);
    // Runs well past the 1000 ms pause, so a timer left behind by the closed page would have fired
    // before the checks.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText("Store Details")).not.toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  it.each([
    ["Back", ["/"]],
    ["Notifications", ["/", "test", "notifications"]],
    ["View all Latest ads", ["/", "test", "ads"]],
    ["Tovik Harl, view profile", ["/", "test", "profile"]],
  ])("%s leads to %j", async (name, routes) => {
    const { user, stack } = await renderLoaded();
    await user.press(screen.getByRole("button", { name }));
    await waitFor(() => expect(stack()).toEqual(routes));
  });

  it("lets the stars of the store card change only themselves", async () => {
    const { user, stack } = await renderLoaded();
    // The store card is the first item of the list, so its rating bar is the first match.
    const [stars] = screen.getAllByRole("adjustable", { name: "Rating" });
    if (stars === undefined) throw new Error("no rating bar");
    expect(stars).toHaveAccessibilityValue({ text: "3 of 5" });
    await user.press(stars);
    // Checks only that the value moved from the initial 3, not which star the press landed on.
    expect(stars).not.toHaveAccessibilityValue({ text: "3 of 5" });
    // The stars sit inside the surface that opens the profile, so an unchanged stack shows their
    // press did not reach it.
    expect(stack()).toEqual(["/", "test"]);
  });
});
