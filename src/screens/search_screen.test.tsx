/*
 * Checks that the search page lists the whole catalogue whatever is typed, submitted or cleared,
 * and that Back closes it. The list is compared through the ordered names of the page's buttons.
 * Cards are built only as they scroll into view, so the tests give the list a size, scroll it to
 * its end and move the fake clock before they compare.
 */
import { act, fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { AdController } from "@/controllers/ad_controller";
import { renderScreen } from "@/test/render";
import { SearchScreen } from "./search_screen";

/** Every button of the page, by name: the bar's two, then each card's and its seller's. */
const pageButtons = [
  "Back",
  "Clear query",
  ...new AdController().ads.flatMap((ad) => [ad.title, `${ad.name.trim()}, view store`]),
];

function buttonNames() {
  // Queries return matches in tree order, so comparing this array checks the order and number of
  // the buttons as well as their names.
  return screen.getAllByRole("button").map((button) => button.props.accessibilityLabel as string);
}

/** Lays the list out on a phone and scrolls it to its end, so that every card is built. */
async function scrollToEnd(user: ReturnType<typeof userEvent.setup>) {
  const list = screen.getByTestId("ads");
  // The list needs both its own height and its content's height before a scroll tells it which
  // rows to build, so these two events come before the scroll.
  await fireEvent(list, "layout", {
    nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 744 } },
  });
  await fireEvent(list, "contentSizeChange", 360, 1400);
  // The largest offset is the content height less the visible height: 1400 - 744 = 656.
  await user.scrollTo(list, {
    y: 656,
    contentSize: { width: 360, height: 1400 },
    layoutMeasurement: { width: 360, height: 744 },
  });
  // The list adds rows in batches on a timer, so the clock has to move, inside `act`, before the
  // last cards exist.
  await act(() => jest.advanceTimersByTime(100));
}

describe("SearchScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Opens the page and lays its list out on a phone. */
  async function openSearch() {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The page below lets the Back test see the stack shrink from "/" and "test" to "/" alone.
    const page = await renderScreen(<SearchScreen />, { under: "/" });
    // The cards join a frame after the query box.
    await act(() => jest.advanceTimersByTime(100));
    await scrollToEnd(user);
    return { user, ...page, query: screen.getByPlaceholderText("Search") };
  }

  it("opens on an empty query over every ad of the catalogue, in order", async () => {
    const { query } = await openSearch();
    expect(query).toHaveDisplayValue("");
    expect(buttonNames()).toEqual(pageButtons);
  });

  it.each([
    ["a long query", "battery ".repeat(40)],
    ["emoji", "🚗🔋✨ 👍🏽"],
    ["right-to-left text", "بطارية السيارة"],
    ["only blanks", "    "],
  ])("lists the same ads for %s, typed and submitted", async (_, text) => {
    const { user, query } = await openSearch();
    await user.type(query, text);
    expect(query).toHaveDisplayValue(text);
    expect(buttonNames()).toEqual(pageButtons);

    await user.type(query, "{Enter}", { submitEditing: true });
    // Submitting swaps in a list with another key, which mounts afresh with only its first cards
    // built, so it has to be scrolled again. Typing keeps the same list and needs no second
    // scroll.
    await scrollToEnd(user);
    expect(buttonNames()).toEqual(pageButtons);
  });

  it.each([
    ["after typing", "helmet"],
    ["when already empty", ""],
  ])("clear empties the query %s and keeps the list", async (_, text) => {
    const { user, query, stack } = await openSearch();
    // The empty case skips typing, so Clear is pressed on an untouched box.
    if (text) await user.type(query, text);
    await user.press(screen.getByRole("button", { name: "Clear query" }));
    expect(query).toHaveDisplayValue("");
    expect(buttonNames()).toEqual(pageButtons);
    expect(stack()).toEqual(["/", "test"]);
  });

  it("back closes the page", async () => {
    const { user, stack } = await openSearch();
    await user.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(stack()).toEqual(["/"]));
  });
});
