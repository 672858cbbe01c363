import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";

import { TestButton, renderWithProviders } from "../test/render";
import { pressSystemBack } from "../test/system_back";
import { ModalBottomSheet, sheetEnterMs, sheetExitMs } from "./modal_bottom_sheet";

jest.mock("../helpers/system_back");

type Element = ReturnType<typeof screen.getByLabelText>;

const onDismiss = jest.fn();

/** Content with passing state of its own, to see whether an opening builds it afresh. */
function Counter() {
  const [count, setCount] = useState(0);
  return <TestButton title={`Tapped ${count}`} onPress={() => setCount(count + 1)} />;
}

/** A host that owns `visible`, and can also close the sheet from inside it. */
function Host() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <TestButton title="Open sheet" onPress={() => setOpen(true)} />
      <ModalBottomSheet
        visible={open}
        onDismiss={() => {
          onDismiss();
          setOpen(false);
        }}
        accessibilityLabel="Filter and sort"
      >
        <Counter />
        <TestButton title="Filter" onPress={() => setOpen(false)} />
      </ModalBottomSheet>
    </>
  );
}

const panelHeight = 600;

async function openSheet() {
  const user = userEvent.setup();
  await renderWithProviders(<Host />);
  await user.press(screen.getByRole("button", { name: "Open sheet" }));
  const panel = screen.getByLabelText("Filter and sort");
  await fireEvent.layout(panel, { width: 360, height: panelHeight });
  await act(() => jest.advanceTimersByTime(sheetEnterMs));
  return { user, panel };
}

async function slideAway() {
  await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
}

const isOpen = () => screen.queryByLabelText("Filter and sort") !== null;

/** One finger dragging the panel down by `dy` over `ms`, in ten steps, then lifting. */
async function drag(panel: Element, dy: number, ms: number, { lateEvent = false } = {}) {
  const start = { x: 100, y: 100, t: 1000 };
  let previous = start;
  const event = (y: number, t: number) => {
    const touch = {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: start.t,
      currentPageX: start.x,
      currentPageY: y,
      currentTimeStamp: t,
      previousPageX: start.x,
      previousPageY: previous.y,
      previousTimeStamp: previous.t,
    };
    previous = { x: start.x, y, t };
    return {
      nativeEvent: { touches: [{}], pageX: start.x, pageY: y, timestamp: t },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: t,
        touchBank: [touch],
      },
    };
  };

  // The responder system's calls, in its order: capture and bubble asks, then the grant.
  const handle = async (name: string, touch: ReturnType<typeof event>) => {
    const handler: unknown = panel.props[name];
    if (typeof handler !== "function") throw new Error(`the panel has no ${name}`);
    let result: unknown;
    await act(() => {
      result = handler(touch);
    });
    return result;
  };
  await handle("onStartShouldSetResponderCapture", event(start.y, start.t));
  const slop = 10;
  const first = event(start.y + slop, start.t + 10);
  await handle("onMoveShouldSetResponderCapture", first);
  expect(await handle("onMoveShouldSetResponder", first)).toBe(true);
  await handle("onResponderGrant", first);
  expect(await handle("onResponderTerminationRequest", first)).toBe(false);
  let last = first;
  for (let step = 1; step <= 10; step += 1) {
    last = event(start.y + slop + (dy * step) / 10, start.t + 10 + (ms * step) / 10);
    await handle("onResponderMove", last);
  }
  // A late event of an earlier gesture, far below, as browsers sometimes deliver.
  if (lateEvent) await handle("onResponderMove", event(start.y + 500, start.t + ms - 100));
  await handle("onResponderRelease", last);
}

describe("ModalBottomSheet", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      "a tap on the dimmed area",
      () => userEvent.setup().press(screen.getByRole("button", { name: "Close sheet" })),
    ],
    ["the system back action", async () => expect(await pressSystemBack()).toBe(true)],
  ])("slides away on %s, then tells the host once", async (_, dismiss) => {
    await openSheet();
    await dismiss();
    expect(onDismiss).not.toHaveBeenCalled();
    await slideAway();

    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it.each([
    { how: "past a third of its height", dy: 250, ms: 1000, dismissed: true },
    { how: "fast, though short", dy: 60, ms: 40, dismissed: true },
    { how: "slowly, less than a third", dy: 150, ms: 1000, dismissed: false },
  ])("dragged down $how: dismissed $dismissed", async ({ dy, ms, dismissed }) => {
    const { panel } = await openSheet();
    await drag(panel, dy, ms);
    await slideAway();

    expect(isOpen()).toBe(!dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it("measures a drag from its own points, dropping a late event of an earlier gesture", async () => {
    const { panel } = await openSheet();
    await drag(panel, 100, 1000, { lateEvent: true });
    await slideAway();

    expect(isOpen()).toBe(true);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it("ignores taps on the dimmed area while already sliding away", async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole("button", { name: "Close sheet" }));
    await pressSystemBack();
    await slideAway();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("builds its content afresh on each opening", async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole("button", { name: "Tapped 0" }));
    expect(screen.getByRole("button", { name: "Tapped 1" })).toBeOnTheScreen();

    await pressSystemBack();
    await slideAway();
    await user.press(screen.getByRole("button", { name: "Open sheet" }));
    expect(screen.getByRole("button", { name: "Tapped 0" })).toBeOnTheScreen();
  });

  it("slides away without telling the host when the host closes it", async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole("button", { name: "Filter" }));
    expect(isOpen()).toBe(true);
    await slideAway();

    expect(isOpen()).toBe(false);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(await pressSystemBack()).toBe(false);
  });

  it("shows nothing and takes no back action while closed", async () => {
    await renderWithProviders(<Host />);
    expect(isOpen()).toBe(false);
    expect(screen.queryByText("Tapped 0")).not.toBeOnTheScreen();
    expect(await pressSystemBack()).toBe(false);
  });
});
