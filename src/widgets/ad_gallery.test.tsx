/*
 * Drives the ad gallery by preview taps, scroll events and simulated drags, then checks three
 * things that can differ: the picture shown, the preview marked, and the page in view. Each test
 * starts with openGallery, which renders the gallery, moves the fake clock past the placeholders
 * and gives the pager a size. The pages count from 0, the photos and previews from 1.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { Dimensions } from "react-native";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { appAsset } from "@/helpers/assets";
import { placeholderMs } from "@/helpers/image_cached";
import { renderWithProviders, testWindow } from "@/test/render";
import { AdGallery } from "./ad_gallery";

const { width } = testWindow;
const pagerHeight = 350;

async function openGallery() {
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await renderWithProviders(<AdGallery />);
  // The pages next to the first are built a frame later; then past the pictures' placeholder.
  await act(() => jest.advanceTimersByTime(20));
  // An act of its own, so that the pages added by the step above are rendered before this time
  // starts to run.
  await act(() => jest.advanceTimersByTime(placeholderMs));
  const pager = screen.getByLabelText("Photos");
  await fireEvent(pager, "layout", { nativeEvent: { layout: { width, height: pagerHeight } } });
  // Reports the scroll position of a page at rest: page 2 is an offset of two widths within a
  // content of seven.
  const swipeTo = (page: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x: page * width, y: 0 },
        contentSize: { width: width * 7, height: pagerHeight },
        layoutMeasurement: { width, height: pagerHeight },
      },
    });
  const tapPreview = (number: number) =>
    user.press(screen.getByRole("button", { name: `Photo ${number}` }));
  return { swipeTo, tapPreview };
}

/** The picture on the page in view: its name and the file it draws. */
function expectPicture(number: number) {
  // Hidden elements are left out of role queries, so of all the built pages only the one in view
  // can match.
  const picture = screen.getByRole("image", { name: `Photo ${number} of 7` });
  expect(picture).toHaveProp("source", appAsset(`assets/ads/${number}.jpg`));
}

/** Only preview `number` is marked as chosen (the one whose blue frame shows). */
function expectFramed(number: number) {
  for (let other = 1; other <= 7; other += 1) {
    const preview = screen.getByRole("button", { name: `Photo ${other}` });
    if (other === number) expect(preview).toBeSelected();
    else expect(preview).not.toBeSelected();
  }
}

/** Whether the pager still shows page `index` (the page in view is the one not hidden). */
function expectPageInView(index: number) {
  // Hidden pages are included so that a wrong page is found and fails as not visible, rather than
  // as missing.
  expect(
    screen.getByTestId(`gallery-page-${index}`, { includeHiddenElements: true }),
  ).toBeVisible();
}

describe("AdGallery", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("opens on the first picture with the first preview framed", async () => {
    await openGallery();
    expectPicture(1);
    expectFramed(1);
  });

  it("shows a tapped preview's picture on the same page, and a swiped-to page's own picture", async () => {
    // Page 0 shows photo 4 after the tap, yet the swipe to page 1 brings photo 2, not 5: a swipe
    // goes by the page, not by the last choice.
    const { swipeTo, tapPreview } = await openGallery();

    await tapPreview(4);
    expectPicture(4);
    expectFramed(4);
    expectPageInView(0);

    await swipeTo(1);
    expectPicture(2);
    expectFramed(2);
    expectPageInView(1);
  });

  it("changes nothing when the selected preview is tapped again", async () => {
    // Page 2 has photo 3 as its own, so preview 3 is already chosen when it is tapped.
    const { swipeTo, tapPreview } = await openGallery();
    await swipeTo(2);
    await tapPreview(3);
    expectPicture(3);
    expectFramed(3);
    expectPageInView(2);
  });

  // From page 0, a share of -0.2 rounds back to 0 and -0.6 rounds to 1. At -0.1 the distance says
  // 0, but 1500 is above the fling speed of 500 and turns the page. The fling right would give -1
  // and is held at 0.
  it.each([
    { drag: "a short, slow drag left", share: -0.2, speed: -200, page: 0 },
    { drag: "a drag left past half the width", share: -0.6, speed: -200, page: 1 },
    { drag: "a short fling left", share: -0.1, speed: -1500, page: 1 },
    { drag: "a fling right on the first page", share: 0.5, speed: 1500, page: 0 },
  ])("settles $drag on page $page, showing its picture", async ({ share, speed, page }) => {
    await openGallery();
    // The drag measures by the window, whose width the gallery takes.
    const dx = share * Dimensions.get("window").width;
    await act(() => {
      fireGestureHandler(getByGestureTestId("gallery-drag"), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: dx / 2, velocityX: speed },
        { state: State.END, translationX: dx, velocityX: speed },
      ]);
    });
    // Longer than the 250 a released page takes to settle.
    await act(() => jest.advanceTimersByTime(400));
    expectPageInView(page);
    expectPicture(page + 1);
    expectFramed(page + 1);
  });
});
