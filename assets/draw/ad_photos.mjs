// Ad photos: the products, rentals and bookings the demo ads show.
import {
  rng,
  r1,
  pts,
  quadAt,
  subQuad,
  roundPath,
  bezier,
  sparkle,
  studio,
  picture,
} from "./common.mjs";

// The callback collects SVG fragments in out and returns them joined into one string. SVG paints
// in document order, so each push lies on top of the ones before it and the order of pushes
// decides what hides what. Coordinates are in the 600 by 600 space of the picture.
picture("assets/ads/solar-energy-storage-battery526.jpg", 600, 600, (p) => {
  const out = [
    studio(p, {
      wall: ["#f4f7fb", "#dfe6ef"],
      floor: ["#e3e8ef", "#cdd5e0"],
      horizon: 0.72,
      spot: [0.55, 0.4],
    }),
  ];
  // Solar panel leaning on a kickstand, on the left.
  out.push(p.ground(170, 478, 120, 12, 0.3, 8));
  out.push(
    `<path d="M205,250 L250,470" stroke="#7c8796" stroke-width="8" stroke-linecap="round"/>`,
  );
  const panel = [
    [92, 228],
    [250, 222],
    [262, 470],
    [72, 478],
  ];
  out.push(
    `<path d="${roundPath(panel, 6)}" fill="${p.lin(
      [
        [0, "#dfe4ea"],
        [1, "#9aa5b3"],
      ],
      0,
      0,
      1,
      1,
    )}" filter="${p.shadow(4, 8, 8, 0.25)}"/>`,
  );
  // The panel outline pulled in by 8 units at the top corners and 9 at the bottom ones, so the
  // pale shape beneath stays visible as a frame. The corners run top-left, top-right,
  // bottom-right, bottom-left, and the cell grid below counts its columns and rows along that
  // order. A change to panel needs the same change here.
  const inner = [
    [100, 236],
    [242, 230],
    [253, 461],
    [81, 469],
  ];
  out.push(`<polygon points="${pts(inner)}" fill="#0d2a55"/>`);
  // One gradient is made before the loop and shared by all 28 cells, instead of asking p.lin for a
  // new one per cell.
  const cellFill = p.lin(
    [
      [0, "#2f6fd0"],
      [0.55, "#1a4a9e"],
      [1, "#123777"],
    ],
    0,
    0,
    1,
    1,
  );
  // Four columns by seven rows, placed as fractions of inner so that every cell takes on the slant
  // of the panel. g trims each cell on all four sides: column 1 runs from 0.25 + 0.012 = 0.262 to
  // 0.5 - 0.012 = 0.488, which leaves 0.024 of dark backing between neighbours. g has to stay
  // below 1/14, half a row, or the cells would turn inside out.
  for (let cx = 0; cx < 4; cx++) {
    for (let cy = 0; cy < 7; cy++) {
      const g = 0.012;
      const q = subQuad(inner, cx / 4 + g, cy / 7 + g, (cx + 1) / 4 - g, (cy + 1) / 7 - g);
      out.push(`<polygon points="${pts(q)}" fill="${cellFill}"/>`);
      // The cell just computed serves as the frame for the next split, so 0.48 to 0.52 means a
      // strip 4 percent of this cell's height across its middle, at the same slant as the cell.
      const mid = subQuad(q, 0, 0.48, 1, 0.52);
      out.push(`<polygon points="${pts(mid)}" fill="#8fb4ec" opacity="0.35"/>`);
    }
  }
  // The glare corners are plain numbers read off the edges of inner. At x 175, for instance, the
  // top edge lies at 236 - 6 * 75 / 142, about 232.8, hence 233. They do not follow if inner is
  // moved.
  out.push(
    `<polygon points="${pts([
      [100, 236],
      [175, 233],
      [110, 469],
      [81, 469],
    ])}" fill="#fff" opacity="0.12"/>`,
  );
  out.push(
    `<polygon points="${pts([
      [190, 232],
      [215, 231],
      [140, 467],
      [115, 468],
    ])}" fill="#fff" opacity="0.08"/>`,
  );
  // Cable from the panel to the battery.
  out.push(
    `<path d="M240,440 C270,500 300,505 330,478" fill="none" stroke="#222831" stroke-width="6" stroke-linecap="round"/>`,
  );

  // Battery unit in three-quarter view.
  const fx0 = 300,
    fx1 = 500,
    fy0 = 200,
    fy1 = 470,
    dx = 42,
    dy = -28;
  out.push(p.ground(425, 476, 150, 14, 0.35, 9));
  // The unit is a front rectangle plus one offset: each back corner is a front corner moved by dx
  // 42 and dy -28, that is right and up. The top face therefore runs (300,200), (342,172),
  // (542,172), (500,200). Changing dx or dy turns the top and side together, while the handle,
  // display and sockets keep their fixed numbers.
  const top = [
    [fx0, fy0],
    [fx0 + dx, fy0 + dy],
    [fx1 + dx, fy0 + dy],
    [fx1, fy0],
  ];
  const side = [
    [fx1, fy0],
    [fx1 + dx, fy0 + dy],
    [fx1 + dx, fy1 + dy],
    [fx1, fy1],
  ];
  out.push(
    `<path d="${roundPath(side, 10)}" fill="${p.lin([
      [0, "#c3cad4"],
      [1, "#9aa3b0"],
    ])}"/>`,
  );
  out.push(
    `<path d="${roundPath(top, 10)}" fill="${p.lin([
      [0, "#ffffff"],
      [1, "#e6eaf0"],
    ])}"/>`,
  );
  // The front is pushed after the side and the top so that it covers the edges it shares with
  // them.
  out.push(
    `<rect x="${fx0}" y="${fy0}" width="${fx1 - fx0}" height="${fy1 - fy0}" rx="14" fill="${p.lin(
      [
        [0, "#fbfcfd"],
        [1, "#dde2e9"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  // Carry handle on top.
  out.push(
    `<path d="M345,196 C345,150 352,150 372,150 L470,150 C490,150 497,150 497,176" fill="none" stroke="#3b4350" stroke-width="13" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M352,176 C352,160 360,158 375,158 L468,158" fill="none" stroke="#6a7484" stroke-width="3" stroke-linecap="round"/>`,
  );
  // Orange accent band and dark front panel.
  out.push(`<rect x="${fx0}" y="440" width="${fx1 - fx0}" height="30" rx="0" fill="#f28b1e"/>`);
  out.push(
    `<path d="M${fx0},440 L${fx1},440 L${fx1},456 Q${fx1},470 ${fx1 - 14},470 L${fx0 + 14},470 Q${fx0},470 ${fx0},456Z" fill="#f28b1e"/>`,
  );
  // The orange band continues round the corner because its far end uses the same offset as the
  // box: (500,440) goes to (542,412). The lower back corner stops 8 units above that of the side
  // face, at 434 instead of 442, because the side is rounded there.
  out.push(
    `<polygon points="${pts([
      [fx1, 440],
      [fx1 + dx, 440 + dy],
      [fx1 + dx, fy1 + dy - 8],
      [fx1, fy1],
    ])}" fill="#c96d10"/>`,
  );
  out.push(
    `<rect x="318" y="222" width="164" height="200" rx="12" fill="${p.lin([
      [0, "#2d3542"],
      [1, "#1a1f27"],
    ])}"/>`,
  );
  // Display with the charge level.
  out.push(
    `<rect x="332" y="236" width="136" height="78" rx="8" fill="${p.lin([
      [0, "#0d1a26"],
      [1, "#13293a"],
    ])}"/>`,
  );
  out.push(
    `<rect x="345" y="256" width="86" height="38" rx="6" fill="none" stroke="#bfe9ff" stroke-width="3.5"/>`,
  );
  out.push(`<rect x="432" y="268" width="6" height="14" rx="2" fill="#bfe9ff"/>`);
  // Four of five segments are lit, so the gauge reads 80 percent. They start 15.6 apart and are 12
  // wide, which leaves gaps of 3.6. The last one ends at 351 + 62.4 + 12 = 425.4, inside the
  // outline that ends at 431 and about as far from it as the first segment is from the left edge.
  for (let i = 0; i < 5; i++) {
    const on = i < 4;
    out.push(
      `<rect x="${351 + i * 15.6}" y="262" width="12" height="26" rx="2.5" fill="${on ? "#43e07a" : "#2b3d4c"}"/>`,
    );
  }
  // A blurred, faint green copy of the outline rectangle, pushed after the segments so that the
  // glow also spreads over the gaps between them.
  out.push(
    `<rect x="345" y="256" width="86" height="38" rx="6" fill="#43e07a" opacity="0.12" filter="${p.blur(6)}"/>`,
  );
  out.push(
    `<path d="M452,246 L442,266 L450,266 L445,284 L459,260 L451,260 L456,246Z" fill="#ffc93c"/>`,
  );
  // Sockets and buttons.
  for (const x of [350, 400, 450]) {
    out.push(
      `<circle cx="${x}" cy="352" r="17" fill="#0f1319" stroke="#48515f" stroke-width="2"/>`,
    );
    // The two slots mirror each other about the socket centre: one spans x - 8 to x - 4.5, the
    // other x + 4.5 to x + 8.
    out.push(
      `<rect x="${x - 8}" y="346" width="3.5" height="10" rx="1.5" fill="#6d7888"/><rect x="${x + 4.5}" y="346" width="3.5" height="10" rx="1.5" fill="#6d7888"/>`,
    );
  }
  for (const x of [340, 366, 392])
    out.push(
      `<rect x="${x}" y="390" width="18" height="9" rx="2" fill="#0f1319" stroke="#48515f" stroke-width="1.5"/>`,
    );
  out.push(`<circle cx="452" cy="395" r="13" fill="#10151c" stroke="#43e07a" stroke-width="3"/>`);
  // The arc flags 1 0 choose the long way round, below its end points. Those are 12 apart on a
  // radius of 8, which puts the centre about 5.3 below y 390, close to the button centre at 395.
  // The ring stays open at the top, where the short stem stands.
  out.push(
    `<path d="M452,387 L452,395 M446,390 A8,8 0 1 0 458,390" fill="none" stroke="#43e07a" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  // The sheen is pushed last so that it lightens the finished front, including the orange band and
  // the strip of dark panel between x 318 and 360.
  out.push(
    `<rect x="${fx0}" y="${fy0}" width="60" height="${fy1 - fy0}" rx="14" fill="#fff" opacity="0.18"/>`,
  );
  return out.join("");
});

picture("assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg", 600, 600, (p) => {
  const out = [
    studio(p, { wall: ["#f7f6f3", "#e4e1da"], floor: ["#e4e1da", "#cfcac0"], horizon: 0.7 }),
  ];
  // The same kind of box as the storage battery: a front rectangle from (120,270) to (420,480) and
  // an offset of (78,-58) for everything at the back, so the far top corner is (498,212). The
  // label rectangles are derived from these values, but the lightning mark and the white bars
  // further down are fixed numbers and must be moved by hand.
  const x0 = 120,
    x1 = 420,
    y0 = 270,
    y1 = 480,
    dx = 78,
    dy = -58;
  out.push(p.ground(330, 480, 230, 20, 0.45, 12));
  const front = [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
  const side = [
    [x1, y0],
    [x1 + dx, y0 + dy],
    [x1 + dx, y1 + dy],
    [x1, y1],
  ];
  // Corners from back-left, so u runs left to right and v back to front.
  const top = [
    [x0 + dx, y0 + dy],
    [x1 + dx, y0 + dy],
    [x1, y0],
    [x0, y0],
  ];
  out.push(
    `<path d="${roundPath(side, 8)}" fill="${p.lin([
      [0, "#1b1e23"],
      [1, "#0c0d10"],
    ])}"/>`,
  );
  out.push(
    `<path d="${roundPath(front, 8)}" fill="${p.lin(
      [
        [0, "#2e3238"],
        [0.5, "#1d2025"],
        [1, "#131518"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  out.push(
    `<path d="${roundPath(top, 8)}" fill="${p.lin([
      [0, "#5d646e"],
      [1, "#40464e"],
    ])}"/>`,
  );
  // A raised lid rim on the top.
  out.push(`<polygon points="${pts(subQuad(top, 0.03, 0.08, 0.97, 0.92))}" fill="#454b54"/>`);
  // Both insets are fractions of top and so share its slant. This one lies inside the last, which
  // stays visible as a rim: 0.02 at either side, 0.08 at the back and 0.06 at the front.
  out.push(
    `<polygon points="${pts(subQuad(top, 0.05, 0.16, 0.95, 0.86))}" fill="${p.lin([
      [0, "#666d77"],
      [1, "#4b515a"],
    ])}"/>`,
  );
  // Vent caps row.
  for (let i = 0; i < 6; i++) {
    // The six caps run from u 0.3 to 0.3 + 5 * 0.08 = 0.7, which centres the row on the lid. At v
    // 0.74 they lie near the front, within the plate that ends at 0.86. A change to the count or
    // the step needs a new start value to keep the row centred.
    const [cx, cy] = quadAt(top, 0.3 + i * 0.08, 0.74);
    out.push(
      `<ellipse cx="${cx}" cy="${cy}" rx="8" ry="4.5" fill="#2a2e34"/><ellipse cx="${cx}" cy="${cy - 1}" rx="6" ry="3" fill="#454b54"/>`,
    );
  }
  // Charge indicator eye.
  {
    // The same v of 0.74 sets the eye in line with the vent caps, and u 0.2 leaves it one clear
    // step to the left of the first cap at 0.3. The small pale ellipse, shifted up and left, is
    // the glint.
    const [cx, cy] = quadAt(top, 0.2, 0.74);
    out.push(
      `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="6.5" fill="#111"/><ellipse cx="${cx}" cy="${cy}" rx="7" ry="4" fill="#2bd46b"/><ellipse cx="${cx - 2}" cy="${cy - 1.5}" rx="2.5" ry="1.2" fill="#c9ffd9"/>`,
    );
  }
  // Terminals.
  const terminal = (u, v, cap, sign) => {
    // (cx, cy) is the foot of the post on the lid, and the post rises h units straight up from it.
    // The ellipses here are about half as high as they are wide, 22 by 11 for the post, which
    // gives the view from above.
    const [cx, cy] = quadAt(top, u, v);
    const h = 30;
    const w = 22;
    // The pieces are joined in paint order: dark base, wall, cap, metal contact, sign. The wall
    // ends in two half ellipses, the upper one bulging up behind the cap that then covers it, the
    // lower one forming the rounded foot. A cap other than "red" gives the dark colours, and a
    // sign other than "+" gives a single bar.
    return [
      `<ellipse cx="${cx}" cy="${cy + 4}" rx="${w + 6}" ry="${(w + 6) * 0.5}" fill="#1c1f24"/>`,
      `<path d="M${cx - w},${cy} L${cx - w},${cy - h} A${w},${w * 0.5} 0 0 1 ${cx + w},${cy - h} L${cx + w},${cy} A${w},${w * 0.5} 0 0 1 ${cx - w},${cy}Z" fill="${
        cap === "red"
          ? p.lin(
              [
                [0, "#b3161b"],
                [0.45, "#f0443a"],
                [1, "#8e0f13"],
              ],
              0,
              0,
              1,
              0,
            )
          : p.lin(
              [
                [0, "#15171a"],
                [0.45, "#4b5058"],
                [1, "#0e0f11"],
              ],
              0,
              0,
              1,
              0,
            )
      }"/>`,
      `<ellipse cx="${cx}" cy="${cy - h}" rx="${w}" ry="${w * 0.5}" fill="${cap === "red" ? "#ff6a5e" : "#737a84"}"/>`,
      `<ellipse cx="${cx}" cy="${cy - h}" rx="${w * 0.45}" ry="${w * 0.22}" fill="${p.lin([
        [0, "#e6d7a8"],
        [1, "#a58c4a"],
      ])}"/>`,
      sign === "+"
        ? `<path d="M${cx - 9},${cy + 24} h18 M${cx},${cy + 15} v18" stroke="#f0443a" stroke-width="5" stroke-linecap="round"/>`
        : `<path d="M${cx - 9},${cy + 24} h18" stroke="#d9dde3" stroke-width="5" stroke-linecap="round"/>`,
    ].join("");
  };
  // Carry handle across the top.
  {
    // Both ends use v 0.4 and mirrored u values, 0.32 and 0.68, so the handle stands level and
    // centred. The braces keep a and b local to this block.
    const a = quadAt(top, 0.32, 0.4);
    const b = quadAt(top, 0.68, 0.4);
    for (const q of [a, b])
      out.push(`<ellipse cx="${q[0]}" cy="${q[1]}" rx="10" ry="5" fill="#1a1c20"/>`);
    // A cubic curve whose two control points lie 80 above its ends rises to three quarters of
    // that, so the handle peaks 60 above the lid.
    out.push(
      `<path d="M${a[0]},${a[1]} C${a[0] + 4},${a[1] - 80} ${b[0] - 4},${b[1] - 80} ${b[0]},${b[1]}" fill="none" stroke="#101114" stroke-width="13" stroke-linecap="round"/>`,
    );
    // The highlight starts 14 above the ends and has its control points 68 above them, so it peaks
    // at (14 + 3 * 68 + 3 * 68 + 14) / 8 = 54.5. The dark stroke is 13 wide and covers 53.5 to
    // 66.5 there, so the highlight sits along its lower edge.
    out.push(
      `<path d="M${a[0] + 6},${a[1] - 14} C${a[0] + 12},${a[1] - 68} ${b[0] - 12},${b[1] - 68} ${b[0] - 6},${b[1] - 14}" fill="none" stroke="#4a5059" stroke-width="3" stroke-linecap="round"/>`,
    );
  }
  // The posts mirror each other at u 0.12 and 0.88. They come after the handle, so a post would
  // cover it if the two were moved to overlap.
  out.push(terminal(0.12, 0.42, "red", "+"));
  out.push(terminal(0.88, 0.42, "black", "-"));
  // Front label: coloured bands and a lightning mark, no writing.
  out.push(
    `<rect x="${x0 + 18}" y="${y0 + 40}" width="${x1 - x0 - 36}" height="120" rx="8" fill="${p.lin(
      [
        [0, "#1565c0"],
        [1, "#0d47a1"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  // The bands stack without a gap, measured from y0: yellow from 128 to 142, dark blue from 142 to
  // 160, which is where the label of height 120 that starts at 40 ends. A new height for one of
  // them shifts the start of the next.
  out.push(
    `<rect x="${x0 + 18}" y="${y0 + 128}" width="${x1 - x0 - 36}" height="14" fill="#ffc107"/>`,
  );
  out.push(
    `<rect x="${x0 + 18}" y="${y0 + 142}" width="${x1 - x0 - 36}" height="18" fill="#0b3a85"/>`,
  );
  out.push(
    `<path d="M${x0 + 18},${y0 + 142} h${x1 - x0 - 36} v10 q0,8 -8,8 h-${x1 - x0 - 52} q-8,0 -8,-8Z" fill="#0b3a85"/>`,
  );
  // The tip of the bolt ends at y 412, which is also the lower edge of the yellow band (270 +
  // 142). Both have the same yellow, so the bolt runs into the band without a seam.
  out.push(
    `<path d="M226,318 L196,370 L220,370 L206,412 L252,350 L228,350 L246,318Z" fill="#ffc107"/>`,
  );
  out.push(`<rect x="272" y="334" width="110" height="14" rx="7" fill="#fff" opacity="0.92"/>`);
  out.push(`<rect x="272" y="358" width="80" height="9" rx="4.5" fill="#fff" opacity="0.6"/>`);
  out.push(`<rect x="272" y="376" width="95" height="9" rx="4.5" fill="#fff" opacity="0.6"/>`);
  // Ribs at the base and a highlight edge.
  out.push(
    `<rect x="${x0}" y="${y1 - 22}" width="${x1 - x0}" height="4" fill="#0a0b0d" opacity="0.8"/>`,
  );
  out.push(
    `<polygon points="${pts([
      [x0, y0],
      [x1, y0],
      [x1 + 4, y0 + 3],
      [x0 + 4, y0 + 3],
    ])}" fill="#6b727c"/>`,
  );
  out.push(`<rect x="${x0}" y="${y0}" width="40" height="${y1 - y0}" fill="#fff" opacity="0.05"/>`);
  return out.join("");
});

