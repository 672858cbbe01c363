// Home banners.
import { BLUE, rng, r1, roundPath, sparkle, picture, shade, measureText } from "./common.mjs";

// Banners, 1200 x 500

const BANNER_FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";
/**
 * Ink boxes keyed by the exact headline text. The top-level await in the loop below fills this
 * before any picture call further down runs, which lets fitText stay synchronous inside the
 * drawing callbacks.
 */
const bannerInk = {};
// A headline passed to fitText must appear in this list letter for letter. Otherwise its lookup
// gives undefined, and reading the ink width throws.
for (const t of [
  "Big Sale",
  "Up to 50% off",
  "Post your ad",
  "for free",
  "New arrivals",
  "Fresh picks every day",
])
  bannerInk[t] = await measureText(t, BANNER_FONT);

/** A line of bold text whose ink starts at x and has its baseline-free box top at y, fitted to maxW and h. */
function fitText(t, x, y, maxW, h, fill, extra = "") {
  const ink = bannerInk[t];
  // The smaller ratio wins, so the line stays inside both limits and usually fills just one. An
  // ink box 500 wide and 75 high, fitted to 400 by 96, gives min(0.8, 1.28) = 0.8, hence a font
  // size of 80 and letter spacing of -1.6.
  const k = Math.min(maxW / ink.width, h / ink.height);
  // SVG places text by its origin on the baseline, so the scaled ink offsets are subtracted to
  // bring the visible edge to x and y. With ink.top at -73, k at 0.8 and y at 150, the baseline
  // lands at 150 + 58.4 = 208.4.
  return `<text x="${r1(x - ink.left * k)}" y="${r1(y - ink.top * k)}" font-family="${BANNER_FONT}" font-weight="700" font-size="${r1(100 * k)}" letter-spacing="${r1(-2 * k)}" fill="${fill}"${extra}>${t}</text>`;
}

/**
 * x and y are the top left of the bag's body; the handle rises above y by roughly a quarter of h,
 * so leave room there. The handle is painted first and its ends reach 6 below y, where the body
 * covers them. The two eyelets share its 0.3 and 0.7 positions across the width, so change those
 * together.
 */
function shoppingBag(p, x, y, w, h, c1, c2) {
  return (
    `<path d="M${x + w * 0.3},${y + 6} C${x + w * 0.3},${y - h * 0.32} ${x + w * 0.7},${y - h * 0.32} ${x + w * 0.7},${y + 6}" fill="none" stroke="${shade(c2, -0.25)}" stroke-width="${w * 0.06}" stroke-linecap="round"/>` +
    `<path d="${roundPath(
      [
        [x + w * 0.06, y],
        [x + w * 0.94, y],
        [x + w, y + h],
        [x, y + h],
      ],
      8,
    )}" fill="${p.lin(
      [
        [0, c1],
        [1, c2],
      ],
      0,
      0,
      1,
      1,
    )}" filter="${p.shadow(0, 10, 10, 0.22)}"/>` +
    `<rect x="${x + w * 0.06}" y="${y}" width="${w * 0.88}" height="${h * 0.1}" fill="#fff" opacity="0.2"/>` +
    `<circle cx="${x + w * 0.3}" cy="${y + h * 0.18}" r="${w * 0.035}" fill="${shade(c2, -0.35)}"/><circle cx="${x + w * 0.7}" cy="${y + h * 0.18}" r="${w * 0.035}" fill="${shade(c2, -0.35)}"/>`
  );
}

/** Confetti dots and squiggles from a seed, kept to the edges. */
function confetti(p, seed, colors, n = 26) {
  // The pieces draw from one sequence, so adding, removing or reordering an r() call moves
  // everything after it. Squiggles take two numbers, dots and bars three.
  const r = rng(seed);
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = Math.round(r() * 1200),
      y = Math.round(r() * 500),
      c = colors[i % colors.length];
    // Shape and colour both go by i. With a three-colour list, as the banners here pass, the two
    // cycles coincide: dots get the first colour, bars the second and squiggles the third. The
    // default 26 pieces make 9 dots, 9 bars and 8 squiggles.
    if (i % 3 === 0)
      out += `<circle cx="${x}" cy="${y}" r="${Math.round(4 + r() * 7)}" fill="${c}" opacity="0.7"/>`;
    else if (i % 3 === 1)
      out += `<rect x="${x}" y="${y}" width="14" height="6" rx="3" fill="${c}" opacity="0.7" transform="rotate(${Math.round(r() * 180)} ${x} ${y})"/>`;
    else
      out += `<path d="M${x},${y} q8,-10 16,0 t16,0" stroke="${c}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.6"/>`;
  }
  return out;
}

