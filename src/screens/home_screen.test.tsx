import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { HomeScreen } from "./home_screen";

describe("HomeScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows a spinner for its first moment, then the header and the sections", async () => {
    await renderScreen(<HomeScreen />);
    expect(screen.getByRole("progressbar")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Open navigation menu" })).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole("progressbar")).not.toBeOnTheScreen();
    expect(screen.getByRole("button", { name: "Open navigation menu" })).toBeOnTheScreen();
    expect(screen.getByPlaceholderText("What you want?")).toBeOnTheScreen();
    expect(screen.getByText("Top Categories")).toBeOnTheScreen();
    // All seven categories in the strip (those past the screen's edge a frame later), and the
    // sideways strip of wide cards (the only ones with "(340) Review"): its first cards, the
    // others only once they come near.
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.getByRole("button", { name: "Education" })).toBeOnTheScreen();
    const wideCards = screen.getAllByText("(340) Review").length;
    expect(wideCards).toBeGreaterThan(0);
    expect(wideCards).toBeLessThan(10);
  });

  it("opens the drawer with its entries even before the closed drawer was built", async () => {
    await renderScreen(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(1));
    // No frame has been drawn yet: the closed drawer's entries are still waiting for one. (The
    // drawer's slide does not run here, so its entries count as hidden to a screen reader.)
    const entry = (name: string) =>
      screen.queryByRole("button", { name, includeHiddenElements: true });
    expect(entry("Chat")).not.toBeOnTheScreen();
    const opener = screen.getByRole("button", { name: "Open navigation menu" });
    await act(async () => fireEvent.press(opener));
    expect(entry("Home")).toBeOnTheScreen();
    expect(entry("Chat")).toBeOnTheScreen();
  });

  it.each([
    ["Notifications", "notifications"],
    ["View all Top Categories", "categories"],
    ["View all Latest ads", "ads"],
    ["Solar Energy Storage Battery", "ad-details"],
  ])("%s opens %s", async (name, route) => {
    const { stack } = await renderScreen(<HomeScreen />);
    await act(() => jest.advanceTimersByTime(1));
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The same ad can stand in several sections, so a name may match more than one button; the
    // first is pressed.
    const [button] = screen.getAllByRole("button", { name });
    // getAllByRole already throws when nothing matches; this check narrows the type for the press
    // below.
    if (button === undefined) throw new Error(`no button ${name}`);
    await user.press(button);
    expect(stack()).toEqual(["test", route]);
  });
});