picture("assets/ads/mobile-house-luxury-homes3327.jpg", 600, 600, (p) => {
  const out = [];
  // An outdoor scene, so it paints its own backdrop where the battery pictures call studio. The
  // layers go from far to near: sky, clouds, two ranges of hills, trees, lawn, and then the house.
  out.push(
    `<rect width="600" height="600" fill="${p.lin([
      [0, "#a9d3f5"],
      [0.6, "#e3f1fb"],
      [1, "#f6fbff"],
    ])}"/>`,
  );
  out.push(
    `<g filter="${p.blur(6)}" fill="#fff" opacity="0.85"><ellipse cx="120" cy="90" rx="80" ry="22"/><ellipse cx="160" cy="76" rx="50" ry="24"/><ellipse cx="460" cy="130" rx="90" ry="20"/><ellipse cx="500" cy="116" rx="46" ry="20"/></g>`,
  );
  out.push(
    `<path d="M0,400 C90,330 170,350 250,372 C330,330 440,320 600,372 L600,600 L0,600Z" fill="#a9c9c2" opacity="0.8"/>`,
  );
  out.push(
    `<path d="M0,420 C120,380 220,392 330,410 C420,390 520,385 600,405 L600,600 L0,600Z" fill="#86b39a"/>`,
  );
  // Distant trees.
  for (const [x, y, s] of [
    [40, 405, 1],
    [75, 398, 1.3],
    [540, 396, 1.2],
    [575, 402, 0.9],
  ]) {
    // s scales the crown and its height above y, while the trunk keeps its size of 4 by 14 and is
    // painted over the crown. At s 1.3 the crown ends at y + 5.2 and the trunk at y + 8, so the
    // foot of the trunk still shows.
    out.push(
      `<ellipse cx="${x}" cy="${y - 34 * s}" rx="${20 * s}" ry="${38 * s}" fill="#5f9477"/><rect x="${x - 2}" y="${y - 6}" width="4" height="14" fill="#6b5a48"/>`,
    );
  }
  out.push(
    `<rect y="440" width="600" height="160" fill="${p.lin([
      [0, "#9fcb7f"],
      [1, "#6fa653"],
    ])}"/>`,
  );
  out.push(`<ellipse cx="320" cy="505" rx="280" ry="36" fill="#d9d2c4"/>`);
  out.push(`<ellipse cx="320" cy="505" rx="260" ry="28" fill="#e6e0d4"/>`);
  out.push(p.ground(320, 492, 250, 14, 0.4, 8));
  // Trailer chassis, drawbar and wheels.
  out.push(`<rect x="120" y="440" width="390" height="16" rx="3" fill="#2b2f36"/>`);
  out.push(
    `<path d="M505,444 L575,470 L505,456Z" fill="#2b2f36"/><circle cx="578" cy="470" r="7" fill="#1d2026"/>`,
  );
  out.push(
    `<rect x="548" y="458" width="8" height="38" fill="#3a3f47"/><rect x="540" y="494" width="24" height="6" rx="2" fill="#2b2f36"/>`,
  );
  // Just cx varies. The centre height of 470 and the radius of 30 are fixed, so the tyre touches
  // the ground at y 500, and its top at 440 meets the bottom edge of the house.
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="470" r="30" fill="#1e2126"/><circle cx="${cx}" cy="470" r="16" fill="${p.lin(
      [
        [0, "#d9dee5"],
        [1, "#8d96a3"],
      ],
    )}"/><circle cx="${cx}" cy="470" r="5" fill="#4a515b"/>`;
  // The end points are 124 apart, more than twice the given radius of 48. SVG then enlarges both
  // radii by 62 / 48, to about 62 by 51.7, so the arch peaks near y 400. The house body, painted
  // later, covers all of it above y 440 and leaves the dark slot over the wheels.
  out.push(`<path d="M308,452 A48,40 0 0 1 432,452Z" fill="#1b1e22"/>`);
  // The wheels come after the arch so that they stand in front of it. Centres 70 apart with radii
  // of 30 leave 10 units between the tyres.
  out.push(wheel(335) + wheel(405));
  // Deck on the left with steps and a glass railing.
  out.push(
    `<rect x="22" y="420" width="126" height="14" fill="#a36b3e"/><rect x="22" y="432" width="126" height="6" fill="#7c4f2c"/>`,
  );
  for (const x of [30, 140])
    out.push(`<rect x="${x}" y="436" width="6" height="56" fill="#6b4426"/>`);
  out.push(
    `<rect x="22" y="450" width="40" height="10" fill="#a36b3e"/><rect x="22" y="470" width="40" height="10" fill="#a36b3e"/>`,
  );
  // The railing, like the deck, runs to x 148, while the house body painted later starts at x 140.
  // The overlap of 8 lets the deck meet the wall without a gap.
  out.push(
    `<rect x="22" y="352" width="126" height="68" fill="#cfe9f7" opacity="0.45" stroke="#2b2f36" stroke-width="3"/>`,
  );
  out.push(`<line x1="22" y1="352" x2="148" y2="352" stroke="#2b2f36" stroke-width="5"/>`);
  out.push(`<polygon points="30,360 60,360 40,414 30,414" fill="#fff" opacity="0.25"/>`);
  // Potted plant on the deck.
  out.push(`<path d="M92,420 L88,396 L116,396 L112,420Z" fill="#e8e3da"/>`);
  out.push(
    `<path d="M102,396 C90,370 80,366 74,350 C92,356 100,370 102,396 C104,368 110,352 124,344 C120,362 110,378 102,396Z" fill="#3f8a4d"/>`,
  );
  // House body: wood cladding and a charcoal metal section.
  const hx0 = 140,
    hx1 = 505,
    hyBot = 440;
  // One tile is one upright board: a dark joint 1.6 wide at its left edge and a lighter grain line
  // at x 7. The first rectangle fills the whole 16 by 20 tile, since any part left bare would let
  // the hills show through the wall.
  const wood = p.pattern(
    16,
    20,
    `<rect width="16" height="20" fill="#c58a55"/><rect width="1.6" height="20" fill="#8f5f36" opacity="0.7"/><rect x="7" width="1" height="20" fill="#d9a46f" opacity="0.5"/>`,
  );
  out.push(
    `<polygon points="${pts([
      [hx0, 240],
      [hx1, 205],
      [hx1, hyBot],
      [hx0, hyBot],
    ])}" fill="${wood}" filter="${p.shadow(0, 6, 10, 0.3)}"/>`,
  );
  // The wall outline again, this time with a wash from faint white to faint black. The first copy
  // is filled with the wood pattern and cannot hold a gradient as well. The two lists of points
  // have to stay equal, or the shading will spill past the boards.
  out.push(
    `<polygon points="${pts([
      [hx0, 240],
      [hx1, 205],
      [hx1, hyBot],
      [hx0, hyBot],
    ])}" fill="${p.lin([
      [0, "#fff", 0.12],
      [1, "#000", 0.18],
    ])}"/>`,
  );
  // The charcoal part starts on the sloping top of the wall. That edge falls from y 240 to 205
  // over 365 units, so at x 380 it is at 240 - 35 * 240 / 365, about 217. A new x for the split
  // needs its y worked out the same way.
  out.push(
    `<polygon points="${pts([
      [380, 217],
      [hx1, 205],
      [hx1, hyBot],
      [380, hyBot],
    ])}" fill="${p.lin(
      [
        [0, "#3a3f47"],
        [1, "#2a2e34"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  // The seams stand every 14 units from 392 to 504, and each one begins on the sloping top edge,
  // which rises 12 over the 125 units of this section. At x 448 the start is 217 - 68 * 12 / 125,
  // about 210.5.
  for (let x = 392; x < hx1; x += 14)
    out.push(
      `<line x1="${x}" y1="${217 - ((x - 380) * 12) / 125}" x2="${x}" y2="${hyBot}" stroke="#22262b" stroke-width="1.2"/>`,
    );
  // Roof: thin slab with overhang.
  out.push(
    `<polygon points="${pts([
      [hx0 - 18, 242],
      [hx1 + 18, 202],
      [hx1 + 18, 190],
      [hx0 - 18, 230],
    ])}" fill="#1f2328"/>`,
  );
  // The darker underside is 4 deep and starts at the lower edge of the slab. It also closes a
  // slit: at x 505 the slab ends at about y 203.8, while the wall begins at 205.
  out.push(
    `<polygon points="${pts([
      [hx0 - 18, 242],
      [hx1 + 18, 202],
      [hx1 + 18, 206],
      [hx0 - 18, 246],
    ])}" fill="#111316"/>`,
  );
  // Big glass wall with warm interior light.
  const glass = [
    [160, 262],
    [360, 244],
    [360, 428],
    [160, 428],
  ];
  out.push(`<polygon points="${pts(glass)}" fill="#22262b"/>`);
  // The pane lies about 6 units inside glass, whose dark fill remains as the window frame. The
  // interior shapes and the window bars are placed by this inner outline.
  const g2 = [
    [166, 268],
    [354, 251],
    [354, 422],
    [166, 422],
  ];
  out.push(
    `<polygon points="${pts(g2)}" fill="${p.lin([
      [0, "#7fb5dd"],
      [0.5, "#b9d9ef"],
      [0.75, "#f6d79b"],
      [1, "#e8b565"],
    ])}"/>`,
  );
  // Interior hints: a lamp glow, a sofa and a shelf.
  out.push(
    `<ellipse cx="300" cy="330" rx="60" ry="50" fill="#ffe2a8" opacity="0.6" filter="${p.blur(12)}"/>`,
  );
  out.push(
    `<path d="M190,422 L190,392 Q190,382 200,382 L290,382 Q300,382 300,392 L300,422Z" fill="#6d7d8c" opacity="0.8"/>`,
  );
  out.push(`<rect x="184" y="398" width="122" height="24" rx="6" fill="#56636f" opacity="0.85"/>`);
  out.push(
    `<line x1="320" y1="300" x2="320" y2="420" stroke="#3a3f47" stroke-width="3" opacity="0.7"/><path d="M306,300 L334,300 L328,284 L312,284Z" fill="#fff3cf" opacity="0.9"/>`,
  );
  // The bars begin on the slanted top of the pane, which rises 17 over 188 units: at x 228 that is
  // 268 - 62 * 17 / 188, about 262.4. They are pushed after the lamp glow and the sofa so that the
  // furniture appears behind the window, and before the glare, which lies on the glass.
  for (const x of [228, 292])
    out.push(
      `<line x1="${x}" y1="${268 - ((x - 166) * 17) / 188}" x2="${x}" y2="422" stroke="#22262b" stroke-width="5"/>`,
    );
  out.push(
    `<polygon points="${pts([
      [172, 267],
      [205, 264],
      [172, 330],
    ])}" fill="#fff" opacity="0.35"/>`,
  );
  out.push(
    `<polygon points="${pts([
      [236, 260],
      [262, 258],
      [236, 318],
    ])}" fill="#fff" opacity="0.3"/>`,
  );
  // Windows in the charcoal section.
  out.push(`<rect x="398" y="252" width="86" height="96" fill="#15181c"/>`);
  out.push(
    `<rect x="403" y="257" width="76" height="86" fill="${p.lin([
      [0, "#8cc1e6"],
      [0.7, "#cde6f6"],
      [1, "#f5d9a5"],
    ])}"/>`,
  );
  out.push(`<polygon points="403,257 430,257 403,300" fill="#fff" opacity="0.35"/>`);
  out.push(`<line x1="441" y1="257" x2="441" y2="343" stroke="#15181c" stroke-width="4"/>`);
  out.push(`<rect x="398" y="372" width="86" height="10" rx="3" fill="#15181c" opacity="0.6"/>`);
  // Wall lights.
  out.push(
    `<rect x="367" y="290" width="8" height="14" rx="2" fill="#2a2e34"/><ellipse cx="371" cy="312" rx="10" ry="14" fill="#ffe6a6" opacity="0.7" filter="${p.blur(5)}"/>`,
  );
  return out.join("");
});