picture("assets/banner/1.jpg", 1200, 500, (p) => {
  // SVG paints in document order, so the order of the pushes is the stacking order: the opaque
  // background has to come first.
  const out = [];
  out.push(
    `<rect width="1200" height="500" fill="${p.lin(
      [
        [0, "#ff8a3d"],
        [0.55, "#ff5e62"],
        [1, "#e8367a"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  out.push(
    `<circle cx="820" cy="250" r="260" fill="#fff" opacity="0.12"/><circle cx="820" cy="250" r="190" fill="#fff" opacity="0.12"/>`,
  );
  out.push(
    `<circle cx="80" cy="60" r="140" fill="#ffd166" opacity="0.25"/><circle cx="1160" cy="470" r="160" fill="#7b2ff7" opacity="0.18"/>`,
  );
  out.push(confetti(p, 11, ["#ffd166", "#ffffff", "#7b2ff7"]));
  // Shrinks the content to 88 % about the canvas centre, leaving a margin, while background and
  // confetti keep full size. Coordinates up to the closing tag are therefore before scaling: the
  // headline's (220, 150) ends up at (265.6, 162).
  out.push(`<g transform="translate(600 250) scale(0.88) translate(-600 -250)">`);
  out.push(
    fitText("Big Sale", 220, 150, 400, 96, "#ffffff", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  out.push(fitText("Up to 50% off", 224, 272, 300, 36, "#fff3e0"));
  // Bags and a percent tag.
  out.push(
    `<ellipse cx="820" cy="448" rx="230" ry="20" fill="#7a1538" opacity="0.3" filter="${p.blur(8)}"/>`,
  );
  // The two rear bags both stand at y 440 (210 + 230 and 170 + 270). The third comes last and ends
  // at 450, so it appears in front, overlapping each neighbour by 50.
  out.push(shoppingBag(p, 640, 210, 170, 230, "#ffd166", "#f4a000"));
  out.push(shoppingBag(p, 860, 170, 190, 270, "#7b61ff", "#4b2fd1"));
  out.push(shoppingBag(p, 760, 280, 150, 170, "#2ec4b6", "#13867b"));
  // Opens a group that the next push closes, so the two must stay together. Tag and percent sign
  // use coordinates around the tag's own origin and turn as one.
  out.push(
    `<g transform="translate(990 120) rotate(-22)" filter="${p.shadow(0, 6, 6, 0.25)}"><path d="${roundPath(
      [
        [-64, 0],
        [-34, -38],
        [64, -38],
        [64, 38],
        [-34, 38],
      ],
      10,
    )}" fill="#ffffff"/><circle cx="-32" cy="0" r="8" fill="#ff5e62"/>`,
  );
  out.push(
    `<circle cx="4" cy="-13" r="10" fill="none" stroke="#ff5e62" stroke-width="6"/><circle cx="40" cy="13" r="10" fill="none" stroke="#ff5e62" stroke-width="6"/><line x1="42" y1="-20" x2="2" y2="20" stroke="#ff5e62" stroke-width="6" stroke-linecap="round"/></g>`,
  );
  out.push(sparkle(620, 140, 18) + sparkle(1080, 300, 14) + sparkle(560, 420, 10));
  out.push(`</g>`);
  // Single entries may hold an unclosed group; only the joined string is balanced markup.
  return out.join("");
});

