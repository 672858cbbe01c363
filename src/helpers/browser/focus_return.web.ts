/** Frames to wait for the page below to show again before giving up. */
const maxFrames = 10;

/** Shown on the screen: not hidden, and not slid out of the window (a closed drawer's entry). */
function canTakeFocus(node: HTMLElement): boolean {
  if (!node.isConnected || node.closest('[inert], [aria-hidden="true"]') !== null) return false;
  const box = node.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < window.innerWidth &&
    box.top < window.innerHeight
  );
}

/**
 * Remembers the control that has the focus, to give it back when the page it opened closes.
 * The returned function does so once the page below shows again, unless the focus has found
 * another control meanwhile or the remembered one is gone or hidden.
 */
export function rememberFocus(): (() => void) | undefined {
  const opener = document.activeElement;
  if (!(opener instanceof HTMLElement) || opener === document.body) return undefined;
  return () => {
    let frames = 0;
    const attempt = () => {
      const active = document.activeElement;
      if (active !== null && active !== document.body && active.isConnected) return;
      if (canTakeFocus(opener)) {
        opener.focus({ preventScroll: true });
      } else if (opener.isConnected && (frames += 1) < maxFrames) {
        requestAnimationFrame(attempt);
      }
    };
    requestAnimationFrame(attempt);
  };
}