picture("assets/ads/helmet-1.jpg", 600, 600, (p) => {
  const out = [
    studio(p, {
      wall: ["#e9edf3", "#c9d1dc"],
      floor: ["#d3dae4", "#b7c0cd"],
      horizon: 0.74,
      spot: [0.45, 0.4],
    }),
  ];
  out.push(p.ground(305, 468, 190, 22, 0.45, 14));
  // The outline is kept in one string because it is filled twice, with the dark body colour and
  // then with the gloss. Editing it here keeps the two in register.
  const shell =
    "M128,392 C112,330 118,260 160,205 C205,146 290,118 372,134 C448,149 500,205 505,278 C509,330 496,372 470,404 C440,438 380,452 318,448 L262,444 C238,442 226,430 214,428 L176,432 C150,434 134,418 128,392Z";
  // Glossy shell.
  out.push(
    `<path d="${shell}" fill="${p.lin(
      [
        [0, "#3a4250"],
        [0.45, "#1a1e26"],
        [1, "#0b0d11"],
      ],
      0.2,
      0,
      0.8,
      1,
    )}"/>`,
  );
  // All three stops are white and differ in opacity alone, from 0.35 down to 0, so the gloss fades
  // into the dark shell without an edge or a grey tint.
  out.push(
    `<path d="${shell}" fill="${p.rad(
      [
        [0, "#fff", 0.35],
        [0.5, "#fff", 0.05],
        [1, "#fff", 0],
      ],
      0.42,
      0.22,
      0.55,
    )}"/>`,
  );
  // Accent stripe along the shell.
  out.push(
    `<path d="M178,186 C250,130 360,124 440,170 C470,188 492,214 500,240 L488,246 C476,220 456,196 430,182 C356,142 258,146 190,198Z" fill="#2196F3"/>`,
  );
  out.push(
    `<path d="M196,205 C262,158 352,154 424,192 C452,207 472,228 484,252 L476,256 C462,234 444,216 420,202 C350,166 270,172 206,214Z" fill="#fff" opacity="0.85"/>`,
  );
  // Visor opening and tinted visor.
  out.push(
    `<path d="M138,300 C150,250 190,222 246,218 C300,214 338,240 344,290 C348,330 326,350 290,352 L180,356 C150,357 132,336 138,300Z" fill="#0a0c0f"/>`,
  );
  // The visor reaches past the opening on every side, for example to x 358 against 344 on the
  // right and to y 204 against 218 at the top. The black opening is therefore seen just faintly,
  // through an opacity of 0.96.
  out.push(
    `<path d="M128,296 C138,240 186,206 250,204 C312,202 352,236 358,290 C362,336 336,362 292,364 L176,368 C140,369 122,340 128,296Z" fill="${p.lin(
      [
        [0, "#4e6b8a"],
        [0.4, "#1f2f44"],
        [1, "#0d141e"],
      ],
      0,
      0,
      1,
      1,
    )}" opacity="0.96"/>`,
  );
  out.push(
    `<path d="M148,262 C170,230 212,214 262,214 C300,214 326,228 340,250 C300,236 250,236 200,252 C180,258 162,266 148,280Z" fill="#fff" opacity="0.35"/>`,
  );
  out.push(
    `<path d="M150,330 C200,326 260,326 330,336" stroke="#9ec7ff" stroke-width="3" fill="none" opacity="0.25"/>`,
  );
  // Visor pivot.
  out.push(
    `<circle cx="356" cy="300" r="20" fill="#262b33" stroke="#4a525e" stroke-width="3"/><circle cx="356" cy="300" r="7" fill="#6a7482"/>`,
  );
  // Chin guard and vent.
  out.push(
    `<path d="M130,384 C150,372 200,372 232,384 L226,404 C196,396 160,396 138,408Z" fill="#2a2f38"/>`,
  );
  // Three slots 22 apart and 14 wide, which leaves gaps of 8. The middle one is raised by 2, to y
  // 384, to follow the arched upper edge of the chin guard.
  for (let i = 0; i < 3; i++)
    out.push(
      `<rect x="${150 + i * 22}" y="${386 - (i === 1 ? 2 : 0)}" width="14" height="8" rx="3" fill="#0a0b0e"/>`,
    );
  // Top vents.
  out.push(
    `<path d="M300,132 C320,126 344,126 362,130 L360,142 C344,138 322,138 304,144Z" fill="#0b0d10"/>`,
  );
  // Rear spoiler.
  out.push(
    `<path d="M448,160 C478,170 504,196 516,226 L500,232 C490,206 470,186 444,174Z" fill="#1a1e25"/>`,
  );
  // Neck padding and bottom trim.
  out.push(
    `<path d="M236,432 C290,446 380,450 446,420 L454,430 C390,462 290,458 232,444Z" fill="#3a3f48"/>`,
  );
  out.push(
    `<path d="M258,436 C320,446 390,442 440,420" stroke="#c0392b" stroke-width="3" fill="none" opacity="0.6"/>`,
  );
  // LED light strip on the back, glowing red.
  const led = "M488,214 C508,252 514,300 504,346 C498,372 486,392 470,408";
  // The strip is the same path stroked several times, from wide to narrow: a blurred halo of 40, a
  // dark channel of 18, the red light of 11 and a pale dashed core. Each layer leaves the edges of
  // the one below in view, 3.5 on either side between channel and light. In another order the wide
  // strokes would bury the narrow ones.
  out.push(
    `<path d="${led}" stroke="#ff1f1f" stroke-width="40" fill="none" stroke-linecap="round" opacity="0.55" filter="${p.blur(16)}"/>`,
  );
  out.push(
    `<path d="${led}" stroke="#3a0d0d" stroke-width="18" fill="none" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="${led}" stroke="#ff3030" stroke-width="11" fill="none" stroke-linecap="round"/>`,
  );
  // Round caps add half the stroke width to both ends of each dash, so a dash of 6 appears 9.5
  // long and the gap shrinks to 2.5. This makes the core look like a row of separate lamps.
  out.push(
    `<path d="${led}" stroke="#ffd2c8" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-dasharray="6 6"/>`,
  );
  // A faint red blur to the right of the shell, pushed last so that it tints the wall as well as
  // the edge of the helmet.
  out.push(
    `<ellipse cx="540" cy="320" rx="40" ry="110" fill="#ff2a2a" opacity="0.18" filter="${p.blur(20)}"/>`,
  );
  return out.join("");
});

