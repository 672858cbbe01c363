/*
 * Checks the grid rule by arithmetic alone, with nothing rendered: table rows go through the
 * constructor and `layout`, and the resulting tiles and total height are compared with figures
 * worked out by hand. Two further tables feed the constructor bad column counts and sizes, which
 * must throw before any layout is asked for.
 */
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight as GridRule } from "./slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";

describe("the fixed-height grid rule", () => {
  // Tiles are listed as [x, y, width, height]. With spacings 10 and 20 on a width of 220, each
  // tile gets (220 - 20) / 2 = 100, the second column starts at 120, and two rows end at 2 * 110 -
  // 10 = 210.
  it.each([
    {
      name: "2 columns on 400 give 200 by 360 tiles",
      rule: { crossAxisCount: 2, height: 360 },
      width: 400,
      count: 4,
      tiles: [
        [0, 0, 200, 360],
        [200, 0, 200, 360],
        [0, 360, 200, 360],
        [200, 360, 200, 360],
      ],
      extent: 720,
    },
    {
      name: "3 columns on 100 keep fractional widths",
      rule: { crossAxisCount: 3, height: 140 },
      width: 100,
      count: 3,
      tiles: [
        [0, 0, 100 / 3, 140],
        [100 / 3, 0, 100 / 3, 140],
        [200 / 3, 0, 100 / 3, 140],
      ],
      extent: 140,
    },
    {
      name: "an odd count leaves the last row half empty",
      rule: { crossAxisCount: 2, height: 380 },
      width: 360,
      count: 3,
      tiles: [
        [0, 0, 180, 380],
        [180, 0, 180, 380],
        [0, 380, 180, 380],
      ],
      extent: 760,
    },
    {
      name: "spacings come between tiles, not around them",
      rule: { crossAxisCount: 2, height: 100, mainAxisSpacing: 10, crossAxisSpacing: 20 },
      width: 220,
      count: 3,
      tiles: [
        [0, 0, 100, 100],
        [120, 0, 100, 100],
        [0, 110, 100, 100],
      ],
      extent: 210,
    },
    {
      name: "a right-to-left grid starts each row at the right",
      rule: { crossAxisCount: 3, height: 140, crossAxisSpacing: 15 },
      width: 330,
      count: 4,
      reverseCrossAxis: true,
      tiles: [
        [230, 0, 100, 140],
        [115, 0, 100, 140],
        [0, 0, 100, 140],
        [230, 140, 100, 140],
      ],
      extent: 280,
    },
    {
      name: "no tiles take no height",
      rule: { crossAxisCount: 2, height: 360, mainAxisSpacing: 10 },
      width: 400,
      count: 0,
      tiles: [],
      extent: 0,
    },
    {
      name: "gaps wider than the grid leave tiles of no width",
      rule: { crossAxisCount: 3, height: 50, crossAxisSpacing: 60 },
      width: 100,
      count: 1,
      tiles: [[0, 0, 0, 50]],
      extent: 50,
    },
  ])("$name", ({ rule, width, count, reverseCrossAxis, tiles, extent }) => {
    // Rows without `reverseCrossAxis` pass undefined, which `layout` defaults to false.
    const layout = new GridRule(rule).layout(width, count, { reverseCrossAxis });
    // Thirds have no exact binary form, so numbers are matched closely rather than exactly; the
    // array comparison still fails on a missing or extra tile.
    expect(layout.tiles.map((t) => [t.x, t.y, t.width, t.height])).toEqual(
      tiles.map((tile) => tile.map((n) => expect.closeTo(n, 10))),
    );
    // Exact equality works here because the height comes from whole-number sizes, never from the
    // divided width.
    expect(layout.extent).toBe(extent);
  });

  // 0 and -1 are whole but below 1; 1.5 and NaN fail the whole-number test.
  it.each([0, -1, 1.5, Number.NaN])("refuses %p columns", (crossAxisCount) => {
    expect(() => new GridRule({ crossAxisCount, height: 100 })).toThrow(
      /crossAxisCount must be a whole number of at least 1/,
    );
  });

  it.each([
    { height: -1 },
    { height: 100, mainAxisSpacing: -2 },
    { height: Number.POSITIVE_INFINITY },
  ])("refuses negative or endless sizes %p", (sizes) => {
    // Two columns are valid, so the error can only come from the size checks.
    expect(() => new GridRule({ crossAxisCount: 2, ...sizes })).toThrow(RangeError);
  });
});
