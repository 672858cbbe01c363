/*
 * Renders the ads screen under fake timers and checks its one-second pause, its toolbar, the
 * location dialog and the filter sheet. Pending timers fire only when the clock is advanced, so
 * each test steps to the end of the pause, or stops inside it on purpose, before looking for
 * controls. Navigation is judged by the `stack()` that the render helper returns, lowest route
 * first, where "test" is the screen under test.
 */
import { act, screen, userEvent, waitFor, within } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { sheetEnterMs, sheetExitMs } from "@/widgets/modal_bottom_sheet";
import { AdsScreen } from "./ads_screen";

const toolbarButtons = ["Grid view", "List view", "Malabo City", "Filter and sort"];

/**
 * Needs fake timers to be on already. The advance runs inside `act`, so the state change at the
 * end of the pause is rendered before this returns. `userEvent` is given jest's clock because its
 * own small delays would otherwise wait on timers that nobody moves.
 */
async function renderLoaded() {
  const result = await renderScreen(<AdsScreen />);
  await act(() => jest.advanceTimersByTime(1000));
  return { ...result, user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }) };
}

/**
 * A function, so each call searches the current tree; a closed dialog gives null instead of an
 * error, which the negative check relies on.
 */
const dialogTitle = () => screen.queryByText("Choose Locations:");

describe("AdsScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows its title bar at once and the toolbar only after a second", async () => {
    await renderScreen(<AdsScreen />, { under: "/" });
    expect(screen.getByRole("header", { name: "Ads" })).toBeOnTheScreen();
    // 999 ms and then 1 ms pin the boundary: the spinner must last through 999 and be gone at
    // 1000, so a pause that is shorter or longer fails.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    for (const name of toolbarButtons) {
      expect(screen.queryByRole("button", { name })).not.toBeOnTheScreen();
    }
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
    for (const name of toolbarButtons) {
      expect(screen.getByRole("button", { name })).toBeOnTheScreen();
    }
    expect(screen.getByRole("button", { name: "Grid view" })).toBeSelected();
  });

  it("lets the title bar close the screen during its pause, which then touches nothing", async () => {
    // Set before the render, so that errors logged at any point up to the last check are counted.
    const errors = jest.spyOn(console, "error");
    const { stack } = await renderScreen(<AdsScreen />, { under: "/" });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(stack()).toEqual(["/"]));
    // Twice the length of the pause, so a timer left running by the closed screen would have fired
    // by now and had its chance to log an error.
    await act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByRole("button", { name: "Grid view" })).not.toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
  });

  // Filter closes the dialog and pushes a new "ads" route over this screen, while Reset closes it
  // and leaves the stack alone.
  it.each([
    ["Filter", ["test", "ads"]],
    ["Reset", ["test"]],
  ])("closes the location dialog on %s, leaving %j", async (action, routes) => {
    const { user, stack } = await renderLoaded();
    await user.press(screen.getByRole("button", { name: "Malabo City" }));
    expect(dialogTitle()).toBeOnTheScreen();
    await user.press(screen.getByRole("button", { name: action }));
    await waitFor(() => expect(dialogTitle()).not.toBeOnTheScreen());
    expect(stack()).toEqual(routes);
  });

  it("opens a new ads list from the sheet's Filter and keeps its own choices and view", async () => {
    const { user, stack, goBack } = await renderLoaded();
    const openSheet = async () => {
      await user.press(screen.getByRole("button", { name: "Filter and sort" }));
      await act(() => jest.advanceTimersByTime(sheetEnterMs));
      await user.press(screen.getByRole("button", { name: "Sort By" }));
    };
    // `getByRole` throws on no match and on several, so this also requires exactly one checked
    // option.
    const chosenSort = () => within(screen.getByRole("radio", { checked: true }));

    await user.press(screen.getByRole("button", { name: "List view" }));
    await openSheet();
    await user.press(screen.getByRole("radio", { name: "Most Popular" }));
    await user.press(screen.getByRole("button", { name: "Filter" }));
    await waitFor(() => expect(stack()).toEqual(["test", "ads"]));
    await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
    expect(screen.queryByRole("button", { name: "Close sheet" })).not.toBeOnTheScreen();

    // The first list stayed mounted under the pushed one, so its list view and sort choice must
    // still be there on return.
    await act(() => goBack());
    expect(stack()).toEqual(["test"]);
    expect(screen.getByRole("button", { name: "List view" })).toBeSelected();
    await openSheet();
    expect(chosenSort().getByText("Most Popular")).toBeOnTheScreen();
  });
});