picture("assets/ads/modern-closet-storage-shelves-cubes4512.jpg", 600, 600, (p) => {
  const out = [
    studio(p, {
      wall: ["#f4efe8", "#e6ddd1"],
      floor: ["#ddd2c2", "#c9bba7"],
      horizon: 0.84,
      spot: [0.5, 0.45],
    }),
  ];
  const x0 = 120,
    y0 = 110,
    cell = 112,
    t = 12;
  // Three cells and the four boards around them: 3 * 112 + 4 * 12 = 384 both ways. The unit
  // therefore runs from x 120 to 504 and from y 110 to 494, and its feet and shadow hang from y0 +
  // H.
  const W = cell * 3 + t * 4,
    H = cell * 3 + t * 4;
  out.push(p.ground(x0 + W / 2, y0 + H + 14, W / 2 + 20, 12, 0.35, 9));
  out.push(
    `<rect x="${x0 + 14}" y="${y0 + H}" width="10" height="14" fill="#9c8a73"/><rect x="${x0 + W - 24}" y="${y0 + H}" width="10" height="14" fill="#9c8a73"/>`,
  );
  out.push(
    `<rect x="${x0}" y="${y0}" width="${W}" height="${H}" rx="3" fill="${p.lin(
      [
        [0, "#ffffff"],
        [1, "#ebe7e1"],
      ],
      0,
      0,
      1,
      1,
    )}" filter="${p.shadow(0, 8, 12, 0.2)}"/>`,
  );
  // One gradient for the back wall, made before the loop and shared by the nine cells.
  const back = p.lin([
    [0, "#d9d1c6"],
    [1, "#ece6dd"],
  ]);
  const cells = [];
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      // A cell starts after one board plus c or r steps of cell + t, which is 124. The columns
      // begin at x 132, 256 and 380. The last one ends at 492, and the remaining 12 up to 504 are
      // the right-hand board.
      const x = x0 + t + c * (cell + t),
        y = y0 + t + r * (cell + t);
      // The loops go row by row, so a cell has the index r * 3 + c: cells[5] is the middle row,
      // right column, at (380, 246). The calls that fill the shelves depend on this order.
      cells.push([x, y]);
      out.push(`<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${back}"/>`);
      out.push(
        `<rect x="${x}" y="${y}" width="${cell}" height="12" fill="#000" opacity="0.08" filter="${p.blur(3)}"/>`,
      );
      out.push(`<rect x="${x}" y="${y}" width="8" height="${cell}" fill="#000" opacity="0.05"/>`);
    }
  // This helper and the four after it take the top-left corner of a cell and return markup without
  // pushing it, and their contents rest on the shelf at y + cell. The bin leaves 6 units free at
  // each side and 10 above. Its second rectangle repeats the first to add shading over the flat
  // colour, so the sizes of both must change together.
  const bin = ([x, y], color, dark) =>
    `<rect x="${x + 6}" y="${y + 10}" width="${cell - 12}" height="${cell - 10}" rx="5" fill="${color}"/>` +
    `<rect x="${x + 6}" y="${y + 10}" width="${cell - 12}" height="${cell - 10}" rx="5" fill="${p.lin(
      [
        [0, "#fff", 0.18],
        [1, "#000", 0.12],
      ],
    )}"/>` +
    `<rect x="${x + cell / 2 - 18}" y="${y + 24}" width="36" height="12" rx="6" fill="${dark}"/>` +
    `<path d="M${x + 10},${y + 16} h${cell - 20}" stroke="#fff" stroke-width="1.5" stroke-dasharray="4 3" opacity="0.45"/>`;
  // The pile grows upward from the shelf: yy drops by 17 before each piece is drawn, so the first
  // colour lies at the bottom. Five pieces take up 85 of the 112 units. Six would still fit with
  // 102, while a seventh would poke through the board above.
  const stack = ([x, y], colors) => {
    let s = "";
    const hgt = 17;
    let yy = y + cell;
    colors.forEach((c, i) => {
      yy -= hgt;
      // Insets alternate between 10 and 13, giving widths of 92 and 86, so the pile looks folded
      // by hand. Each piece is drawn 16 high in a step of 17, which leaves a thin line between
      // pieces.
      const inset = i % 2 === 0 ? 10 : 13;
      s += `<rect x="${x + inset}" y="${yy}" width="${cell - inset * 2}" height="${hgt - 1}" rx="7" fill="${c}"/>`;
      s += `<rect x="${x + inset}" y="${yy + hgt - 6}" width="${cell - inset * 2}" height="5" rx="2.5" fill="#000" opacity="0.12"/>`;
      s += `<path d="M${x + inset + 8},${yy + 5} h${cell - inset * 2 - 16}" stroke="#fff" stroke-width="1.2" opacity="0.35"/>`;
    });
    return s;
  };
  const books = ([x, y]) => {
    let s = "";
    const list = [
      ["#2f6f8f", 16, 86],
      ["#d9a441", 12, 78],
      ["#b5523b", 18, 92],
      ["#4b7b57", 14, 80],
      ["#e6ded0", 11, 74],
    ];
    // bx is the running left edge: each book adds its width plus 1. The five widths sum to 71, so
    // after the loop bx is x + 8 + 71 + 5 = x + 84, and the leaning book takes its place from
    // there. A wider list pushes that book towards the side board.
    let bx = x + 8;
    for (const [c, bw, bh] of list) {
      s += `<rect x="${bx}" y="${y + cell - bh}" width="${bw}" height="${bh}" rx="2" fill="${c}"/><rect x="${bx + 2}" y="${y + cell - bh + 12}" width="${bw - 4}" height="3" fill="#fff" opacity="0.5"/>`;
      bx += bw + 1;
    }
    // The last book turns by -18 degrees about a point on the shelf, so it tips to the left and
    // its top moves about 25 units over the row. It comes after the upright books because it
    // overlaps them.
    s += `<g transform="rotate(-18 ${bx + 8} ${y + cell})"><rect x="${bx + 2}" y="${y + cell - 82}" width="15" height="82" rx="2" fill="#7a5a9a"/></g>`;
    return s;
  };
  // Pot and leaves are measured up from the shelf. The pot is 38 high and the tallest leaf reaches
  // 104, which leaves 8 units below the board above.
  const plant = ([x, y]) =>
    `<path d="M${x + 36},${y + cell} L${x + 32},${y + cell - 38} L${x + 80},${y + cell - 38} L${x + 76},${y + cell}Z" fill="#f1ece4"/>` +
    `<path d="M${x + 56},${y + cell - 38} C${x + 30},${y + cell - 70} ${x + 24},${y + cell - 90} ${x + 28},${y + cell - 104} C${x + 50},${y + cell - 88} ${x + 56},${y + cell - 66} ${x + 56},${y + cell - 38} C${x + 60},${y + cell - 76} ${x + 76},${y + cell - 98} ${x + 92},${y + cell - 100} C${x + 90},${y + cell - 74} ${x + 72},${y + cell - 54} ${x + 56},${y + cell - 38}Z" fill="#4f9a5a"/>`;
  const basket = ([x, y]) => {
    let s = `<path d="M${x + 8},${y + 40} L${x + cell - 8},${y + 40} L${x + cell - 14},${y + cell} L${x + 14},${y + cell}Z" fill="#c9a26b"/>`;
    // The six bands sit 11 apart, from y + 48 to y + 103, between the rim at y + 40 and the shelf
    // at y + 112. The laundry path follows them so that it overlaps the rim from above.
    for (let i = 0; i < 6; i++)
      s += `<line x1="${x + 10}" y1="${y + 48 + i * 11}" x2="${x + cell - 10}" y2="${y + 48 + i * 11}" stroke="#a37d48" stroke-width="3"/>`;
    s += `<path d="M${x + 20},${y + 38} q10,-18 22,-4 q12,-20 26,-2 q10,-14 22,2" fill="#e6f0f7" stroke="#b9cbd8" stroke-width="2"/>`;
    return s;
  };
  // Indexes 0 to 2 are the top row, 3 to 5 the middle and 6 to 8 the bottom, and each cell gets
  // one item. The items come after the loop above, so they cover the backs and the shadows it has
  // drawn.
  out.push(bin(cells[0], "#8a9aa6", "#4d5a64"));
  out.push(stack(cells[1], ["#2f5d8a", "#e9e2d6", "#c46b54", "#7aa0c4", "#d8b46a"]));
  out.push(books(cells[2]));
  out.push(stack(cells[3], ["#efe9df", "#9bb7a4", "#5d6b7a", "#f2c6b6", "#e0dcd4"]));
  out.push(bin(cells[4], "#d8a84a", "#8a6420"));
  out.push(plant(cells[5]));
  out.push(basket(cells[6]));
  out.push(bin(cells[7], "#4b9a95", "#24605c"));
  out.push(stack(cells[8], ["#3b3f46", "#c9d3dc", "#8a5a7a", "#f0e6d2", "#6f8fa8"]));
  // Decor on top.
  out.push(
    `<rect x="${x0 + 40}" y="${y0 - 46}" width="60" height="46" rx="4" fill="#d2c3ae"/><rect x="${x0 + 46}" y="${y0 - 40}" width="48" height="34" fill="#9fb8c8"/><path d="M${x0 + 46},${y0 - 6} l16,-16 12,10 10,-8 10,14Z" fill="#6f8f6b"/>`,
  );
  out.push(
    `<path d="M${x0 + W - 90},${y0} C${x0 + W - 96},${y0 - 40} ${x0 + W - 40},${y0 - 40} ${x0 + W - 46},${y0}Z" fill="#e8d9c4"/><path d="M${x0 + W - 68},${y0 - 28} C${x0 + W - 90},${y0 - 70} ${x0 + W - 80},${y0 - 90} ${x0 + W - 70},${y0 - 96} C${x0 + W - 60},${y0 - 80} ${x0 + W - 60},${y0 - 50} ${x0 + W - 68},${y0 - 28}Z" fill="#5f9f68"/>`,
  );
  return out.join("");
});

