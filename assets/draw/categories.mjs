// Category icons.
import { picture, shade } from "./common.mjs";

// Category icons, drawn at 200 x 240, transparent; written at 150 x 180, three times the largest
// box the app draws them in (60 x 60, the picture contained).
const box = [150, 180];

/**
 * Returns the blurred ellipse that grounds an icon. Each call registers its own blur filter on p,
 * so the markup works only in the picture whose p was passed. Callers put it first in the list,
 * because SVG paints in document order and later shapes must cover it.
 */
const floorShadow = (p, cx = 100, cy = 214, rx = 78) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="9" fill="#25324a" opacity="0.18" filter="${p.blur(4)}"/>`;

// This call only queues the picture; the draw function runs later, when render hands it a Pic. The
// output box keeps the drawing's proportions (150/200 = 180/240 = 0.75), so the resize scales
// without cropping. The palette option makes render write a PNG with a reduced set of colours.
picture(
  "assets/category/vehicles3582.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 196, 86)];
    // With no coordinates given, p.lin runs from top to bottom of the shape's own box. It stores
    // the gradient in the picture's defs while this string is being built and returns the url
    // reference used as the fill.
    out.push(
      `<path d="M14,170 C10,150 14,136 30,130 L52,124 C66,100 82,88 108,88 L132,88 C150,88 164,100 176,122 C188,126 192,140 190,170Z" fill="${p.lin(
        [
          [0, "#ff7a66"],
          [1, "#e0412f"],
        ],
      )}"/>`,
    );
    // The rear window ends at x = 108 and the front one starts at 116, so 8 units of body colour
    // stay visible between them as the pillar.
    out.push(
      `<path d="M62,124 C72,106 84,98 104,98 L108,98 L108,124Z" fill="${p.lin([
        [0, "#bfe6ff"],
        [1, "#7cc4f2"],
      ])}"/>`,
    );
    out.push(
      `<path d="M116,98 L132,98 C146,98 156,108 164,124 L116,124Z" fill="${p.lin([
        [0, "#bfe6ff"],
        [1, "#7cc4f2"],
      ])}"/>`,
    );
    out.push(
      `<path d="M24,140 L46,138" stroke="#ffe082" stroke-width="8" stroke-linecap="round"/><rect x="176" y="134" width="12" height="10" rx="3" fill="#ffcdd2"/>`,
    );
    out.push(
      `<path d="M86,140 h14 M132,140 h14" stroke="#b3261e" stroke-width="4" stroke-linecap="round"/>`,
    );
    // Darkens the lowest 10 units of the body. It is painted before the wheels so that they cover
    // it.
    out.push(`<path d="M14,160 L190,160 L190,170 L14,170Z" fill="#b3261e" opacity="0.5"/>`);
    // The wheel centres sit on the body's bottom edge (y = 170), so the upper half of each tyre
    // overlaps the body and the lower half reaches y = 192, inside the floor shadow.
    for (const x of [52, 150])
      out.push(
        `<circle cx="${x}" cy="170" r="22" fill="#263238"/><circle cx="${x}" cy="170" r="10" fill="#cfd8dc"/><circle cx="${x}" cy="170" r="4" fill="#78909c"/>`,
      );
    return out.join("");
  },
  { palette: true, out: box },
);

