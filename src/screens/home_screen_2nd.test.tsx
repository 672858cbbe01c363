/*
 * Tests the second home layout: its one-second loading phase, the cut category grid, the routes
 * its buttons open and the menu's Logout. Apart from the loading test, which moves the clock
 * itself, the tests start from renderLoaded, which steps past the spinner before anything is
 * looked up.
 */
import { act, screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { HomeScreen2nd } from "./home_screen_2nd";

async function renderLoaded() {
  const result = await renderScreen(<HomeScreen2nd />);
  // Matches the screen's loadingMs of 1000; with less, the content would not be built and the
  // lookups would fail.
  await act(() => jest.advanceTimersByTime(1000));
  return { ...result, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

describe("HomeScreen2nd", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its title bar and a spinner for a full second", async () => {
    await renderScreen(<HomeScreen2nd />);
    // Stops one millisecond short: at 999 the spinner must still be there, and the single step
    // below reaches 1000 and swaps it for the content.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByRole("button", { name: "Open navigation menu" })).toBeOnTheScreen();
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(screen.queryByText("Categories")).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
    expect(screen.getByText("Categories")).toBeOnTheScreen();
  });

  it("shows the first six categories, not the seventh", async () => {
    await renderLoaded();
    for (const name of ["Vehicles", "Electronics", "Home living", "Property", "Mobile"]) {
      expect(screen.getByRole("button", { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole("button", { name: "Pet animals" })).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Education" })).not.toBeOnTheScreen();
  });

  it.each([
    ["Post Your First AD Free", "ad-create"],
    ["View all Categories", "categories"],
    ["View all Trending ads", "ads"],
    ["Vehicles", "ads"],
    ["Search", "search-page"],
  ])("%s opens %s", async (name, route) => {
    const { user, stack } = await renderLoaded();
    // getByRole throws on two matches, so each name in the table must belong to one button on this
    // screen.
    await user.press(screen.getByRole("button", { name }));
    expect(stack()).toEqual(["test", route]);
  });

  it("leaves the screen as it is when the menu's Logout is chosen", async () => {
    const { user, stack } = await renderLoaded();
    await user.press(screen.getByRole("button", { name: "More options" }));
    await user.press(await screen.findByText("Logout"));
    expect(stack()).toEqual(["test"]);
    expect(screen.getByText("Categories")).toBeOnTheScreen();
  });
});
