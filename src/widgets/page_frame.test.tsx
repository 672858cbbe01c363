/*
 * Checks the page frame around a plain text body: where the title bar's buttons lead, and when
 * body, spinner and overlays appear. The navigation tests compare the whole route stack after a
 * press; the timing tests step fake timers by hand to the edge of each change.
 */
import { act, screen, userEvent, waitFor } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderScreen } from "@/test/render";
import { PageFrame } from "./page_frame";

describe("PageFrame", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The page under test is the route "test", above "ads". Mode "home" adds "/" on top of both,
  // while "back" and the empty mode remove "test" and leave "ads". In the test names %j prints the
  // empty mode as "", so it stays visible.
  it.each([
    ["home", ["ads", "test", "/"]],
    ["back", ["ads"]],
    ["", ["ads"]],
  ] as const)("the title bar's back with mode %j leaves the stack %j", async (back, expected) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(
      <PageFrame title="Reviews" back={back}>
        <Text>Body</Text>
      </PageFrame>,
      { under: "ads" },
    );
    await user.press(screen.getByRole("button", { name: "Back" }));
    await waitFor(() => expect(stack()).toEqual(expected));
  });

  it.each([
    ["Search", "search-page"],
    ["Notifications", "notifications"],
  ])("the title bar's %s opens %s over the page", async (name, route) => {
    const user = userEvent.setup();
    const { stack } = await renderScreen(
      <PageFrame title="Reviews" back="back">
        <Text>Body</Text>
      </PageFrame>,
    );
    await user.press(screen.getByRole("button", { name }));
    // Nothing was put under the page here, so the stack starts as "test" alone and the press adds
    // one route.
    expect(stack()).toEqual(["test", route]);
  });

  it("shows only the named spinner under the title bar until the loading pause ends", async () => {
    await renderScreen(
      <PageFrame title="Ads" back="back" loadingMs={1000}>
        <Text>Body</Text>
      </PageFrame>,
    );
    expect(screen.getByRole("header", { name: "Ads" })).toBeOnTheScreen();
    expect(screen.getByLabelText("Loading")).toBeOnTheScreen();
    expect(screen.queryByText("Body")).toBeNull();

    // 999 ms is one short of the pause and 1 more completes the 1000, which pins the change to the
    // exact millisecond.
    await act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText("Body")).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText("Body")).toBeOnTheScreen();
    expect(screen.queryByLabelText("Loading")).toBeNull();
  });

  it("without a pause shows its body at once, under a bar of the screen's own or none; its overlays a frame later", async () => {
    await renderScreen(
      <PageFrame bar={<Text>Own bar</Text>} overlays={<Text>Sheet</Text>}>
        <Text>Body</Text>
      </PageFrame>,
    );
    expect(screen.getByText("Own bar")).toBeOnTheScreen();
    expect(screen.getByText("Body")).toBeOnTheScreen();
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
    expect(screen.queryByLabelText("Loading")).toBeNull();
    expect(screen.queryByText("Sheet")).toBeNull();
    // Jest's fake animation frames come 16 ms apart, so this step runs the one frame the overlays
    // wait for.
    await act(() => jest.advanceTimersByTime(16));
    expect(screen.getByText("Sheet")).toBeOnTheScreen();
  });
});