picture(
  "assets/category/electronics6859.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 200, 70)];
    // The stand goes in before the casing: its neck starts at y = 160 while the casing reaches 58
    // + 110 = 168, so the joint is hidden behind the casing.
    out.push(
      `<path d="M84,160 L76,194 L124,194 L116,160Z" fill="#455a64"/><rect x="62" y="190" width="76" height="8" rx="4" fill="#37474f"/>`,
    );
    out.push(`<rect x="16" y="58" width="168" height="110" rx="12" fill="#263238"/>`);
    // The four trailing numbers turn the gradient into a diagonal from the top left to the bottom
    // right corner. The screen leaves 8 units of casing at the sides and top but 12 at the bottom,
    // which makes room for the small dot at y = 163.
    out.push(
      `<rect x="24" y="66" width="152" height="90" rx="6" fill="${p.lin(
        [
          [0, "#7c4dff"],
          [0.5, "#448aff"],
          [1, "#18ffff"],
        ],
        0,
        0,
        1,
        1,
      )}"/>`,
    );
    out.push(
      `<path d="M24,140 C60,110 90,130 120,108 C140,94 160,100 176,92 L176,156 L24,156Z" fill="#fff" opacity="0.18"/>`,
    );
    out.push(`<polygon points="30,72 80,72 44,150 30,150" fill="#fff" opacity="0.15"/>`);
    out.push(`<circle cx="100" cy="163" r="2.5" fill="#90a4ae"/>`);
    // Cable and plug.
    out.push(
      `<path d="M150,168 C150,200 176,196 178,214" stroke="#37474f" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
    // The prongs start 2 units above the lower edge of the plug, so no gap shows, and end at y =
    // 238. The canvas stops at 240, so there is almost no room to move the plug down.
    out.push(
      `<rect x="166" y="210" width="24" height="20" rx="5" fill="#546e7a"/><rect x="170" y="228" width="4" height="10" rx="1.5" fill="#b0bec5"/><rect x="182" y="228" width="4" height="10" rx="1.5" fill="#b0bec5"/>`,
    );
    return out.join("");
  },
  { palette: true, out: box },
);

picture(
  "assets/category/home-living1802.png",
  200,
  240,
  (p) => {
    // The shadow is centred at 112 instead of 100 because the sofa stands right of the middle; it
    // spans x = 32 to 192.
    const out = [floorShadow(p, 112, 204, 80)];
    // Floor lamp.
    out.push(
      `<ellipse cx="34" cy="88" rx="40" ry="34" fill="#ffe082" opacity="0.55" filter="${p.blur(8)}"/>`,
    );
    out.push(
      `<line x1="34" y1="90" x2="34" y2="200" stroke="#5d4037" stroke-width="5"/><ellipse cx="34" cy="202" rx="16" ry="5" fill="#5d4037"/>`,
    );
    out.push(
      `<path d="M16,90 L24,52 L44,52 L52,90Z" fill="${p.lin([
        [0, "#ffd54f"],
        [1, "#ffb300"],
      ])}"/>`,
    );
    // Sofa.
    out.push(
      `<rect x="66" y="104" width="120" height="56" rx="16" fill="${p.lin([
        [0, "#4db6ac"],
        [1, "#00897b"],
      ])}"/>`,
    );
    // The seat overlaps the lower 22 units of the backrest (y = 138 to 160), so it must come after
    // it to look nearer.
    out.push(
      `<rect x="58" y="138" width="136" height="46" rx="12" fill="${p.lin([
        [0, "#26a69a"],
        [1, "#00796b"],
      ])}"/>`,
    );
    out.push(
      `<rect x="72" y="130" width="52" height="24" rx="10" fill="#4db6ac"/><rect x="128" y="130" width="52" height="24" rx="10" fill="#4db6ac"/>`,
    );
    // The arms are painted over the cushions and hide their outer 2 units. The right arm ends at x
    // = 200, exactly on the canvas edge, so moving the sofa further right would cut it off.
    out.push(
      `<rect x="52" y="122" width="22" height="62" rx="10" fill="#00897b"/><rect x="178" y="122" width="22" height="62" rx="10" fill="#00897b"/>`,
    );
    // The rotation centre (98, 124) is the middle of this rectangle, so the pillow tilts in place.
    // If the rectangle moves, the centre must move with it.
    out.push(
      `<rect x="84" y="112" width="28" height="24" rx="8" fill="#ffab91" transform="rotate(-8 98 124)"/>`,
    );
    for (const x of [68, 182])
      out.push(`<rect x="${x}" y="184" width="6" height="16" rx="2" fill="#5d4037"/>`);
    return out.join("");
  },
  { palette: true, out: box },
);

