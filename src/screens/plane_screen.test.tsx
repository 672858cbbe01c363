/*
 * Checks that the plan pager opens on its first plan and that the marker row follows the scroll
 * position. No native layout runs under Jest, so each test first gives the pager a size, then
 * sends scroll offsets in page widths and reads the markers back through their label and colours.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { activeDropPointSplashScreen, deactivateDropPointSplashScreen } from "@/helpers/colors";
import { renderScreen, testWindow } from "@/test/render";
import { PlaneScreen } from "./plane_screen";

const { width } = testWindow;

async function openPlans() {
  const result = await renderScreen(<PlaneScreen />);
  const pager = screen.getByLabelText("Plans");
  await fireEvent(pager, "layout", { nativeEvent: { layout: { width, height: 610 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 610 },
        layoutMeasurement: { width, height: 610 },
      },
    });
  return { ...result, scrollTo };
}

/** Which marker is blue, as 1-based position, checked against every marker's colour. */
function activeMarker(): number {
  const row = screen.getByLabelText(/^Plan \d of 3$/);
  const markers = row.children.filter((child) => typeof child !== "string");
  expect(markers).toHaveLength(3);
  // The row's label gives the expected position and the colours must agree with it: for "Plan 2 of
  // 3" the second marker has to be blue and the other two not, so label and colours cannot drift
  // apart unnoticed.
  const active = Number(/^Plan (\d)/.exec(String(row.props.accessibilityLabel))?.[1]);
  markers.forEach((marker, index) =>
    expect(marker).toHaveStyle({
      backgroundColor:
        index + 1 === active ? activeDropPointSplashScreen : deactivateDropPointSplashScreen,
    }),
  );
  return active;
}

describe("PlaneScreen", () => {
  it("opens on the free plan with the first marker blue", async () => {
    await openPlans();
    expect(screen.getByRole("header", { name: "Free plane" })).toBeOnTheScreen();
    expect(activeMarker()).toBe(1);
  });

  it("moves the blue marker with the page nearest the middle, before the page settles", async () => {
    const { scrollTo } = await openPlans();
    await scrollTo(width * 0.4); // less than half-way: still the first plan
    expect(activeMarker()).toBe(1);
    await scrollTo(width * 0.6);
    expect(activeMarker()).toBe(2);
    await scrollTo(width * 2);
    expect(activeMarker()).toBe(3);
    expect(screen.getByRole("header", { name: "Diamond plane" })).toBeOnTheScreen();
    // At 1.2 widths the nearest page is index 1, so the marker also has to step back from the
    // third plan to the second.
    await scrollTo(width * 1.2);
    expect(activeMarker()).toBe(2);
  });
});
