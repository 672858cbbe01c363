/*
 * Drives the sheet through its whole life on a fake clock: opening, leaving by tap, back action,
 * drag or host, and reopening midway. `openSheet` brings it to rest and `slideAway` runs its exit
 * out, so the checks between them see the sheet while it is still leaving. Two signals are
 * compared: whether the sheet is still rendered, and how often it told the host to dismiss it.
 */
import { act, fireEvent, screen, userEvent } from "@testing-library/react-native";
import { useState } from "react";
import { State } from "react-native-gesture-handler";
import { fireGestureHandler, getByGestureTestId } from "react-native-gesture-handler/jest-utils";

import { TestButton, renderWithProviders } from "@/test/render";
import { pressSystemBack } from "@/test/system_back";
import { ModalBottomSheet, sheetEnterMs, sheetExitMs } from "./modal_bottom_sheet";

jest.mock("@/helpers/system_back");

/**
 * One mock serves all the tests, so the exact counts below rely on its calls being cleared between
 * them.
 */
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
          // Counted here and not in the "Filter" button, so the count tells a dismissal asked for
          // by the sheet from a close decided by the host.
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
  // The test renderer does no layout, so the panel's height has to be reported by hand before a
  // drag can be measured against it.
  await fireEvent.layout(screen.getByTestId("sheet-panel"), {
    width: 360,
    height: panelHeight,
  });
  await act(() => jest.advanceTimersByTime(sheetEnterMs));
  return { user };
}

async function slideAway() {
  // The extra 50 ms carries the clock clearly past the end of the exit.
  await act(() => jest.advanceTimersByTime(sheetExitMs + 50));
}

/**
 * True during the exit as well: the label goes only when the sheet is removed, not when `visible`
 * turns false.
 */
const isOpen = () => screen.queryByLabelText("Filter and sort") !== null;

/** One finger dragging the panel down by `dy` over `ms`, in ten steps, then lifting. */
async function drag(dy: number, ms: number) {
  // Translation is cumulative and velocity is per second: `dy` 60 over `ms` 40 gives 6, 12, up to
  // 60, at 1500. No time passes here; `ms` only sets the velocity.
  const steps = Array.from({ length: 10 }, (_, i) => ({
    translationY: (dy * (i + 1)) / 10,
    velocityY: (dy / ms) * 1000,
  }));
  await act(() => {
    fireGestureHandler(getByGestureTestId("sheet-drag"), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      ...steps,
      { state: State.END, translationY: dy, velocityY: (dy / ms) * 1000 },
    ]);
  });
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
  ])("on %s, tells the host once and slides away", async (_, dismiss) => {
    await openSheet();
    await dismiss();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(true);
    await slideAway();

    // Checked again after the exit, since the end of the slide must not report a second dismissal.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it("opened again while it slides away, turns back with its content built afresh", async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole("button", { name: "Tapped 0" }));
    await pressSystemBack();
    await user.press(screen.getByRole("button", { name: "Open sheet" }));
    // Runs past the moment the interrupted exit would have ended, so a removal still pending from
    // it would show up here.
    await slideAway();

    expect(isOpen()).toBe(true);
    expect(screen.getByRole("button", { name: "Tapped 0" })).toBeOnTheScreen();
    // It is open for real: the back action closes it again.
    expect(await pressSystemBack()).toBe(true);
    await slideAway();
    expect(isOpen()).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(2);
  });

  // A third of the 600 panel is 200. A drag of 250 passes it; 60 falls short but moves at 1500 per
  // second; 150 falls short at only 150 per second, so the sheet stays.
  it.each([
    { how: "past a third of its height", dy: 250, ms: 1000, dismissed: true },
    { how: "fast, though short", dy: 60, ms: 40, dismissed: true },
    { how: "slowly, less than a third", dy: 150, ms: 1000, dismissed: false },
  ])("dragged down $how: dismissed $dismissed", async ({ dy, ms, dismissed }) => {
    await openSheet();
    await drag(dy, ms);
    await slideAway();

    expect(isOpen()).toBe(!dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  it("ignores taps on the dimmed area while already sliding away", async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole("button", { name: "Close sheet" }));
    // A second way out, taken during the exit the tap began, must not reach the host again.
    await pressSystemBack();
    await slideAway();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("builds its content afresh on each opening", async () => {
    const { user } = await openSheet();
    await user.press(screen.getByRole("button", { name: "Tapped 0" }));
    // Shows that the counter does keep its state while the sheet is open, which gives the later
    // "Tapped 0" its meaning.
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
    // False means that nothing took the back action: a sheet closed by its host must stop
    // listening for it.
    expect(await pressSystemBack()).toBe(false);
  });

  it("shows nothing and takes no back action while closed", async () => {
    await renderWithProviders(<Host />);
    expect(isOpen()).toBe(false);
    expect(screen.queryByText("Tapped 0")).not.toBeOnTheScreen();
    expect(await pressSystemBack()).toBe(false);
  });
});