picture(
  "assets/category/property5399.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 206, 88)];
    // Apartment block behind.
    out.push(
      `<rect x="92" y="38" width="84" height="166" rx="6" fill="${p.lin([
        [0, "#64b5f6"],
        [1, "#1e88e5"],
      ])}"/>`,
    );
    // Windows repeat every 24 units in both directions. The remainder test lights one window per
    // row and shifts it: column 0 in row 0, column 2 in row 1, column 1 in row 2. The house,
    // painted later, hides the first column from row 3 down.
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 3; c++)
        out.push(
          `<rect x="${102 + c * 24}" y="${50 + r * 24}" width="16" height="14" rx="3" fill="${(r + c) % 3 === 0 ? "#fff59d" : "#e3f2fd"}"/>`,
        );
    // House in front.
    out.push(`<rect x="26" y="122" width="96" height="82" fill="#fff3e0"/>`);
    // The stroke has the gradient's lower colour and round joins, which softens the three corners
    // of the roof and widens it by 3 units all round.
    out.push(
      `<path d="M14,128 L74,76 L134,128Z" fill="${p.lin([
        [0, "#ff7043"],
        [1, "#e64a19"],
      ])}" stroke="#e64a19" stroke-width="6" stroke-linejoin="round"/>`,
    );
    out.push(
      `<rect x="62" y="160" width="24" height="44" rx="4" fill="#8d6e63"/><circle cx="80" cy="184" r="2" fill="#ffe082"/>`,
    );
    out.push(
      `<rect x="36" y="140" width="20" height="20" rx="3" fill="#81d4fa"/><rect x="94" y="140" width="20" height="20" rx="3" fill="#81d4fa"/>`,
    );
    out.push(
      `<path d="M46,140 v20 M36,150 h20 M104,140 v20 M94,150 h20" stroke="#fff" stroke-width="2"/>`,
    );
    // The chimney's foot at y = 110 lies just below the roof slope at its right side (about y =
    // 109 at x = 112), so no gap opens under it.
    out.push(`<rect x="98" y="84" width="14" height="26" fill="#8d6e63"/>`);
    return out.join("");
  },
  { palette: true, out: box },
);

picture(
  "assets/category/mobiles9642.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 222, 56)];
    // Opens a group that tilts the phone 8 degrees anticlockwise. The closing tag is pushed
    // separately near the end, so whatever should tilt must be pushed between the two; the floor
    // shadow stays level outside it.
    out.push(`<g transform="rotate(-8 100 120)">`);
    out.push(
      `<rect x="52" y="14" width="96" height="196" rx="18" fill="#263238" filter="${p.shadow(0, 6, 6, 0.25)}"/>`,
    );
    // The screen is inset 6 units from the body on all four sides.
    out.push(
      `<rect x="58" y="20" width="84" height="184" rx="13" fill="${p.lin(
        [
          [0, "#536dfe"],
          [1, "#00bcd4"],
        ],
        0,
        0,
        1,
        1,
      )}"/>`,
    );
    out.push(`<rect x="86" y="24" width="28" height="7" rx="3.5" fill="#263238"/>`);
    const tiles = [
      "#ffca28",
      "#ff7043",
      "#66bb6a",
      "#ec407a",
      "#29b6f6",
      "#ab47bc",
      "#ffffff",
      "#ffa726",
      "#26a69a",
    ];
    // Places the tiles row by row, three to a row. Index 5 gives x = 68 + 2 * 22 = 112 and y = 48
    // + 1 * 24 = 72. A tenth colour would start a fourth row at y = 120.
    tiles.forEach((c, i) =>
      out.push(
        `<rect x="${68 + (i % 3) * 22}" y="${48 + Math.floor(i / 3) * 24}" width="16" height="16" rx="5" fill="${c}"/>`,
      ),
    );
    out.push(`<rect x="68" y="170" width="64" height="22" rx="11" fill="#fff" opacity="0.3"/>`);
    out.push(`<polygon points="62,24 96,24 62,110" fill="#fff" opacity="0.12"/>`);
    out.push(`</g>`);
    return out.join("");
  },
  { palette: true, out: box },
);

