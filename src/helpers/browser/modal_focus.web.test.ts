/*
 * Checks the modal focus hook against hand-built jsdom pages. Small builders lay out plain buttons
 * and containers, the hook is rendered with refs to them, and a fake clock is moved forward by
 * hand before the results are read. Those results are the focused element, the `inert` property of
 * the containers, and whether a key or mouse press had its default cancelled. Layers are stacked
 * by rendering the hook a second time while the first is still mounted. The checks need the
 * browser's version of the hook, as the phone version does nothing.
 */
import { renderHook } from "@testing-library/react-native";
import type { RefObject } from "react";
import type { HostInstance } from "react-native";

import { useModalFocus } from "./modal_focus";

/** A ref to a page element, as react-native-web hands a view's. */
const refTo = (element: HTMLElement) =>
  ({ current: element }) as unknown as RefObject<HostInstance | null>;

/**
 * Appends at the end of `parent`, so the order of the calls is the document order, which decides
 * what counts as the first and last control.
 */
function button(parent: HTMLElement, name: string): HTMLButtonElement {
  const made = document.createElement("button");
  made.textContent = name;
  parent.appendChild(made);
  return made;
}

/** A page with a control behind, and a sheet of three controls over it. */
function page() {
  document.body.innerHTML = "";
  const app = document.createElement("div");
  const sheet = document.createElement("div");
  document.body.append(app, sheet);
  const opener = button(app, "Open");
  const [first, middle, last] = ["First", "Middle", "Last"].map((name) => button(sheet, name));
  return { app, sheet, opener, first: first!, middle: middle!, last: last! };
}

/**
 * Sends Tab to whatever has the focus. A made-up key event moves no focus in jsdom, so a change
 * seen afterwards is the hook's doing. It must be cancelable, or `defaultPrevented` would stay
 * false whatever the hook did.
 */
const tab = (shiftKey = false) => {
  const event = new KeyboardEvent("keydown", { key: "Tab", shiftKey, cancelable: true });
  document.activeElement?.dispatchEvent(event);
  return event;
};

