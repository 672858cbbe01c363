/*
 * Checks the ad details page around its one-second loading pause, using a fake clock that moves
 * only when a test advances it. The cases cover the switch from spinner to ad, leaving before the
 * pause ends, and where the bottom bar's buttons lead.
 */
import { act, screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { AdsDetailsScreen } from "./ads_details_screen";

/**
 * Call it only with fake timers on, since the user it returns advances Jest's clock. The options
 * go to the harness, for example to put a page beneath this one.
 */
async function openDetails(options?: { under?: string }) {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  const page = await renderScreen(<AdsDetailsScreen />, options);
  return { user, ...page };
}

describe("AdsDetailsScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows only a spinner under the title bar for a second, then the ad", async () => {
    await openDetails();
    expect(screen.getByRole("header", { name: "The White Dahlia Car For Sale" })).toBeOnTheScreen();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    // One millisecond short of the pause, so together with the next step this pins the switch to
    // exactly 1000.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText("$234")).not.toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Chat" })).not.toBeOnTheScreen();

    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByLabelText("Loading")).not.toBeOnTheScreen();
    expect(screen.getByText("$234")).toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Photo 1" })).toBeSelected();
  });

  it.each(["closed by its back button", "unmounted"])(
    "redraws and logs nothing once %s inside its first second",
    async (how) => {
      // Spied on before rendering, so messages from the first draw count too.
      const error = jest.spyOn(console, "error");
      const warn = jest.spyOn(console, "warn");
      const { user, stack } = await openDetails({ under: "/" });
      await act(() => jest.advanceTimersByTime(500));
      if (how === "unmounted") {
        await screen.unmount();
      } else {
        await user.press(screen.getByRole("button", { name: "Back" }));
        expect(stack()).toEqual(["/"]);
      }
      // Takes the clock to at least 1500, past the moment when the pause would have ended.
      await act(() => jest.advanceTimersByTime(1000));
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["Call", ["test"]],
    ["Chat", ["test", "chat-details"]],
    ["Email", ["test"]],
  ])("the bottom bar's %s button opens %j", async (name, expected) => {
    const { user, stack } = await openDetails();
    // The bar appears only with the loaded page, so the pause has to pass before its buttons can
    // be found.
    await act(() => jest.advanceTimersByTime(1000));
    await user.press(screen.getByRole("button", { name }));
    expect(stack()).toEqual(expected);
  });
});