picture(
  "assets/category/pets-animals1849.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 212, 70)];
    // Dog head with floppy ears.
    out.push(
      `<path d="M44,70 C20,76 16,130 30,150 C40,162 56,150 58,130Z" fill="#8d5a3b"/><path d="M156,70 C180,76 184,130 170,150 C160,162 144,150 142,130Z" fill="#8d5a3b"/>`,
    );
    // The head follows the ears so that it covers their inner edges.
    out.push(
      `<path d="M100,54 C150,54 162,96 160,130 C158,176 130,200 100,200 C70,200 42,176 40,130 C38,96 50,54 100,54Z" fill="${p.lin(
        [
          [0, "#f3c58f"],
          [1, "#d9a066"],
        ],
      )}"/>`,
    );
    out.push(
      `<path d="M100,120 C126,120 138,140 136,160 C134,184 118,196 100,196 C82,196 66,184 64,160 C62,140 74,120 100,120Z" fill="#fff3e0"/>`,
    );
    // The patch has to precede the eyes, since the right eye lies on top of it.
    out.push(`<ellipse cx="126" cy="100" rx="18" ry="14" fill="#8d5a3b" opacity="0.85"/>`);
    // Both highlights shift the same way, up and to the right, so the eyes seem lit by one source.
    for (const x of [76, 124])
      out.push(
        `<circle cx="${x}" cy="108" r="9" fill="#2b1d16"/><circle cx="${x + 3}" cy="105" r="3" fill="#fff"/>`,
      );
    out.push(
      `<ellipse cx="100" cy="144" rx="15" ry="11" fill="#2b1d16"/><ellipse cx="96" cy="140" rx="5" ry="3" fill="#fff" opacity="0.5"/>`,
    );
    out.push(
      `<path d="M100,155 v10 M100,165 C92,174 82,170 80,164 M100,165 C108,174 118,170 120,164" stroke="#2b1d16" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
    );
    out.push(`<path d="M92,172 C92,190 108,190 108,172Z" fill="#ef5350"/>`);
    // Paw print.
    out.push(
      `<g fill="#ff8a65" transform="translate(158 190)"><ellipse cx="0" cy="6" rx="13" ry="11"/><circle cx="-14" cy="-8" r="5.5"/><circle cx="-5" cy="-15" r="5.5"/><circle cx="6" cy="-15" r="5.5"/><circle cx="15" cy="-8" r="5.5"/></g>`,
    );
    return out.join("");
  },
  { palette: true, out: box },
);

picture(
  "assets/category/education2398.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 206, 82)];
    // Books.
    const book = (y, w, c, pages = "#fff8e1") =>
      `<rect x="${100 - w / 2}" y="${y}" width="${w}" height="26" rx="5" fill="${c}"/><rect x="${100 - w / 2 + 10}" y="${y + 5}" width="${w - 16}" height="16" rx="2" fill="${pages}"/><rect x="${100 - w / 2}" y="${y}" width="12" height="26" rx="4" fill="${shade(c, -0.2)}"/>`;
    // The stack is built from the bottom up: books are 26 high and their tops 26 apart, so they
    // touch. Each spine is the cover colour darkened by a fifth, for example #43a047 becomes
    // #368039; shade needs a six-digit hex colour for this.
    out.push(book(174, 160, "#43a047"));
    out.push(book(148, 150, "#e53935"));
    out.push(book(122, 164, "#1e88e5"));
    // Graduation cap.
    out.push(`<path d="M60,92 L60,118 C80,132 120,132 140,118 L140,92Z" fill="#1a237e"/>`);
    // The board is painted over the cap's base and hides its straight top edge, which would
    // otherwise show as a seam.
    out.push(
      `<path d="M100,48 L184,80 L100,112 L16,80Z" fill="${p.lin([
        [0, "#3949ab"],
        [1, "#1a237e"],
      ])}"/>`,
    );
    out.push(
      `<path d="M100,80 L160,96 L160,130" stroke="#ffc107" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
    // The tassel overlaps the end of the cord by 2 units, and the round button covers the cord's
    // start at the centre of the board.
    out.push(
      `<path d="M154,128 L166,128 L170,150 L150,150Z" fill="#ffc107"/><circle cx="100" cy="80" r="6" fill="#ffc107"/>`,
    );
    return out.join("");
  },
  { palette: true, out: box },
);
