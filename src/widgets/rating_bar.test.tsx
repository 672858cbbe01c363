/*
 * Pins the rating bar at two levels: `ratingAt`, which turns an x within the bar into a rating,
 * and the rendered `RatingBar`, driven by presses, responder events, accessibility actions and
 * keys. Component cases read the outcome from the accessibility value, or from the rendered items.
 * Those that use `renderCard` start at 3 with a minimum of 1, inside a pressable card.
 */
import { fireEvent, render, screen, userEvent } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { RatingBar, ratingAt } from "./rating_bar";

describe("ratingAt", () => {
  // Five items in cells of 20: item i spans 20 i to 20 i + 20.
  const five = { itemCount: 5, cellWidth: 20, minRating: 1 };

  // At x 65, 65 / 20 is 3.25: three whole items and a quarter of the fourth, so 3.5 with halves
  // and 4 without. At x 5 the half would be 0.5, which the minimum raises to 1.
  it.each([
    { x: 65, half: true, rating: 3.5, why: "left half of the fourth item" },
    { x: 75, half: true, rating: 4, why: "right half of the fourth item" },
    { x: 70, half: true, rating: 4, why: "the middle of an item counts as its right half" },
    { x: 95, half: true, rating: 5, why: "right half of the last item" },
    { x: 85, half: true, rating: 4.5, why: "left half of the fifth item" },
    { x: 5, half: true, rating: 1, why: "left half of the first item, held at the minimum" },
    { x: 65, half: false, rating: 4, why: "whole ratings take the whole item" },
    { x: 0, half: false, rating: 1, why: "the leading edge is in the first item" },
    { x: -10, half: true, rating: 1, why: "before the bar gives the minimum" },
    { x: 100, half: true, rating: 5, why: "the trailing edge gives the item count" },
    { x: 250, half: false, rating: 5, why: "after the bar gives the item count" },
  ])("x $x, half $half: $rating ($why)", ({ x, half, rating }) => {
    expect(ratingAt(x, { ...five, allowHalfRating: half })).toBe(rating);
  });

  it("goes down to half a star when the minimum allows it", () => {
    expect(ratingAt(5, { ...five, minRating: 0, allowHalfRating: true })).toBe(0.5);
    expect(ratingAt(-1, { ...five, minRating: 0, allowHalfRating: true })).toBe(0);
  });
});

