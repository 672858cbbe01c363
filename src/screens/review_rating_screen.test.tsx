/*
 * Drives the reviews page through its stars and menus, checking that a new rating stays on its own
 * card and that Delete removes nothing. Taps on stars are sent as raw responder events at a chosen
 * x, because the position within the bar decides the rating.
 */
import { fireEvent, screen, userEvent, waitFor } from "@testing-library/react-native";

import { renderScreen } from "@/test/render";
import { ReviewRatingScreen } from "./review_rating_screen";

jest.mock("@/helpers/system_back");

/** Stars of 13 with no space between them: star i (1-based) spans 13 (i − 1) to 13 i. */
const star = 13;
const bars = () => screen.getAllByRole("adjustable", { name: "Rating" });
/**
 * The bar is taken to start at page x 100, so both coordinates describe the same point: a tap 55
 * into the bar has a `pageX` of 155.
 */
const tap = (bar: ReturnType<typeof bars>[number], x: number) =>
  fireEvent(bar, "responderGrant", { nativeEvent: { pageX: 100 + x, locationX: x } });

describe("ReviewRatingScreen", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("shows the four reviews, each starting at 3 stars", async () => {
    await renderScreen(<ReviewRatingScreen />);
    for (const name of ["Odel ", "Tovik", "Lucan mercer", "Vesna Dall"]) {
      // Text queries trim by default, so the identity normaliser is needed to find "Odel " with
      // its trailing space.
      expect(screen.getByText(name, { normalizer: (text) => text })).toBeOnTheScreen();
    }
    expect(bars().map((bar) => bar.props["aria-valuenow"] as number)).toEqual([3, 3, 3, 3]);
  });

  // With stars 13 wide, x = 55 is 3 into the fifth star (52 to 65) and gives 4.5, while x = 23 is
  // 10 into the second and gives 2. At x = 3 the half star is raised to the minimum of 1.
  it.each([
    { where: "left half of the fifth star", x: 4 * star + 3, rating: 4.5 },
    { where: "right half of the second star", x: star + 10, rating: 2 },
    { where: "left half of the first star", x: 3, rating: 1 },
  ])("a tap on the $where of card 2 shows $rating there only", async ({ x, rating }) => {
    await renderScreen(<ReviewRatingScreen />);
    await tap(bars()[1]!, x);
    expect(bars().map((bar) => bar.props["aria-valuenow"] as number)).toEqual([3, rating, 3, 3]);
  });

  it("keeps every card when Delete is chosen", async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await renderScreen(<ReviewRatingScreen />);
    // The title bar's menu comes first; the cards' menus follow.
    await user.press(screen.getAllByRole("button", { name: "More options" })[2]!);
    await user.press(await screen.findByRole("menuitem", { name: "Delete" }));
    await waitFor(() => expect(screen.queryAllByRole("menuitem")).toHaveLength(0));
    expect(bars()).toHaveLength(4);
    // Index 2 was the second card's menu, so Tovik's is the review Delete was chosen for.
    expect(screen.getByText("Tovik")).toBeOnTheScreen();
  });
});
