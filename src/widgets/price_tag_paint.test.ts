/*
 * Checks the tag's outline and hole at two sizes against numbers worked by hand: width 100 puts
 * the shoulders at 0.13 × 100 = 13, and height 30 gives a radius of 0.15 × 30 = 4.5.
 */
import { priceTagGeometry } from "./price_tag_paint";

describe("priceTagGeometry", () => {
  it.each([
    // width, height, point y, shoulders x, hole radius
    [100, 30, 15, 13, 4.5],
    [200, 60, 30, 26, 9],
  ])("at %d by %d: point at (0, %d), shoulders at x = %d, hole of radius %d", (w, h, mid, x, r) => {
    const { outline, hole } = priceTagGeometry(w, h);
    // Values multiplied by a decimal share are compared within rounding error, the others exactly.
    expect(outline).toEqual([
      { x: 0, y: mid },
      { x: expect.closeTo(x, 9), y: 0 },
      { x: w, y: 0 },
      { x: w, y: h },
      { x: expect.closeTo(x, 9), y: h },
    ]);
    expect(hole.cx).toBeCloseTo(x, 9);
    expect(hole.cy).toBe(mid);
    expect(hole.r).toBeCloseTo(r, 9);
  });
});
