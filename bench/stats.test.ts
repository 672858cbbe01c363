import { droppedShare, framesOf, median, p75AndWorst, percentile } from "./stats";

const frame = 1000 / 60;

describe("benchmark statistics", () => {
  it("takes percentiles by nearest rank", () => {
    const twenty = Array.from({ length: 20 }, (_, i) => i + 1);
    expect(percentile(twenty, 95)).toBe(19);
    expect(percentile(twenty, 100)).toBe(20);
    expect(median([5, 1, 3])).toBe(3);
    expect(median([4, 1, 3, 2])).toBe(2);
    expect(percentile([], 50)).toBeNaN();
  });

  it("takes an interaction's p75 and worst run", () => {
    // Five runs: the 75th percentile by nearest rank is the fourth value, a measured one.
    expect(p75AndWorst([40, 10, 30, 20, 90])).toEqual({ p75: 40, worst: 90 });
    expect(p75AndWorst([7])).toEqual({ p75: 7, worst: 7 });
    const none = p75AndWorst([]);
    expect(none.p75).toBeNaN();
    expect(none.worst).toBeNaN();
  });

  it.each([
    [0, 1],
    [6.7, 1],
    [16.7, 1],
    [17.5, 2],
    [33.4, 2],
    [40, 3],
  ])("counts a wait of %p ms as %p frames", (ms, frames) => {
    expect(framesOf(ms, frame)).toBe(frames);
  });

  it("counts the display frames a page missed", () => {
    expect(droppedShare([16.7, 16.6, 16.7, 16.7], frame)).toBe(0);
    // One frame late by two frame times: 2 of the 6 display frames showed nothing new.
    expect(droppedShare([16.7, 50, 16.7, 16.6], frame)).toBeCloseTo(2 / 6);
    expect(droppedShare([], frame)).toBeNaN();
  });
});