/** A fish lying on its side, head to the left, centred on (cx, cy). */
function fish(p, cx, cy, len, angle = 0, tone = ["#9fb3c4", "#5d7890", "#2f4658"], squash = 0.7) {
  // h is the reach of the control points above and below the centre line, not the height of the
  // fish. With len 130 it is 39, yet the curves swell to about 0.79 of that, or 31, before squash
  // makes them flatter still.
  const h = len * 0.3;
  // The body is drawn around (0, 0), from the mouth at -len / 2 to the tail tips at len / 2, with
  // the lower half mirroring the upper. The tail narrows to 0.2 of h at 0.36 of len, flares to
  // 0.75 and is notched at 0.46.
  const body = `M${-len / 2},0 C${-len * 0.35},${-h} ${len * 0.2},${-h * 1.05} ${len * 0.36},${-h * 0.2} L${len / 2},${-h * 0.75} L${len * 0.46},0 L${len / 2},${h * 0.75} L${len * 0.36},${h * 0.2} C${len * 0.2},${h * 1.05} ${-len * 0.35},${h} ${-len / 2},0Z`;
  // SVG applies a transform list from right to left: the fish is first flattened, then turned,
  // then moved to (cx, cy). The squash thus works across the fish's own body whatever the angle.
  // The gradient runs from bottom to top, so tone[0] colours the belly and tone[2] the back, and
  // tone has to hold three colours.
  return [
    `<g transform="translate(${cx} ${cy}) rotate(${angle}) scale(1 ${squash})">`,
    `<path d="${body}" fill="${p.lin(
      [
        [0, tone[0]],
        [0.55, tone[1]],
        [1, tone[2]],
      ],
      0,
      1,
      0,
      0,
    )}"/>`,
    `<path d="M${-len * 0.08},${-h * 0.78} C${len * 0.02},${-h * 1.25} ${len * 0.16},${-h * 1.1} ${len * 0.2},${-h * 0.7}Z" fill="${tone[2]}"/>`,
    `<path d="M${-len * 0.4},${h * 0.05} C${-len * 0.2},${h * 0.35} ${len * 0.15},${h * 0.35} ${len * 0.34},${h * 0.05}" stroke="#fff" stroke-width="${len * 0.018}" fill="none" opacity="0.5"/>`,
    `<path d="M${-len * 0.27},${-h * 0.55} C${-len * 0.22},${-h * 0.2} ${-len * 0.22},${h * 0.2} ${-len * 0.27},${h * 0.55}" stroke="${tone[2]}" stroke-width="${len * 0.014}" fill="none" opacity="0.7"/>`,
    `<circle cx="${-len * 0.36}" cy="${-h * 0.18}" r="${len * 0.035}" fill="#fff"/><circle cx="${-len * 0.36}" cy="${-h * 0.18}" r="${len * 0.022}" fill="#111"/>`,
    `<path d="M${-len * 0.5},${h * 0.02} q${len * 0.04},${h * 0.1} ${len * 0.08},${h * 0.08}" stroke="${tone[2]}" stroke-width="${len * 0.012}" fill="none"/>`,
    `</g>`,
  ].join("");
}

/** One seven-segment digit (or "-") of height h at (x, y). */
function segDigit(ch, x, y, h, color) {
  // The digit is half as wide as it is high, with bars 0.12 of h thick. For h 36 that gives 18 and
  // 4.32.
  const w = h * 0.5,
    t = h * 0.12;
  // Each entry is x, y, width and height of one bar: a top, b and c down the right, d bottom, e
  // and f up the left, g across the middle. The upright bars are h / 2 - 1.5 * t long, so they end
  // exactly where the middle bar begins: for h 36, 4.32 + 11.52 = 15.84, which is 18 - 2.16.
  const seg = {
    a: [x + t, y, w - 2 * t, t],
    b: [x + w - t, y + t, t, h / 2 - 1.5 * t],
    c: [x + w - t, y + h / 2 + t / 2, t, h / 2 - 1.5 * t],
    d: [x + t, y + h - t, w - 2 * t, t],
    e: [x, y + h / 2 + t / 2, t, h / 2 - 1.5 * t],
    f: [x, y + t, t, h / 2 - 1.5 * t],
    g: [x + t, y + h / 2 - t / 2, w - 2 * t, t],
  };
  // Which bars to light for a character. The order of the letters has no effect, because the bars
  // do not overlap. The keys are the ten digits and "-". Any other character gives undefined, and
  // the spread in the return statement then throws a TypeError.
  const on = {
    "-": "g",
    0: "abcdef",
    1: "bc",
    2: "abged",
    3: "abgcd",
    4: "fgbc",
    5: "afgcd",
    6: "afgedc",
    7: "abc",
    8: "abcdefg",
    9: "abcdfg",
  }[ch];
  return [...on]
    .map((k) => {
      const [sx, sy, sw, sh] = seg[k];
      return `<rect x="${r1(sx)}" y="${r1(sy)}" width="${r1(sw)}" height="${r1(sh)}" rx="${r1(t / 2)}" fill="${color}"/>`;
    })
    .join("");
}