picture("assets/banner/2.jpg", 1200, 500, (p) => {
  const out = [];
  out.push(
    `<rect width="1200" height="500" fill="${p.lin(
      [
        [0, "#1565c0"],
        [0.5, "#2196f3"],
        [1, "#4fc3f7"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  out.push(
    `<circle cx="840" cy="250" r="250" fill="#fff" opacity="0.1"/><circle cx="840" cy="250" r="170" fill="#fff" opacity="0.1"/>`,
  );
  out.push(`<circle cx="120" cy="460" r="170" fill="#0d47a1" opacity="0.3"/>`);
  out.push(confetti(p, 22, ["#ffffff", "#ffd54f", "#80deea"], 22));
  out.push(`<g transform="translate(600 250) scale(0.88) translate(-600 -250)">`);
  out.push(
    fitText("Post your ad", 210, 130, 420, 80, "#ffffff", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  out.push(
    fitText("for free", 210, 230, 300, 76, "#ffd54f", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  // Phone with an ad card.
  out.push(`<g transform="rotate(-8 800 250)">`);
  // The screen is inset by 12 on all sides of the body. The phone's parts are drawn upright and
  // tilted together by the enclosing group, which closes before the megaphone.
  out.push(
    `<rect x="720" y="50" width="200" height="400" rx="30" fill="#102a43" filter="${p.shadow(0, 14, 16, 0.3)}"/><rect x="732" y="62" width="176" height="376" rx="22" fill="#f5f9ff"/>`,
  );
  out.push(`<rect x="792" y="68" width="56" height="12" rx="6" fill="#102a43"/>`);
  out.push(
    `<rect x="748" y="96" width="144" height="120" rx="12" fill="${p.lin([
      [0, "#b3e5fc"],
      [1, "#4fc3f7"],
    ])}"/>`,
  );
  // The lower corners repeat the 12 radius of the picture rectangle above, whose edges are x 748
  // and 892 and y 216. Nothing clips the hills, so moving or resizing that rectangle means editing
  // this path too.
  out.push(
    `<path d="M748,196 L790,150 L820,180 L842,160 L892,204 L892,204 Q892,216 880,216 L760,216 Q748,216 748,204Z" fill="#0288d1"/><circle cx="866" cy="124" r="12" fill="#fff59d"/>`,
  );
  out.push(
    `<rect x="748" y="232" width="120" height="14" rx="7" fill="#cfd8dc"/><rect x="748" y="256" width="86" height="12" rx="6" fill="#e0e0e0"/>`,
  );
  out.push(`<rect x="748" y="282" width="80" height="30" rx="15" fill="#66bb6a"/>`);
  // The plus is centred on the button at (820, 392), that is 748 + 72 and 368 + 24.
  out.push(
    `<rect x="748" y="368" width="144" height="48" rx="14" fill="${BLUE}"/><path d="M820,380 v24 M808,392 h24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  );
  out.push(`</g>`);
  // Megaphone.
  out.push(
    `<g transform="translate(990 250) rotate(-18)" filter="${p.shadow(0, 8, 8, 0.25)}"><path d="M-60,-24 L40,-78 L40,78 L-60,24Z" fill="${p.lin(
      [
        [0, "#ffca28"],
        [1, "#ff8f00"],
      ],
    )}"/><rect x="-90" y="-28" width="34" height="56" rx="10" fill="#ff7043"/><ellipse cx="40" cy="0" rx="16" ry="78" fill="#ffe082"/><path d="M-70,28 L-60,70 L-42,70 L-48,28Z" fill="#5d4037"/></g>`,
  );
  // These waves lie outside the megaphone's group and use banner coordinates, so they don't follow
  // when it is moved or turned. Its bell is centred near (1028, 238).
  out.push(
    `<path d="M1060,150 q20,-14 40,-10 M1070,190 q26,-4 44,6 M1060,110 q14,-24 32,-30" stroke="#fff" stroke-width="6" fill="none" stroke-linecap="round" opacity="0.8"/>`,
  );
  out.push(sparkle(640, 110, 16) + sparkle(1100, 400, 14) + sparkle(600, 420, 10));
  out.push(`</g>`);
  return out.join("");
});

