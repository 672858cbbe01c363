import { configure, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { activeDropPointSplashScreen, deactivateDropPointSplashScreen } from "@/helpers/colors";
import { renderWithProviders, testWindow } from "@/test/render";
import { SliderScreen } from "./slider_widget";

// Each picture shows what it was asked to draw.
jest.mock("@/helpers/image_cached", () => {
  // Jest hoists this mock above the imports, so its factory has to fetch `Text` itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import("react-native")>("react-native");
  return {
    ImageCached: ({ image, width, height, fit }: Record<string, unknown>) => (
      <Text>{`${String(image)} ${String(width)}×${String(height)} ${String(fit)}`}</Text>
    ),
  };
});

const width = testWindow.width;

async function renderSlider() {
  await renderWithProviders(<SliderScreen />);
  const pager = screen.getByLabelText("Banners");
  // Nothing is laid out under test, so the pager learns its width only from this event; it comes
  // before any swipe.
  await fireEvent(pager, "layout", { nativeEvent: { layout: { width, height: 250 } } });
  const swipeTo = (x: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * 3, height: 250 },
        layoutMeasurement: { width, height: 250 },
      },
    });
  return { swipeTo };
}

/** Checks the markers, left to right: the blue one ("on") and the grey ones ("off"). */
function expectMarkers(states: readonly ("on" | "off")[]) {
  // The label counts from 1: "on" at index 1 looks for "Banner 2 of 3". A list without "on" would
  // look for "Banner 0 of 3" and throw.
  const row = screen.getByLabelText(`Banner ${states.indexOf("on") + 1} of 3`);
  expect(row.children).toHaveLength(states.length);
  states.forEach((state, index) => {
    const marker = row.children[index];
    // A child can also be a plain string, which has no style to check; throwing here also narrows
    // the type for the matcher below.
    if (marker === undefined || typeof marker === "string") throw new Error("a marker is a view");
    expect(marker).toHaveStyle({
      width: 26,
      height: 8,
      backgroundColor:
        state === "on" ? activeDropPointSplashScreen : deactivateDropPointSplashScreen,
    });
  });
}

describe("SliderScreen", () => {
  // What is built is asked of banners in and out of view alike.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // The setting is global to the library, so it is put back once these tests are done.
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));
  it("moves the blue marker with the page the pager reports, without wrapping round", async () => {
    const { swipeTo } = await renderSlider();
    expectMarkers(["on", "off", "off"]);

    await swipeTo(width * 0.6); // more than half of the second banner in view
    expectMarkers(["off", "on", "off"]);
    await swipeTo(width * 2);
    expectMarkers(["off", "off", "on"]);
    await swipeTo(width * 2.4); // an overscroll past the last banner
    expectMarkers(["off", "off", "on"]);
    // Goes straight from the last banner to the first: at 0.4 of a width, 60% of the first banner
    // is in view, so its marker is the blue one.
    await swipeTo(width * 0.4);
    expectMarkers(["on", "off", "off"]);
  });

  it("builds only the banner in view, as wide as the screen, and builds it again on return", async () => {
    const { swipeTo } = await renderSlider();
    const screenWidth = Dimensions.get("window").width;
    const picture = (n: number) => `assets/banner/${n}.jpg ${screenWidth}×250 cover`;
    expect(screen.getByText(picture(1))).toBeOnTheScreen();
    expect(screen.queryByText(picture(2))).not.toBeOnTheScreen();

    await swipeTo(width * 0.5); // both in view during the swipe
    expect(screen.getByText(picture(1))).toBeOnTheScreen();
    expect(screen.getByText(picture(2))).toBeOnTheScreen();
    // At exactly one width the first banner is wholly out of view, and with `keepBuilt` at 0 it is
    // dropped.
    await swipeTo(width);
    expect(screen.queryByText(picture(1))).not.toBeOnTheScreen();
    await swipeTo(0);
    expect(screen.getByText(picture(1))).toBeOnTheScreen();
  });
});