picture("assets/ads/temperature-fish-frozen-machine721.jpg", 600, 600, (p) => {
  const out = [
    studio(p, {
      wall: ["#f1f6fa", "#d9e4ee"],
      floor: ["#d8e1ea", "#c1ccd8"],
      horizon: 0.78,
      spot: [0.5, 0.35],
    }),
  ];
  const fx0 = 90,
    fx1 = 470,
    fTop = 320,
    fBot = 520,
    dx = 46,
    dy = -84;
  out.push(p.ground(320, 522, 250, 16, 0.4, 10));
  const side = [
    [fx1, fTop],
    [fx1 + dx, fTop + dy],
    [fx1 + dx, fBot + dy],
    [fx1, fBot],
  ];
  // Lid, open and leaning back from the rear hinge.
  const lid = [
    [fx0 + dx, fTop + dy],
    [fx0 + dx + 26, 70],
    [fx1 + dx + 26, 70],
    [fx1 + dx, fTop + dy],
  ];
  // The freezer is built from back to front: lid, side, rim, cavity with its contents, then the
  // front face. The lower edge of the lid is also the back edge of the rim, at y 236, so lid and
  // body meet along the hinge.
  out.push(
    `<path d="${roundPath(lid, 10)}" fill="${p.lin([
      [0, "#e9eef3"],
      [1, "#c9d3dd"],
    ])}"/>`,
  );
  out.push(
    `<path d="${roundPath(subQuad(lid, 0.04, 0.08, 0.96, 0.96), 8)}" fill="${p.lin([
      [0, "#d5dee7"],
      [1, "#b8c5d2"],
    ])}"/>`,
  );
  out.push(
    `<path d="${roundPath(subQuad(lid, 0.1, 0.2, 0.9, 0.9), 8)}" fill="none" stroke="#aab8c6" stroke-width="3"/>`,
  );
  out.push(
    `<path d="${roundPath(side, 8)}" fill="${p.lin([
      [0, "#cdd6df"],
      [1, "#aeb9c5"],
    ])}"/>`,
  );
  // The open top: rim and frosty inside.
  const rim = [
    [fx0 + dx, fTop + dy],
    [fx1 + dx, fTop + dy],
    [fx1, fTop],
    [fx0, fTop],
  ];
  out.push(`<path d="${roundPath(rim, 8)}" fill="#f4f7fa"/>`);
  // The cavity is a fraction of the rim, which leaves a pale border around it. It is kept in a
  // variable because the ice, the dark strip at the back and the clip all refer to it, and so move
  // with it.
  const inside = subQuad(rim, 0.035, 0.12, 0.965, 0.86);
  out.push(
    `<polygon points="${pts(inside)}" fill="${p.lin([
      [0, "#9fc3dd"],
      [1, "#d8ebf7"],
    ])}"/>`,
  );
  out.push(
    `<polygon points="${pts(subQuad(inside, 0, 0, 1, 0.35))}" fill="#6f98b8" opacity="0.5"/>`,
  );
  // Ice and fish inside.
  const r = rng(721);
  // Both ice loops draw from the same r, four numbers per cube here and two per cube later on. An
  // extra call or a new cube count therefore changes every cube after it. With r() between 0 and
  // 1, the cubes are 8 to 16 wide, tilted up to 30 degrees, and lie from v 0.45 to 0.95 of the
  // cavity.
  for (let i = 0; i < 26; i++) {
    const [x, y] = quadAt(inside, 0.05 + r() * 0.9, 0.45 + r() * 0.5);
    const s = 8 + r() * 8;
    out.push(
      `<rect x="${r1(x - s / 2)}" y="${r1(y - s / 2)}" width="${r1(s)}" height="${r1(s * 0.8)}" rx="3" fill="#eef8ff" opacity="0.9" transform="rotate(${Math.round(r() * 60 - 30)} ${r1(x)} ${r1(y)})"/>`,
    );
  }
  // The clip has the shape of the cavity and cuts off whatever would hang over the rim. The third
  // fish needs it: centred at y 294 with length 135, its belly reaches to about y 316, while the
  // cavity ends near 308. The group opened next must be closed after the last thing that is to be
  // clipped.
  const inClip = p.clip(`<polygon points="${pts(inside)}"/>`);
  out.push(`<g clip-path="${inClip}">`);
  out.push(fish(p, 240, 278, 130, -4));
  out.push(fish(p, 405, 272, 125, 6, ["#c6d2dc", "#8094a8", "#46596b"]));
  // The middle fish comes last because it overlaps the two others, spanning about x 257 to 393
  // between them.
  out.push(fish(p, 325, 294, 135, -2, ["#e8b9a0", "#c27b62", "#7a4432"]));
  // A second, sparser layer of ice near the front of the cavity, v 0.75 to 0.95. Pushed after the
  // fish, it half buries them.
  for (let i = 0; i < 10; i++) {
    const [x, y] = quadAt(inside, 0.05 + r() * 0.9, 0.75 + r() * 0.2);
    out.push(
      `<rect x="${r1(x - 7)}" y="${r1(y - 6)}" width="14" height="11" rx="3" fill="#f4fbff" opacity="0.95"/>`,
    );
  }
  out.push(`</g>`);
  // Front face.
  out.push(
    `<path d="${roundPath(
      [
        [fx0, fTop],
        [fx1, fTop],
        [fx1, fBot],
        [fx0, fBot],
      ],
      12,
    )}" fill="${p.lin(
      [
        [0, "#ffffff"],
        [1, "#e3e9ef"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  out.push(`<rect x="${fx0}" y="${fTop}" width="${fx1 - fx0}" height="10" fill="#dfe6ed"/>`);
  out.push(
    `<rect x="${fx0 + 150}" y="${fTop + 10}" width="80" height="12" rx="6" fill="#b8c4cf"/>`,
  );
  out.push(`<rect x="${fx0}" y="${fBot - 28}" width="${fx1 - fx0}" height="28" fill="#b9c3cd"/>`);
  for (let i = 0; i < 14; i++)
    out.push(
      `<rect x="${fx0 + 30 + i * 23}" y="${fBot - 22}" width="14" height="4" rx="2" fill="#8c98a4"/>`,
    );
  // Temperature display.
  out.push(
    `<rect x="${fx1 - 150}" y="${fTop + 50}" width="120" height="62" rx="10" fill="${p.lin([
      [0, "#1d2a36"],
      [1, "#0d151d"],
    ])}"/>`,
  );
  out.push(
    `<rect x="${fx1 - 150}" y="${fTop + 50}" width="120" height="62" rx="10" fill="none" stroke="#a5b3c0" stroke-width="3"/>`,
  );
  // The display reads -18, with the small ring as the degree sign. Each digit is 18 wide and the
  // boxes start at x 334, 358 and 380. The "1" lights just the bars at the right of its box, so
  // the space before it looks wider than the space after it.
  out.push(segDigit("-", fx1 - 136, fTop + 63, 36, "#46c8ff"));
  out.push(segDigit("1", fx1 - 112, fTop + 63, 36, "#46c8ff"));
  out.push(segDigit("8", fx1 - 90, fTop + 63, 36, "#46c8ff"));
  out.push(
    `<circle cx="${fx1 - 55}" cy="${fTop + 67}" r="4" fill="none" stroke="#46c8ff" stroke-width="2.5"/>`,
  );
  out.push(
    `<rect x="${fx1 - 136}" y="${fTop + 63}" width="96" height="36" fill="#46c8ff" opacity="0.15" filter="${p.blur(5)}"/>`,
  );
  // Snowflake and buttons.
  const sx = fx1 - 188,
    sy = fTop + 81;
  // Three strokes through the centre, turned by 0, 60 and 120 degrees, make the six arms of the
  // flake.
  for (let a = 0; a < 3; a++)
    out.push(
      `<line x1="${sx}" y1="${sy - 14}" x2="${sx}" y2="${sy + 14}" stroke="#2196F3" stroke-width="3" stroke-linecap="round" transform="rotate(${a * 60} ${sx} ${sy})"/>`,
    );
  // map turns each entry into its list position and its colour, so the position sets the place:
  // green at x 352, grey 40 further right at 392. Reordering the list swaps the buttons.
  for (const [i, c] of [
    ["#43c97a", 0],
    ["#c9d2db", 1],
  ].map((v, k) => [k, v[0]]))
    out.push(`<circle cx="${fx1 - 118 + i * 40}" cy="${fTop + 136}" r="9" fill="${c}"/>`);
  // The sheen stops 28 above the bottom so that it leaves the darker base strip alone.
  out.push(
    `<rect x="${fx0}" y="${fTop}" width="70" height="${fBot - fTop - 28}" fill="#fff" opacity="0.3"/>`,
  );
  return out.join("");
});

picture(
  "assets/ads/crystal-necklace-healing-stones-crystals-pendant-jewelry3814.jpg",
  600,
  600,
  (p) => {
    const out = [];
    out.push(
      `<rect width="600" height="600" fill="${p.rad(
        [
          [0, "#fbf3ef"],
          [0.6, "#efdcd6"],
          [1, "#d9bdb8"],
        ],
        0.5,
        0.42,
        0.75,
      )}"/>`,
    );
    // Soft bokeh lights.
    const r = rng(3814);
    // Each light takes four numbers from r, for x, y, radius and opacity, so an added call changes
    // all later lights. With r() between 0 and 1 the radius is 14 to 44 and the opacity 0.15 to
    // 0.40. The velvet folds pushed afterwards cover the lights in the lower part.
    for (let i = 0; i < 14; i++) {
      out.push(
        `<circle cx="${Math.round(r() * 600)}" cy="${Math.round(r() * 600)}" r="${Math.round(14 + r() * 30)}" fill="#fff" opacity="${(0.15 + r() * 0.25).toFixed(2)}" filter="${p.blur(6)}"/>`,
      );
    }
    // Velvet fold.
    out.push(
      `<path d="M0,470 C150,430 300,520 600,450 L600,600 L0,600Z" fill="#c99aa5" opacity="0.55"/>`,
    );
    out.push(
      `<path d="M0,520 C200,480 380,560 600,510 L600,600 L0,600Z" fill="#b57f8d" opacity="0.6"/>`,
    );
    // Chain: two catenary-like curves meeting at the bail.
    const chain = (p0, p1, p2) => {
      let s = "";
      const n = 46;
      for (let i = 0; i <= n; i++) {
        const [x, y] = bezier(p0, p1, p2, null, i / n);
        // The next point on the curve gives the link its direction. Math.min holds the parameter
        // at 1 for the last link, where both points then coincide. Math.atan2(0, 0) is 0, so that
        // link lies level.
        const [x2, y2] = bezier(p0, p1, p2, null, Math.min(1, (i + 1) / n));
        const ang = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI;
        // Links alternate between a face-on ellipse, 3.6 high and bright, and an edge-on one, 1.8
        // high and darker, which gives the look of interlocked rings.
        const flat = i % 2 === 0;
        s += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="6.5" ry="${flat ? 3.6 : 1.8}" fill="none" stroke="${flat ? "#d9a93e" : "#b7862a"}" stroke-width="2.4" transform="rotate(${Math.round(ang)} ${r1(x)} ${r1(y)})"/>`;
      }
      return s;
    };
    // The two halves mirror each other about x 300 and meet at (300, 262), just inside the top of
    // the ring drawn next, which covers the joint. They start at y -10, above the canvas, so the
    // chain seems to run on out of the picture. The filter is on the group, so both halves share
    // one shadow.
    out.push(
      `<g filter="${p.shadow(2, 4, 3, 0.25)}">${chain([80, -10], [140, 260], [300, 262])}${chain([520, -10], [460, 260], [300, 262])}</g>`,
    );
    // Bail ring.
    out.push(
      `<circle cx="300" cy="272" r="13" fill="none" stroke="${p.lin(
        [
          [0, "#f7d77c"],
          [1, "#a97a20"],
        ],
        0,
        0,
        1,
        1,
      )}" stroke-width="5"/>`,
    );
    // Crystal point.
    const cx = 300,
      top = 290,
      w = 52,
      shoulder = 330,
      body = 470,
      tip = 560;
    // w is half the width of the crystal: the body spans 248 to 352, and the top narrows to 0.7 of
    // that. The corners run clockwise from the top left.
    const outline = [
      [cx - w * 0.7, top],
      [cx + w * 0.7, top],
      [cx + w, shoulder],
      [cx + w, body],
      [cx, tip],
      [cx - w, body],
      [cx - w, shoulder],
    ];
    // A solid base under the facets. It carries the shadow for the whole crystal, and where two
    // facets touch, any hairline left by smoothing shows purple instead of the background.
    out.push(
      `<polygon points="${pts(outline)}" fill="#6a3d9a" filter="${p.shadow(6, 14, 12, 0.35, "#3b1c4f")}"/>`,
    );
    out.push(
      `<polygon points="${pts([
        [cx - w, shoulder],
        [cx - w * 0.3, shoulder - 8],
        [cx - w * 0.3, body + 12],
        [cx - w, body],
      ])}" fill="${p.lin([
        [0, "#b98ae6"],
        [1, "#7b47b8"],
      ])}"/>`,
    );
    // The body splits at cx - 0.3 * w and cx + 0.35 * w, about x 284.4 and 318.2. On those lines
    // the shoulder lies 8 higher and the lower edge 12 deeper than at the outer sides, which makes
    // the body look round. The neighbouring facets repeat the same expressions, so a change to one
    // split belongs in all of them.
    out.push(
      `<polygon points="${pts([
        [cx - w * 0.3, shoulder - 8],
        [cx + w * 0.35, shoulder - 8],
        [cx + w * 0.35, body + 12],
        [cx - w * 0.3, body + 12],
      ])}" fill="${p.lin([
        [0, "#e3cdfa"],
        [0.5, "#a978dc"],
        [1, "#8350c2"],
      ])}"/>`,
    );
    out.push(
      `<polygon points="${pts([
        [cx + w * 0.35, shoulder - 8],
        [cx + w, shoulder],
        [cx + w, body],
        [cx + w * 0.35, body + 12],
      ])}" fill="${p.lin([
        [0, "#7a45b0"],
        [1, "#4d2580"],
      ])}"/>`,
    );
    // This facet and the next two fill the point of the crystal. Each takes the two bottom corners
    // of the body facet above it and joins them to the tip.
    out.push(
      `<polygon points="${pts([
        [cx - w, body],
        [cx - w * 0.3, body + 12],
        [cx, tip],
      ])}" fill="#9a68d2"/>`,
    );
    out.push(
      `<polygon points="${pts([
        [cx - w * 0.3, body + 12],
        [cx + w * 0.35, body + 12],
        [cx, tip],
      ])}" fill="#c7a3ef"/>`,
    );
    out.push(
      `<polygon points="${pts([
        [cx + w * 0.35, body + 12],
        [cx + w, body],
        [cx, tip],
      ])}" fill="#5e2f95"/>`,
    );
    // The lower edge of this cap follows the shoulder corners of the three body facets, so it
    // closes the shape up to the narrow top with no gap.
    out.push(
      `<polygon points="${pts([
        [cx - w * 0.7, top],
        [cx + w * 0.7, top],
        [cx + w, shoulder],
        [cx + w * 0.35, shoulder - 8],
        [cx - w * 0.3, shoulder - 8],
        [cx - w, shoulder],
      ])}" fill="#b58be0"/>`,
    );
    // Inner glints.
    out.push(
      `<polygon points="${pts([
        [cx - w * 0.2, 350],
        [cx - w * 0.05, 350],
        [cx - w * 0.12, 460],
        [cx - w * 0.26, 460],
      ])}" fill="#fff" opacity="0.55"/>`,
    );
    out.push(`<path d="M${cx + 10},380 l30,-10 l-14,40Z" fill="#fff" opacity="0.2"/>`);
    // Gold wire wrap around the top.
    for (let i = 0; i < 5; i++) {
      // Five turns 14 apart, from y 300 to 356. Each one ends 8 higher on the right than on the
      // left and reaches 2 units past the crystal at both sides, as a wire wound round it would.
      // The thin pale stroke repeats the curve 2 units higher as its highlight.
      const y = 300 + i * 14;
      out.push(
        `<path d="M${cx - w - 2},${y + 8} C${cx - 20},${y - 6} ${cx + 20},${y + 14} ${cx + w + 2},${y}" fill="none" stroke="#c9952f" stroke-width="4.5" stroke-linecap="round"/>`,
      );
      out.push(
        `<path d="M${cx - w},${y + 6} C${cx - 20},${y - 8} ${cx + 20},${y + 12} ${cx + w},${y - 2}" fill="none" stroke="#ffe39a" stroke-width="1.6" stroke-linecap="round"/>`,
      );
    }
    out.push(
      `<path d="M${cx - 8},282 C${cx - 14},292 ${cx + 14},292 ${cx + 8},282" fill="none" stroke="#c9952f" stroke-width="5"/>`,
    );
    // Tumbled stones, slightly out of focus.
    out.push(
      `<g filter="${p.blur(1.5)}"><ellipse cx="110" cy="520" rx="48" ry="32" fill="${p.rad(
        [
          [0, "#fde1e6"],
          [1, "#e49aab"],
        ],
        0.35,
        0.3,
        0.8,
      )}"/><ellipse cx="500" cy="530" rx="54" ry="34" fill="${p.rad(
        [
          [0, "#d6f2df"],
          [1, "#6fb38b"],
        ],
        0.35,
        0.3,
        0.8,
      )}"/><ellipse cx="440" cy="560" rx="36" ry="24" fill="${p.rad(
        [
          [0, "#e5e8ff"],
          [1, "#8a93d6"],
        ],
        0.35,
        0.3,
        0.8,
      )}"/></g>`,
    );
    out.push(sparkle(340, 340, 16) + sparkle(262, 470, 10) + sparkle(325, 520, 8, "#fff", 0.8));
    return out.join("");
  },
);