picture("assets/banner/3.jpg", 1200, 500, (p) => {
  const out = [];
  out.push(
    `<rect width="1200" height="500" fill="${p.lin(
      [
        [0, "#5b2c83"],
        [0.5, "#7e57c2"],
        [1, "#26c6da"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  out.push(
    `<circle cx="1100" cy="40" r="180" fill="#fff" opacity="0.08"/><circle cx="60" cy="460" r="200" fill="#fff" opacity="0.06"/>`,
  );
  out.push(confetti(p, 33, ["#ffffff", "#ffd54f", "#80deea"], 20));
  out.push(`<g transform="translate(600 250) scale(0.88) translate(-600 -250)">`);
  out.push(
    fitText("New arrivals", 200, 150, 430, 82, "#ffffff", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  out.push(fitText("Fresh picks every day", 204, 258, 360, 34, "#e1f5fe"));
  // Podiums.
  const podium = (cx, top, rx, h, c) =>
    `<rect x="${cx - rx}" y="${top}" width="${rx * 2}" height="${h}" fill="${shade(c, -0.15)}"/><ellipse cx="${cx}" cy="${top + h}" rx="${rx}" ry="${rx * 0.22}" fill="${shade(c, -0.15)}"/><ellipse cx="${cx}" cy="${top}" rx="${rx}" ry="${rx * 0.22}" fill="${c}"/>`;
  out.push(
    `<ellipse cx="850" cy="470" rx="300" ry="24" fill="#2a1240" opacity="0.35" filter="${p.blur(8)}"/>`,
  );
  // For each podium top + h is 460, which puts all three on one floor; raising a top means adding
  // the same amount to h. The lighter top ellipse is painted last, hiding the flat upper edge of
  // the side.
  out.push(podium(720, 370, 100, 90, "#ede7f6"));
  out.push(podium(880, 320, 110, 140, "#ffffff"));
  // The goods below are positioned by hand, not from the podium values. The watch strap, for
  // example, ends at 330 + 60 = 390, exactly this top, so a changed height needs a matching
  // translate.
  out.push(podium(1030, 390, 86, 70, "#e0f7fa"));
  // Sneaker.
  out.push(
    `<g transform="translate(880 308)"><path d="M-100,-10 C-100,-60 -78,-90 -44,-90 C-30,-66 -8,-58 20,-54 C60,-50 96,-36 100,-10Z" fill="#ffffff" stroke="#b0bec5" stroke-width="3"/><path d="M-100,-10 h200 v12 q0,8 -8,8 h-184 q-8,0 -8,-8Z" fill="#ff7043"/><path d="M-44,-90 C-36,-60 -4,-40 44,-38" stroke="#7e57c2" stroke-width="10" fill="none"/><path d="M-60,-70 l16,10 M-52,-80 l16,10 M-68,-60 l16,10" stroke="#90a4ae" stroke-width="4" stroke-linecap="round"/></g>`,
  );
  // Headphones.
  out.push(
    `<g transform="translate(720 300)"><path d="M-62,40 C-62,-50 62,-50 62,40" fill="none" stroke="#37474f" stroke-width="14" stroke-linecap="round"/><rect x="-80" y="20" width="36" height="62" rx="16" fill="#26c6da"/><rect x="44" y="20" width="36" height="62" rx="16" fill="#26c6da"/><rect x="-70" y="30" width="16" height="42" rx="8" fill="#00838f"/><rect x="54" y="30" width="16" height="42" rx="8" fill="#00838f"/></g>`,
  );
  // Watch.
  out.push(
    `<g transform="translate(1030 330)"><rect x="-18" y="-60" width="36" height="120" rx="12" fill="#5c6bc0"/><circle cx="0" cy="0" r="40" fill="#263238"/><circle cx="0" cy="0" r="32" fill="${p.lin(
      [
        [0, "#80deea"],
        [1, "#7e57c2"],
      ],
      0,
      0,
      1,
      1,
    )}"/><path d="M0,0 v-20 M0,0 l14,8" stroke="#fff" stroke-width="4" stroke-linecap="round"/><rect x="38" y="-8" width="8" height="16" rx="3" fill="#90a4ae"/></g>`,
  );
  out.push(sparkle(640, 160, 18) + sparkle(980, 140, 14) + sparkle(1120, 250, 10));
  out.push(`</g>`);
  return out.join("");
});