describe("the focus of an open sheet, dialog or drawer", () => {
  beforeAll(() => {
    // jsdom lays nothing out: every element counts as shown. (Nor does it know `inert`, which
    // it keeps as a plain property.)
    Element.prototype.checkVisibility = () => true;
  });
  // Faked before the hook renders, so the timers it sets wait until a test advances the clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("moves in, goes round with Tab either way, keeps what is behind out of reach", async () => {
    const { app, sheet, opener, first, middle, last } = page();
    opener.focus();
    await renderHook(() => useModalFocus({ active: true, content: refTo(sheet) }));
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(first);
    expect(app.inert).toBe(true);
    // Falsy rather than false: an element whose `inert` was never set has no such property here
    // and reads as undefined.
    expect(sheet.inert).toBeFalsy();

    // Between the ends Tab is left to the browser, so the key is not cancelled. As jsdom then
    // moves nothing, the test puts the focus on the last control itself.
    middle.focus();
    expect(tab().defaultPrevented).toBe(false);
    last.focus();
    expect(tab().defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(first);
    // The focus is on the first control after the wrap, so Shift+Tab from here has to go round to
    // the last.
    expect(tab(true).defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(last);
  });

  it("gives everything back on closing: reach, and the focus to the opener", async () => {
    const { app, sheet, opener } = page();
    opener.focus();
    const { rerender } = await renderHook(
      ({ active }: { active: boolean }) => useModalFocus({ active, content: refTo(sheet) }),
      { initialProps: { active: true } },
    );
    jest.advanceTimersByTime(50);
    expect(document.activeElement).not.toBe(opener);

    // With the focus dropped to the body, closing must still bring it back to the opener.
    (document.activeElement as HTMLElement).blur();
    await rerender({ active: false });
    jest.advanceTimersByTime(50);
    expect(app.inert).toBeFalsy();
    expect(document.activeElement).toBe(opener);
  });

  it("leaves an element inert that was inert before it opened", async () => {
    const { app, sheet } = page();
    const hidden = document.createElement("div");
    // Set before the hook runs: closing must bring back the earlier state, not simply clear
    // `inert` everywhere.
    hidden.inert = true;
    document.body.appendChild(hidden);
    const { rerender } = await renderHook(
      ({ active }: { active: boolean }) => useModalFocus({ active, content: refTo(sheet) }),
      { initialProps: { active: true } },
    );
    jest.advanceTimersByTime(50);
    await rerender({ active: false });
    jest.advanceTimersByTime(50);
    expect(app.inert).toBeFalsy();
    expect(hidden.inert).toBe(true);
  });

  it("with an entrance, moves the focus in at once and puts the page out of reach once in", async () => {
    const { app, sheet, opener, first } = page();
    opener.focus();
    const { rerender } = await renderHook(
      ({ active }: { active: boolean }) =>
        useModalFocus({ active, content: refTo(sheet), enterMs: 300 }),
      { initialProps: { active: true } },
    );
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(first);
    expect(app.inert).toBeFalsy();
    // 350 ms in all, past the entrance of 300.
    jest.advanceTimersByTime(300);
    expect(app.inert).toBe(true);

    // Closed before its entrance ends, it leaves nothing inert behind.
    await rerender({ active: false });
    await rerender({ active: true });
    jest.advanceTimersByTime(100);
    await rerender({ active: false });
    // The entrance was cut off after 100 of its 300 ms. Another 500 passes the moment it would
    // have ended, so a timer left running would show up as an inert page.
    jest.advanceTimersByTime(500);
    expect(app.inert).toBeFalsy();
  });

  /** The page with a menu built beside its sheet, and the sheet opening (its entrance 300 ms). */
  async function sheetWithMenu() {
    // The clock is not advanced here: each caller chooses how far into the 300 ms entrance the
    // menu opens.
    const parts = page();
    const menu = document.createElement("div");
    document.body.appendChild(menu);
    const entry = button(menu, "Entry");
    parts.opener.focus();
    await renderHook(() =>
      useModalFocus({ active: true, content: refTo(parts.sheet), enterMs: 300 }),
    );
    return { ...parts, menu, entry };
  }

  it("leaves a layer opened over it while it comes in in reach (a menu in a sheet)", async () => {
    const { app, sheet, menu, entry } = await sheetWithMenu();
    jest.advanceTimersByTime(50);
    await renderHook(() => useModalFocus({ active: true, content: refTo(menu) }));
    jest.advanceTimersByTime(50);
    expect(document.activeElement).toBe(entry);
    // About 100 ms in, the sheet is still entering, but the menu has no `enterMs`, so what lies
    // behind it goes out of reach without that wait.
    expect(sheet.inert).toBe(true);

    // The sheet has come in: the page goes out of reach, the menu stays in it.
    jest.advanceTimersByTime(300);
    expect(app.inert).toBe(true);
    expect(menu.inert).toBeFalsy();
    expect(document.activeElement).toBe(entry);
  });

  it("brings a menu built beside a sheet back in reach when it opens over it, and back out", async () => {
    const { app, sheet, menu, entry } = await sheetWithMenu();
    jest.advanceTimersByTime(350);
    // Closed, the menu is out of reach with the page.
    expect(menu.inert).toBe(true);

    const { rerender } = await renderHook(
      ({ active }: { active: boolean }) => useModalFocus({ active, content: refTo(menu) }),
      { initialProps: { active: true } },
    );
    jest.advanceTimersByTime(50);
    expect(menu.inert).toBe(false);
    expect(sheet.inert).toBe(true);
    expect(document.activeElement).toBe(entry);

    await rerender({ active: false });
    jest.advanceTimersByTime(50);
    // Closing the menu returns to the state with just the sheet open, in which the menu itself is
    // behind.
    expect(menu.inert).toBe(true);
    expect(sheet.inert).toBe(false);
    expect(app.inert).toBe(true);
  });

  /**
   * A layer: its live part holds a dimmed area (a control), a panel with a plain header over
   * its rows, and the opener (as the drawer's host holds its page); beside it, a menu of its own.
   */
  function layer(rows: readonly string[]) {
    const { opener } = page();
    const live = document.createElement("div");
    const dimmed = button(live, "Close sheet");
    const panel = document.createElement("div");
    const header = document.createElement("p");
    panel.appendChild(header);
    // Appending moves the opener out of the page's own container into the live part. The order
    // there is dimmed area, panel, opener.
    live.append(panel, opener);
    const menu = document.createElement("div");
    document.body.append(live, menu);
    const controls = rows.map((name) => button(panel, name));
    return { opener, live, dimmed, panel, header, controls, menuItem: button(menu, "Item") };
  }
  type Parts = ReturnType<typeof layer>;

  async function open(parts: Parts) {
    parts.opener.focus();
    await renderHook(() =>
      useModalFocus({ active: true, content: refTo(parts.panel), layer: refTo(parts.live) }),
    );
    jest.advanceTimersByTime(50);
  }

  /** Presses `target` with a pointer: whether the press may move the focus. */
  const pressMovesFocus = (target: Element) => {
    // Cancelling a mousedown stops the browser from moving the focus, so `defaultPrevented` tells
    // whether the press could. It bubbles, as a real press does, to reach listeners further up.
    const event = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    target.dispatchEvent(event);
    return !event.defaultPrevented;
  };

  // The targets are functions because this table is built before any page exists.
  it.each<[string, (parts: Parts) => Element, boolean]>([
    ["its dimmed area", (parts) => parts.dimmed, false],
    ["the panel off its controls", (parts) => parts.header, false],
    ["the opener, not yet covered", (parts) => parts.opener, false],
    ["a control of the panel", (parts) => parts.controls[1] as Element, true],
    ["a menu it opened, a layer of its own", (parts) => parts.menuItem, true],
  ])("a press on %s moves the focus: %s", async (_, target, moves) => {
    const parts = layer(["First", "Second"]);
    await open(parts);
    expect(document.activeElement).toBe(parts.controls[0]);
    expect(pressMovesFocus(target(parts))).toBe(moves);
  });

  it("with no control in the panel, gives the focus to the layer's first", async () => {
    // No rows leave just the plain header in the panel, so the search falls back to the live part,
    // where the dimmed area's button comes before the opener.
    const parts = layer([]);
    await open(parts);
    expect(document.activeElement).toBe(parts.dimmed);
  });
});