picture("assets/ads/five-function-electric-medical-hospital-bed4776.jpg", 600, 600, (p) => {
  const out = [
    studio(p, { wall: ["#f2f7fa", "#dbe7ee"], floor: ["#dae3ea", "#c3cfd9"], horizon: 0.74 }),
  ];
  out.push(p.ground(300, 500, 250, 14, 0.35, 10));
  // Base frame, lift arms and casters.
  out.push(
    `<rect x="110" y="440" width="380" height="16" rx="8" fill="${p.lin([
      [0, "#cfd6de"],
      [1, "#98a3af"],
    ])}"/>`,
  );
  out.push(
    `<path d="M170,440 L250,370 M430,440 L350,370" stroke="#8d98a5" stroke-width="12" stroke-linecap="round"/>`,
  );
  out.push(
    `<rect x="268" y="380" width="64" height="62" rx="8" fill="#7f8a97"/><rect x="276" y="388" width="48" height="10" rx="3" fill="#5d6773"/>`,
  );
  // s shrinks the wheel and its height, while the bracket stays fixed to the frame at y 454. The
  // wheel touches the floor at 470 + 25 * s: 495 at full size and 488.75 at 0.75. The smaller pair
  // thus stands higher in the picture, which makes it look further away.
  const caster = (x, s = 1) =>
    `<rect x="${x - 4 * s}" y="454" width="${8 * s}" height="${14 * s}" fill="#6e7884"/><circle cx="${x}" cy="${470 + 10 * s}" r="${15 * s}" fill="#2a2f36"/><circle cx="${x}" cy="${470 + 10 * s}" r="${6 * s}" fill="#9aa5b2"/>`;
  out.push(caster(150) + caster(450));
  // Bed deck: back raised, seat flat, knee up, foot down.
  const H = [140, 236],
    A = [246, 336],
    B = [322, 336],
    K = [384, 312],
    F = [474, 328];
  // Joins points into an open path: [[1, 2], [3, 4]] becomes "M1,2 L3,4". Strokes using it need
  // fill none, since SVG would otherwise fill the area between the first and last points.
  const line = (list) => "M" + list.map((q) => q.join(",")).join(" L");
  out.push(
    `<path d="M110,372 L490,372" stroke="#b7c0ca" stroke-width="12" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M250,372 L262,356 M330,372 L330,356 M420,372 L410,350" stroke="#9aa5b1" stroke-width="7" stroke-linecap="round"/>`,
  );
  // The deck frame has its own points, 20 units below the mattress line along the seat and the
  // foot. The mattress stroke reaches 17 from its centre and this stroke begins 16 below it, so
  // they touch. Moving A, B, K or F means moving these points too.
  out.push(
    `<path d="${line([
      [148, 262],
      [252, 356],
      [326, 356],
      [388, 332],
      [476, 348],
    ])}" stroke="#7b8592" stroke-width="8" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // Mattress following the deck.
  out.push(
    `<path d="${line([H, A, B, K, F])}" stroke="#2d7cc4" stroke-width="34" fill="none" stroke-linecap="round" stroke-linejoin="round" filter="${p.shadow(0, 6, 6, 0.25)}"/>`,
  );
  // A narrower, lighter stroke on the same line, shifted up by 3. On the level part it leaves 7
  // units of the darker blue below and 1 above, which gives the mattress its thickness.
  out.push(
    `<path d="${line([H, A, B, K, F])}" stroke="#4c9fe0" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="translate(-1 -3)"/>`,
  );
  out.push(
    `<path d="${line([
      [H[0] + 6, H[1] - 12],
      [A[0] + 4, A[1] - 14],
      [B[0], B[1] - 14],
      [K[0], K[1] - 14],
      [F[0] - 4, F[1] - 13],
    ])}" stroke="#a7d4f7" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  // Pillow on the raised back.
  out.push(
    `<g transform="rotate(42 176 248)"><rect x="130" y="220" width="92" height="28" rx="14" fill="#f8fbfd" stroke="#d3dde7" stroke-width="2"/></g>`,
  );
  // Headboard and footboard.
  out.push(
    `<rect x="62" y="220" width="44" height="240" rx="18" fill="${p.lin(
      [
        [0, "#e9eef3"],
        [1, "#c2ccd6"],
      ],
      0,
      0,
      1,
      0,
    )}" filter="${p.shadow(2, 4, 5, 0.2)}"/>`,
  );
  out.push(`<rect x="72" y="240" width="24" height="150" rx="10" fill="#a9c7df"/>`);
  out.push(
    `<rect x="494" y="280" width="44" height="180" rx="18" fill="${p.lin(
      [
        [0, "#e9eef3"],
        [1, "#c2ccd6"],
      ],
      0,
      0,
      1,
      0,
    )}" filter="${p.shadow(2, 4, 5, 0.2)}"/>`,
  );
  out.push(`<rect x="504" y="298" width="24" height="100" rx="10" fill="#a9c7df"/>`);
  // Side rails.
  const rail = (x, y, w, h, ang) => {
    // The whole rail turns about its lower left corner, (x, y + h), so the caller places that
    // corner and picks the angle. The 42 degrees used for the first rail come close to the slope
    // of the raised back, which falls 100 over 106 units, about 43 degrees. The rectangle is
    // stroked twice, pale and wide first, then with a thin grey line.
    let s = `<g transform="rotate(${ang} ${x} ${y + h})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.6}" fill="none" stroke="#eef2f6" stroke-width="9"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.6}" fill="none" stroke="#aeb9c5" stroke-width="2"/>`;
    // Three bars at one, two and three quarters of the width. They belong to the group opened
    // above, so they turn with the rail. The closing tag is added on return.
    for (let i = 1; i < 4; i++)
      s += `<line x1="${x + (w * i) / 4}" y1="${y + 5}" x2="${x + (w * i) / 4}" y2="${y + h - 5}" stroke="#e3e9ef" stroke-width="6"/>`;
    return s + "</g>";
  };
  out.push(rail(190, 232, 118, 44, 42));
  out.push(rail(338, 262, 128, 44, 0));
  // Hand remote on its cable.
  out.push(
    `<path d="M352,304 C348,330 330,350 318,380" stroke="#40464e" stroke-width="3" fill="none"/>`,
  );
  // Pushed after the cable, whose end at (318, 380) is hidden behind the top of the remote.
  out.push(
    `<rect x="305" y="376" width="26" height="52" rx="8" fill="#e6ebf0" stroke="#9aa5b2" stroke-width="2"/>`,
  );
  for (let i = 0; i < 3; i++)
    out.push(
      `<circle cx="312" cy="${388 + i * 12}" r="3" fill="#2196F3"/><circle cx="324" cy="${388 + i * 12}" r="3" fill="#2196F3"/>`,
    );
  // Casters on the far side (smaller, behind).
  out.push(`<g opacity="0.55">${caster(190, 0.75)}${caster(410, 0.75)}</g>`);
  return out.join("");
});

