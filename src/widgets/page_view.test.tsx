import { act, configure, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { easeCurve } from "@/helpers/animation";
import { PageController } from "@/helpers/page_controller";
import { PageView } from "./page_view";

const width = 360;

async function renderPager(count = 7, { keepAlive = false } = {}) {
  const controller = new PageController();
  const onPageChanged = jest.fn();
  await render(
    <PageView
      controller={controller}
      itemCount={count}
      itemBuilder={(index) => <Text>{`Page ${index}`}</Text>}
      onPageChanged={onPageChanged}
      keepAlive={keepAlive}
      accessibilityLabel="Pager"
    />,
  );
  // The start page's neighbour is built on the next frame: a test that moves sooner races it.
  await waitFor(() => expect(screen.getByText("Page 1")).toBeOnTheScreen());
  const pager = screen.getByLabelText("Pager");
  await fireEvent(pager, "layout", { nativeEvent: { layout: { width, height: 300 } } });
  const scrollTo = (x: number) =>
    fireEvent.scroll(pager, {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: width * count, height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });
  return { controller, onPageChanged, scrollTo };
}

describe("PageView", () => {
  // What is built is asked of pages in and out of view alike.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));
  afterEach(() => jest.useRealTimers());

  it("keeps the pages out of view from screen readers, the one in view shown", async () => {
    const { scrollTo } = await renderPager(3);
    const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
    expect(shown("Page 0")).toBeOnTheScreen();
    expect(shown("Page 1")).not.toBeOnTheScreen();
    await scrollTo(width);
    expect(shown("Page 0")).not.toBeOnTheScreen();
    expect(shown("Page 1")).toBeOnTheScreen();
  });

  it("reports the page nearest the middle while dragging, once per change", async () => {
    const { controller, onPageChanged, scrollTo } = await renderPager();
    await scrollTo(170); // under half of page 1 is in view
    expect(onPageChanged).not.toHaveBeenCalled();
    await scrollTo(190); // more than half
    await scrollTo(400);
    await scrollTo(720);
    await scrollTo(200); // back towards page 0, still nearest page 1
    expect(onPageChanged.mock.calls).toEqual([[1], [2], [1]]);
    expect(controller.page).toBe(1);
  });

  it("lays its pages out in the width it is told to assume until it has measured its own", async () => {
    await render(
      <PageView
        controller={new PageController()}
        itemCount={3}
        itemBuilder={(index) => <Text>{`Page ${index}`}</Text>}
        assumedWidth={240}
      />,
    );
    expect((await screen.findByText("Page 1")).parent).toHaveStyle({ width: 240 });
  });

  it("builds the page in view on the first frame and its neighbours on the next", async () => {
    jest.useFakeTimers();
    await render(
      <PageView
        controller={new PageController(3)}
        itemCount={7}
        itemBuilder={(index) => <Text>{`Page ${index}`}</Text>}
      />,
    );
    expect(screen.getByText("Page 3")).toBeOnTheScreen();
    expect(screen.queryByText("Page 2")).not.toBeOnTheScreen();
    expect(screen.queryByText("Page 4")).not.toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(20));
    for (const page of [2, 3, 4]) expect(screen.getByText(`Page ${page}`)).toBeOnTheScreen();
    expect(screen.queryByText("Page 5")).not.toBeOnTheScreen();
  });

  it("builds only the pages in or next to the view", async () => {
    const { scrollTo } = await renderPager();
    // The neighbours of the page in view follow on the next frame.
    expect(await screen.findByText("Page 1")).toBeOnTheScreen();
    expect(screen.queryByText("Page 2")).not.toBeOnTheScreen();
    await scrollTo(4 * width);
    expect(await screen.findByText("Page 5")).toBeOnTheScreen();
    // A page that leaves the view is dropped, and built afresh when it comes back.
    expect(screen.queryByText("Page 0")).not.toBeOnTheScreen();
  });

  it("keeps every page built once it has been built, with keepAlive", async () => {
    const { controller } = await renderPager(7, { keepAlive: true });
    await screen.findByText("Page 1");
    await act(() => controller.jumpToPage(5));
    await act(() => controller.jumpToPage(3));
    // In view 3 and its neighbours; kept from before 0, 1 (the start) and 5, 6.
    for (const page of [0, 1, 2, 3, 4, 5, 6]) {
      expect(screen.getByText(`Page ${page}`)).toBeOnTheScreen();
    }
    // Pages are as high as the pager, so a page that scrolls by itself is bounded by it.
    expect(screen.getByText("Page 0").parent).toHaveStyle({ width, height: 300 });
  });

  it("jumps to a page at once and reports it", async () => {
    const { controller, onPageChanged } = await renderPager();
    await act(() => controller.jumpToPage(5));
    expect(onPageChanged.mock.calls).toEqual([[5]]);
    expect(controller.page).toBe(5);
    expect(screen.getByText("Page 5")).toBeOnTheScreen();
    await act(() => controller.jumpToPage(99)); // beyond the last page: stays in range
    expect(controller.page).toBe(6);
  });

  it("slides to a page over the given time, reporting the middle page on the way", async () => {
    jest.useFakeTimers();
    const { controller, onPageChanged } = await renderPager(3);
    await act(() => controller.animateToPage(1, { duration: 300, curve: easeCurve }));
    await act(() => jest.advanceTimersByTime(80));
    expect(onPageChanged).not.toHaveBeenCalled(); // not yet half-way
    await act(() => jest.advanceTimersByTime(240));
    expect(onPageChanged.mock.calls).toEqual([[1]]);
    expect(controller.page).toBe(1);
  });
});