describe("RatingBar", () => {
  // The bar's left edge sits at page x 40; items are 12 wide with 4 of padding, so cells of 20.
  const left = 40;
  const touch = (x: number, timestamp: number) => ({
    nativeEvent: { pageX: left + x, locationX: x, timestamp },
  });
  // Both mocks are shared by the cases, so the exact call list in the drag case needs them cleared
  // between tests.
  const onRatingUpdate = jest.fn();
  const onCardPress = jest.fn();

  async function renderCard(allowHalfRating = true) {
    await render(
      <Pressable accessibilityRole="button" accessibilityLabel="Ad card" onPress={onCardPress}>
        <Text>Helmet</Text>
        <RatingBar
          initialRating={3}
          minRating={1}
          allowHalfRating={allowHalfRating}
          itemSize={12}
          itemPadding={4}
          onRatingUpdate={onRatingUpdate}
        />
      </Pressable>,
    );
    return screen.getByRole("adjustable", { name: "Rating" });
  }

  it("starts at its initial rating, in a range from its minimum to the item count", async () => {
    const bar = await renderCard();
    expect(bar).toHaveAccessibilityValue({ min: 1, max: 5, now: 3, text: "3 of 5" });
  });

  it("takes a tap on its stars without pressing the card around it", async () => {
    const user = userEvent.setup();
    const bar = await renderCard();
    await user.press(bar);

    expect(onCardPress).not.toHaveBeenCalled();
    expect(bar).toHaveAccessibilityValue({ now: 1, text: "1 of 5" });
    expect(onRatingUpdate).toHaveBeenCalledWith(1);

    // The card still answers a press on its own text, so the silence before came from the bar
    // keeping the touch.
    await user.press(screen.getByText("Helmet"));
    expect(onCardPress).toHaveBeenCalledTimes(1);
  });

  it("follows a drag across it, reporting each change once, and keeps it from a parent", async () => {
    const bar = await renderCard();
    await fireEvent(bar, "responderGrant", touch(65, 100));
    expect(bar).toHaveAccessibilityValue({ now: 3.5 });

    // 68 is still in the left half of the fourth item, so it repeats 3.5 and reports nothing; 75
    // gives 4, 85 gives 4.5, and 130, past the end at 100, gives 5. Five events make four calls.
    const moves = [68, 75, 85, 130];
    for (const [i, x] of moves.entries()) await fireEvent(bar, "responderMove", touch(x, 110 + i));
    expect(bar).toHaveAccessibilityValue({ now: 5, text: "5 of 5" });
    expect(onRatingUpdate.mock.calls).toEqual([[3.5], [4], [4.5], [5]]);
    expect(bar.props.onResponderTerminationRequest()).toBe(false);

    // A late event of an earlier gesture changes nothing.
    await fireEvent(bar, "responderMove", touch(5, 90));
    // The move's timestamp of 90 precedes the grant's 100; if it counted, x 5 would bring the
    // rating down to 1.
    expect(bar).toHaveAccessibilityValue({ now: 5 });
  });

  it("counts a touch from the stars, not from the margin that widens a narrow bar", async () => {
    // One 10-wide star: 7 of touch margin on each side make it 24 wide.
    await render(<RatingBar itemCount={1} initialRating={0} allowHalfRating itemSize={10} />);
    const bar = screen.getByRole("adjustable", { name: "Rating" });
    // Less the margin of 7, x 9 is 2 into the star (its left half), 13 is 6 into it (its right
    // half) and 3 falls before it, which gives 0.
    const at = (x: number) => ({ nativeEvent: { pageX: left + x, locationX: x, timestamp: 1 } });
    await fireEvent(bar, "responderGrant", at(9));
    expect(bar).toHaveAccessibilityValue({ now: 0.5 });
    await fireEvent(bar, "responderGrant", at(13));
    expect(bar).toHaveAccessibilityValue({ now: 1 });
    await fireEvent(bar, "responderGrant", at(3));
    expect(bar).toHaveAccessibilityValue({ now: 0 });
  });

  const action = (actionName: string) => ({ event: "accessibilityAction", data: { actionName } });
  const key = (name: string) => ({ event: "keyDown", data: { key: name } });
  // Each row starts at 3. A step is 0.5 with halves and 1 without, so three whole increments reach
  // 5 and stay there, and five half decrements stop at 1 after four. Right and up raise the
  // rating, left and down lower it, and Tab leaves it alone.
  it.each([
    { half: true, input: [action("increment")], now: 3.5 },
    { half: false, input: [action("increment"), action("increment"), action("increment")], now: 5 },
    { half: true, input: Array.from({ length: 5 }, () => action("decrement")), now: 1 },
    { half: true, input: [key("ArrowRight"), key("ArrowUp"), key("Tab")], now: 4 },
    { half: false, input: [key("ArrowLeft"), key("ArrowDown"), key("ArrowDown")], now: 1 },
  ])(
    "steps by accessibility actions and arrow keys within its bounds: → $now",
    async ({ half, input, now }) => {
      const bar = await renderCard(half);
      // Awaited one by one, so each step starts from the rating the last one left.
      for (const { event, data } of input) await fireEvent(bar, event, { nativeEvent: data });
      expect(bar).toHaveAccessibilityValue({ now });
    },
  );

  it("draws each item by the caller's renderer with its fill", async () => {
    await render(
      <RatingBar
        initialRating={2.5}
        allowHalfRating
        itemSize={26}
        renderItem={(fill, index) => <Text>{`${index}:${fill}`}</Text>}
      />,
    );
    // Indexes count from 0: a rating of 2.5 fills items 0 and 1, halves item 2 and leaves the
    // others empty.
    for (const label of ["0:full", "1:full", "2:half", "3:empty", "4:empty"]) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
  });
});