picture("assets/ads/folding-clothing-storage-box3662.jpg", 600, 600, (p) => {
  const out = [
    studio(p, { wall: ["#f6f3ef", "#e7e1d9"], floor: ["#e4ddd3", "#d2c7b9"], horizon: 0.76 }),
  ];
  const x0 = 110,
    x1 = 410,
    y0 = 290,
    y1 = 490,
    dx = 82,
    dy = -64;
  out.push(p.ground(320, 492, 240, 16, 0.4, 10));
  // Builds a 6 by 6 weave: a base colour with one thread along the top and one down the left of
  // each tile. The lid, the side and the front call it with their own shades, since each of them
  // catches the light differently.
  const linen = (base, line) =>
    p.pattern(
      6,
      6,
      `<rect width="6" height="6" fill="${base}"/><rect width="6" height="1" fill="${line}" opacity="0.35"/><rect width="1" height="6" fill="${line}" opacity="0.25"/>`,
    );
  // Open lid leaning back from the rear edge.
  const lid = [
    [x0 + dx, y0 + dy],
    [x0 + dx + 20, y0 + dy - 190],
    [x1 + dx + 20, y0 + dy - 190],
    [x1 + dx, y0 + dy],
  ];
  out.push(`<polygon points="${pts(lid)}" fill="${linen("#9aa7b2", "#6f7c87")}"/>`);
  // A wash over the same outline, because the lid is already filled with the weave pattern and
  // cannot hold a gradient as well.
  out.push(
    `<polygon points="${pts(lid)}" fill="${p.lin([
      [0, "#fff", 0.1],
      [1, "#000", 0.15],
    ])}"/>`,
  );
  out.push(
    `<polygon points="${pts(subQuad(lid, 0.06, 0.25, 0.94, 0.9))}" fill="#dfe7ee" opacity="0.6" stroke="#6f7c87" stroke-width="2"/>`,
  );
  // Inner back wall and side wall.
  const back = [
    [x0 + dx, y0 + dy],
    [x1 + dx, y0 + dy],
    [x1 + dx, y0 + dy + 40],
    [x0 + dx, y0 + dy + 40],
  ];
  out.push(`<polygon points="${pts(back)}" fill="#77838e"/>`);
  // Clothes inside: two stacks of folded pieces rising above the rim.
  const slab = (x, y, w, t, color, f = 0.72) => {
    // (x, y) is the upper front-left corner of a folded piece, and t reaches down from it. The
    // depth is the share f of the box depth: with 0.72 the back edge lies about 59 right and 46
    // up, which keeps the piece parallel to the box and short of its rear wall.
    const kx = dx * f,
      ky = dy * f;
    const topFace = [
      [x + kx, y + ky],
      [x + w + kx, y + ky],
      [x + w, y],
      [x, y],
    ];
    const front = [
      [x, y],
      [x + w, y],
      [x + w, y + t],
      [x, y + t],
    ];
    // Each face is painted in the plain colour and then washed, black on the front and white on
    // the top, so one colour argument is enough for a shaded block. The last path is the crease
    // halfway across the top face.
    return (
      `<path d="${roundPath(front, 7)}" fill="${color}"/><path d="${roundPath(front, 7)}" fill="#000" opacity="0.18"/>` +
      `<path d="${roundPath(topFace, 9)}" fill="${color}"/><path d="${roundPath(topFace, 9)}" fill="${p.lin(
        [
          [0, "#fff", 0.05],
          [1, "#fff", 0.25],
        ],
      )}"/>` +
      `<path d="M${x + 10 + kx * 0.5},${y + ky * 0.5} L${x + w - 10 + kx * 0.5},${y + ky * 0.5}" stroke="#000" stroke-width="1.5" opacity="0.12"/>`
    );
  };
  const stackA = ["#3f6e9e", "#f0e6d8", "#7aa58a", "#e8c26a"];
  out.push(
    `<polygon points="${pts([
      [x0, y0],
      [x0 + dx, y0 + dy],
      [x1 + dx, y0 + dy],
      [x1, y0],
    ])}" fill="#5f6b75"/>`,
  );
  out.push(
    `<polygon points="${pts([
      [x0, y0],
      [x0 + dx, y0 + dy],
      [x0 + dx + 14, y0 + dy + 4],
      [x0 + 14, y0 + 4],
    ])}" fill="#4b555e"/>`,
  );
  // The pieces are 20 thick and rise by 20, so they lie flush, and pushing from the bottom up lets
  // each cover the top of the one below. The first starts at 290 - 7.68 + 56, about y 338.3, and
  // the fourth at 278.3, above the rim at 290. The front panel painted later hides whatever lies
  // lower.
  stackA.forEach((c, i) =>
    out.push(slab(x0 + 22 + dx * 0.12, y0 + dy * 0.12 + 56 - i * 20, 136, 20, c)),
  );
  const stackB = ["#e8c26a", "#5d6b7a", "#c86b5a"];
  stackB.forEach((c, i) =>
    out.push(slab(x0 + 168 + dx * 0.12, y0 + dy * 0.12 + 62 - i * 20, 126, 20, c)),
  );
  // Side panel and front panel.
  const side = [
    [x1, y0],
    [x1 + dx, y0 + dy],
    [x1 + dx, y1 + dy],
    [x1, y1],
  ];
  // The side and front panels follow the clothes so that the pieces appear to stand inside the
  // box. In particular, the side covers the right end of the second stack, which reaches about 4
  // units past x1.
  out.push(`<polygon points="${pts(side)}" fill="${linen("#8e9ba6", "#5f6c77")}"/>`);
  out.push(`<polygon points="${pts(side)}" fill="#000" opacity="0.12"/>`);
  // The hand hole is a fraction of the side panel, so it leans with it: the middle 40 percent of
  // its depth, a little below the rim.
  const sh = subQuad(side, 0.3, 0.18, 0.7, 0.3);
  out.push(`<path d="${roundPath(sh, 6)}" fill="#55616b"/>`);
  out.push(
    `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${linen("#a9b5bf", "#76838e")}"/>`,
  );
  out.push(
    `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${p.lin(
      [
        [0, "#fff", 0.18],
        [1, "#000", 0.08],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  // Clear window showing folded clothes.
  out.push(
    `<rect x="${x0 + 40}" y="${y0 + 50}" width="${x1 - x0 - 80}" height="110" rx="8" fill="#e9eff4" stroke="#6f7c87" stroke-width="3"/>`,
  );
  const fc = ["#3f6e9e", "#e8c26a", "#c86b5a", "#f0e6d8", "#7aa58a"];
  // Folded strips from the bottom up: the first at y 430 and the fifth at 350, each 18 high in
  // steps of 20. They fit the window, which runs from y 340 to 450, and have 10 units free at
  // either side.
  fc.forEach((c, i) =>
    out.push(
      `<rect x="${x0 + 50}" y="${y0 + 140 - i * 20}" width="${x1 - x0 - 100}" height="18" rx="8" fill="${c}" opacity="0.85"/>`,
    ),
  );
  // The window rectangle again, now as a translucent gloss. It has to follow the strips so that
  // they appear behind the clear sheet.
  out.push(
    `<rect x="${x0 + 40}" y="${y0 + 50}" width="${x1 - x0 - 80}" height="110" rx="8" fill="${p.lin(
      [
        [0, "#fff", 0.5],
        [0.4, "#fff", 0.1],
        [1, "#fff", 0.25],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  // Stitching and front handle.
  out.push(
    `<rect x="${x0 + 8}" y="${y0 + 8}" width="${x1 - x0 - 16}" height="${y1 - y0 - 16}" fill="none" stroke="#e9eef2" stroke-width="2" stroke-dasharray="7 5" opacity="0.8"/>`,
  );
  // The handle spans x0 + 120 to x0 + 180, centred on the front, which is 300 wide. Its control
  // points lie 26 below the ends, so it sags by three quarters of that, 19.5.
  out.push(
    `<path d="M${x0 + 120},${y0 + 12} C${x0 + 120},${y0 + 38} ${x0 + 180},${y0 + 38} ${x0 + 180},${y0 + 12}" fill="none" stroke="#4b5660" stroke-width="9" stroke-linecap="round"/>`,
  );
  // The dark rim is pushed before the sleeve, which has to hang over it.
  out.push(`<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="5" fill="#5f6c77"/>`);
  // A sweater sleeve hanging over the front edge.
  out.push(
    `<path d="M${x0 + 230},${y0 - 8} C${x0 + 250},${y0 + 20} ${x0 + 250},${y0 + 60} ${x0 + 236},${y0 + 84} L${x0 + 262},${y0 + 92} C${x0 + 280},${y0 + 60} ${x0 + 276},${y0 + 20} ${x0 + 262},${y0 - 10}Z" fill="#c86b5a"/>`,
  );
  // The cuff overlaps the lower end of the sleeve, so it comes after it and hides the seam.
  out.push(
    `<path d="M${x0 + 234},${y0 + 80} L${x0 + 264},${y0 + 90} L${x0 + 260},${y0 + 100} L${x0 + 230},${y0 + 90}Z" fill="#a9503f"/>`,
  );
  return out.join("");
});

// The one picture here with a .png path, and the one call that hands picture an options object
// after the callback.
picture(
  "assets/ads/shell-car-key-case-case-key-car-prius8620.png",
  600,
  600,
  (p) => {
    const out = [];
    out.push(
      `<rect width="600" height="600" fill="${p.rad(
        [
          [0, "#ffffff"],
          [1, "#e8edf2"],
        ],
        0.5,
        0.45,
        0.7,
      )}"/>`,
    );
    // The shadow stays outside the turned group below, so it lies level on the ground while the
    // key is tilted.
    out.push(p.ground(330, 470, 170, 26, 0.28, 16));
    // Everything up to the matching closing tag is drawn upright around x 300 and then tipped 28
    // degrees to the left about (300, 310). Coordinates inside the group are those of the upright
    // key. A shape meant to use plain picture coordinates, like the final sparkle, has to go after
    // the group.
    out.push(`<g transform="rotate(-28 300 310)">`);
    // Key ring and chain loop.
    out.push(
      `<circle cx="300" cy="92" r="44" fill="none" stroke="${p.lin(
        [
          [0, "#f5f7fa"],
          [0.5, "#9aa4b1"],
          [1, "#e1e6ec"],
        ],
        0,
        0,
        1,
        1,
      )}" stroke-width="10"/>`,
    );
    // The link hangs over the lower edge of the ring, and its own lower part, from y 150 on,
    // disappears behind the fob drawn next.
    out.push(
      `<rect x="288" y="128" width="24" height="40" rx="12" fill="none" stroke="#8f99a6" stroke-width="7"/>`,
    );
    // Fob body in its silicone shell.
    const fob =
      "M230,180 C230,160 250,150 300,150 C350,150 370,160 370,180 L384,440 C386,486 350,506 300,506 C250,506 214,486 216,440Z";
    out.push(
      `<path d="${fob}" fill="${p.lin(
        [
          [0, "#28c2a8"],
          [1, "#128a79"],
        ],
        0,
        0,
        1,
        1,
      )}" filter="${p.shadow(0, 10, 14, 0.3)}"/>`,
    );
    // The same outline with a white gloss that has faded out fully at 0.6, so the lower part of
    // the shell keeps its plain colour.
    out.push(
      `<path d="${fob}" fill="${p.rad(
        [
          [0, "#fff", 0.4],
          [0.6, "#fff", 0],
          [1, "#fff", 0],
        ],
        0.35,
        0.25,
        0.6,
      )}"/>`,
    );
    out.push(`<circle cx="300" cy="176" r="10" fill="#0e6e61"/>`);
    // Raised button pads with simple symbols.
    const pad = (y, sym) =>
      `<rect x="248" y="${y}" width="104" height="62" rx="22" fill="${p.lin([
        [0, "#4fdcc3"],
        [1, "#1fa890"],
      ])}" filter="${p.shadow(0, 3, 3, 0.25, "#0b4f45")}"/>` + sym;
    const lockClosed = (cx, cy) =>
      `<rect x="${cx - 13}" y="${cy - 4}" width="26" height="20" rx="4" fill="#fff"/><path d="M${cx - 8},${cy - 4} v-7 a8,8 0 0 1 16,0 v7" fill="none" stroke="#fff" stroke-width="4"/>`;
    // Differs from the closed lock in one step: the shackle path leaves out its final v7, so the
    // right leg ends 7 units above the body and the lock looks open.
    const lockOpen = (cx, cy) =>
      `<rect x="${cx - 13}" y="${cy - 4}" width="26" height="20" rx="4" fill="#fff"/><path d="M${cx - 8},${cy - 4} v-7 a8,8 0 0 1 16,0" fill="none" stroke="#fff" stroke-width="4"/>`;
    const trunk = (cx, cy) =>
      `<path d="M${cx - 18},${cy + 10} L${cx - 14},${cy - 4} L${cx - 6},${cy - 12} L${cx + 6},${cy - 12} L${cx + 14},${cy - 4} L${cx + 18},${cy + 10}Z" fill="#fff"/><path d="M${cx - 10},${cy - 16} L${cx},${cy - 24} L${cx + 10},${cy - 16}" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`;
    // The pads are 62 high and start 78 apart, which leaves 16 between them. The symbols are given
    // their own centres, and each lies within 3 units of the middle of its pad: the first pad
    // spans y 212 to 274, with its middle at 243 and its lock at 244. A moved pad needs its symbol
    // moved too.
    out.push(pad(212, lockClosed(300, 244)));
    out.push(pad(290, lockOpen(300, 322)));
    out.push(pad(368, trunk(300, 402)));
    out.push(
      `<circle cx="300" cy="466" r="16" fill="#e2453c" filter="${p.shadow(0, 2, 2, 0.25, "#5a1410")}"/><circle cx="300" cy="466" r="6" fill="#fff"/>`,
    );
    out.push(
      `<path d="M238,190 C236,260 236,340 240,440" stroke="#fff" stroke-width="6" opacity="0.35" fill="none" stroke-linecap="round"/>`,
    );
    out.push(`</g>`);
    out.push(sparkle(420, 190, 12, "#fff", 0.9));
    return out.join("");
  },
  { palette: true },
);
