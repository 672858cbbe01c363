// The rating star.
import { roundPath, starPath, picture } from "./common.mjs";

// Stars

function goldStar(p, size) {
  // Measures scale with size: at 96, c is 48 and the star is centred at y 50.88 with radii 45.12
  // and 20.16. One path serves both fill and outline, and a smaller white star adds the shine.
  const c = size / 2;
  const star = roundPath(starPath(c, c * 1.06, c * 0.94, c * 0.42), size * 0.05);
  return (
    `<path d="${star}" fill="${p.lin(
      [
        [0, "#ffd54f"],
        [0.55, "#ffb300"],
        [1, "#f08c00"],
      ],
      0.2,
      0,
      0.8,
      1,
    )}"/>` +
    `<path d="${star}" fill="none" stroke="#e08600" stroke-width="${size * 0.02}" stroke-linejoin="round"/>` +
    `<path d="${roundPath(starPath(c, c * 1.02, c * 0.5, c * 0.22), size * 0.03)}" fill="#fff" opacity="0.28"/>`
  );
}
picture("assets/star.png", 96, 96, (p) => goldStar(p, 96));
picture("assets/icons/Star Icon.png", 48, 48, (p) => goldStar(p, 48));
