// The mark, the wordmark and the logos.
import {
  APP_NAME,
  BLUE,
  r1,
  roundPath,
  picture,
  shade,
  WORD_FONT,
  measureText,
} from "./common.mjs";

// The mark, the wordmark and the app icons

/**
 * The app's mark: a shopping bag with a price tag cut out of it, drawn in a
 * size x size box at (x, y). The cut-out is transparent.
 */
function mark(p, x, y, size, color) {
  const k = size / 100;
  const bag = roundPath(
    [
      [19, 30],
      [81, 30],
      [93, 94],
      [7, 94],
    ],
    [9, 9, 12, 12],
  );
  const tag = roundPath(
    [
      [-21, 0],
      [-10, -12],
      [19, -12],
      [19, 12],
      [-10, 12],
    ],
    [4, 3, 4, 4, 3],
  );
  const g = (body) => `<g transform="translate(${x} ${y}) scale(${k})">${body}</g>`;
  const m = p.mask(
    g(
      `<path d="${bag}" fill="#fff"/><circle cx="34" cy="44" r="5.5" fill="#000"/><circle cx="66" cy="44" r="5.5" fill="#000"/>` +
        `<g transform="translate(50 68) rotate(-40) scale(0.95)"><path d="${tag}" fill="#000"/><circle cx="-9" cy="0" r="4" fill="#fff"/></g>` +
        `<path d="M34,44 C34,2 66,2 66,44" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  );
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${color}" mask="${m}"/>`;
}

const WORD = APP_NAME;
const wordInk = await measureText(WORD);

/** The mark beside the wordmark, fitted into w x h. */
function lockup(p, color, markSize, gap) {
  const { w, h } = p;
  const textW = w - markSize - gap - 4;
  const scale = Math.min(textW / wordInk.width, (h * 0.62) / wordInk.height);
  const inkW = wordInk.width * scale,
    inkH = wordInk.height * scale;
  const total = markSize + gap + inkW;
  const x0 = (w - total) / 2;
  const tx = x0 + markSize + gap - wordInk.left * scale;
  const ty = h / 2 + inkH / 2 - (wordInk.top + wordInk.height) * scale;
  return (
    mark(p, x0, (h - markSize) / 2 - markSize * 0.03, markSize, color) +
    `<text x="${r1(tx)}" y="${r1(ty)}" font-family="${WORD_FONT}" font-weight="700" font-size="${r1(100 * scale)}" letter-spacing="${r1(-2 * scale)}" fill="${color}">${WORD}</text>`
  );
}

picture("assets/logo.png", 480, 120, (p) => lockup(p, BLUE, 112, 12), { palette: true });
picture("assets/logo-white.png", 480, 160, (p) => lockup(p, "#ffffff", 130, 14), { palette: true });
// The browser's launch screen (public/index.html) shows the same white lockup.
picture("public/launch-logo.png", 480, 160, (p) => lockup(p, "#ffffff", 130, 14), {
  palette: true,
});
picture("assets/logos.png", 300, 300, (p) => mark(p, 20, 16, 260, BLUE), { palette: true });

// The app icon's field: the app's colour, a shade lighter at the top left and darker at the
// bottom right, so that a new `primaryColor` in app.json recolours the icon as well.
const colourField = (p) =>
  `<rect width="${p.w}" height="${p.h}" fill="${p.lin(
    [
      [0, shade(BLUE, 0.1)],
      [1, shade(BLUE, -0.08)],
    ],
    0,
    0,
    1,
    1,
  )}"/>`;
picture(
  "assets/app/icon.png",
  1024,
  1024,
  (p) => colourField(p) + mark(p, 222, 206, 580, "#ffffff"),
  { palette: true },
);
picture("assets/app/adaptive-icon.png", 1024, 1024, (p) => mark(p, 282, 270, 460, "#ffffff"), {
  palette: true,
});
// At the size Expo asks for: the launch screen shows it 200 wide (app.config.js), which a 3x
// screen fills with 600 pixels, so a smaller picture would be scaled up and soft.
picture(
  "assets/app/splash-icon.png",
  1024,
  1024,
  (p) => mark(p, 0.1 * p.w, 0.085 * p.h, 0.8 * p.w, "#ffffff"),
  { palette: true },
);
picture(
  "assets/app/favicon.png",
  48,
  48,
  (p) => `<rect width="48" height="48" fill="${BLUE}"/>` + mark(p, 6, 5, 36, "#ffffff"),
);
