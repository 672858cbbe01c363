/*
 * Checks the cover and the press record through real DOM events and a faked clock. Both live in
 * module state that outlasts a test, so each test has to let its cover's timer run out before the
 * next begins.
 */
import { holdPointerWhileSettling, lastPressByKey, lastPressStart } from "./page_settle";

const covers = () => document.querySelectorAll("[data-page-settling]");

describe("the cover that holds the pointer while a page settles", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs the pending uncover timer while the clock is still faked; otherwise the cover would
    // stay in the document for the next test.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it("covers the whole window for the time asked, then uncovers it", () => {
    holdPointerWhileSettling(300);
    const cover = covers()[0] as HTMLElement | undefined;
    expect(covers()).toHaveLength(1);
    expect(cover?.style.position).toBe("fixed");
    expect(cover?.style.inset).toBe("0");
    expect(cover?.getAttribute("aria-hidden")).toBe("true");
    jest.advanceTimersByTime(299);
    expect(covers()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(covers()).toHaveLength(0);
  });

  it("holds on for the new time when asked again, with one cover", () => {
    holdPointerWhileSettling(300);
    jest.advanceTimersByTime(200);
    // Asked again at 200 ms, the hold ends at 200 + 300 = 500 ms: still covered at 499, past the
    // first deadline of 300.
    holdPointerWhileSettling(300);
    expect(covers()).toHaveLength(1);
    jest.advanceTimersByTime(299);
    expect(covers()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(covers()).toHaveLength(0);
  });

  it("keeps the focus where it is when the cover is pressed", () => {
    holdPointerWhileSettling(300);
    // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
    // false.
    const press = new MouseEvent("mousedown", { bubbles: true, cancelable: true });
    covers()[0]?.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
  });

  it("remembers when a press began, a held key's repeats not counted", () => {
    // Called for its side effect: it installs the press listeners before the first key event.
    holdPointerWhileSettling(300);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    const began = lastPressStart();
    expect(began).toBeDefined();
    jest.advanceTimersByTime(50);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", repeat: true }));
    expect(lastPressStart()).toBe(began);
  });

  it("tells a key press from a pointer press", () => {
    holdPointerWhileSettling(300);
    window.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter" }));
    expect(lastPressByKey()).toBe(true);
    window.dispatchEvent(new Event("pointerdown"));
    expect(lastPressByKey()).toBe(false);
  });
});
