import { afterFrameDrawn } from "@/helpers/first_frame";
import { slideOffset } from "./page_slide";

/** Frames to wait for the page below to show again before giving up on its opener. */
const maxFrames = 10;
/** Frames to wait for a new page's heading (a page whose loading pause shows it late). */
const headingFrames = 30;

/**
 * Shown on the screen: not hidden, and not slid out of the window (a closed drawer's entry). A
 * page still sliding in counts where it comes to rest.
 */
function canTakeFocus(node: HTMLElement): boolean {
  if (!node.isConnected || node.closest('[inert], [aria-hidden="true"]') !== null) return false;
  // A covered page stays in the document with its rendering skipped.
  if (!node.checkVisibility()) return false;
  const box = node.getBoundingClientRect();
  const left = box.left - slideOffset(node);
  return (
    box.width > 0 &&
    box.height > 0 &&
    left + box.width > 0 &&
    box.bottom > 0 &&
    left < window.innerWidth &&
    box.top < window.innerHeight
  );
}

/** Whether the focus is on a control of the page in view (not on the body, nor on a page gone). */
function focusIsOnShownPage(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLElement && active !== document.body && canTakeFocus(active);
}

/** The level-1 heading of the page in view: its title. */
function shownHeading(): HTMLElement | undefined {
  const headings = document.querySelectorAll<HTMLElement>('[role="heading"][aria-level="1"], h1');
  return Array.from(headings).find(canTakeFocus);
}

/**
 * Runs `attempt` after each of the next `frames` frames is drawn, until it returns true. Moving
 * the focus restyles the page: after the frame, it does not hold back the frame that shows it.
 */
function eachFrame(frames: number, attempt: () => boolean): void {
  let left = frames;
  const step = () => {
    if (!attempt() && (left -= 1) > 0) afterFrameDrawn(step);
  };
  afterFrameDrawn(step);
}

/** Puts the focus on `heading`, which is no control: it takes it from a script only, unringed. */
function focusHeading(heading: HTMLElement): void {
  if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
  heading.style.outline = "none";
  heading.focus({ preventScroll: true });
}

/** Fields that open their page with the caret in them, newest last. */
const fieldsAsking = new Set<HTMLElement>();

/**
 * Names the field that opens its page with the caret in it (an `autoFocus`). The field's own
 * focus is lost while the page cannot take it (under the launch cover, after a reload or an
 * opened address): when the page shows, the focus goes to the field rather than the heading.
 * Returns how to forget it.
 */
export function focusOnShow(field: unknown): () => void {
  if (!(field instanceof HTMLElement)) return () => undefined;
  fieldsAsking.add(field);
  return () => fieldsAsking.delete(field);
}

/**
 * After a page change, once the page shows: the focus goes to the field that asked for it, or
 * else to the page's heading, unless it is on a control of that page already.
 */
export function focusShownPage(): void {
  eachFrame(headingFrames, () => {
    if (focusIsOnShownPage()) return true;
    const field = Array.from(fieldsAsking).findLast(canTakeFocus);
    if (field !== undefined) {
      field.focus({ preventScroll: true });
      return true;
    }
    const heading = shownHeading();
    if (heading === undefined) return false;
    focusHeading(heading);
    return true;
  });
}

/**
 * Remembers the control that has the focus, to give it back when the page it opened closes.
 * The returned function does so once the page below shows again, unless the focus has found
 * another control of it meanwhile; when the remembered control is gone or stays hidden (the
 * entry of a drawer that closed), the focus goes to the page's heading instead.
 */
export function rememberFocus(): (() => void) | undefined {
  const opener = document.activeElement;
  if (!(opener instanceof HTMLElement) || opener === document.body) return undefined;
  return () => {
    let frames = 0;
    eachFrame(maxFrames + 1, () => {
      if (focusIsOnShownPage()) return true;
      if (canTakeFocus(opener)) {
        opener.focus({ preventScroll: true });
        return true;
      }
      frames += 1;
      if (opener.isConnected && frames < maxFrames) return false;
      focusShownPage();
      return true;
    });
  };
}
