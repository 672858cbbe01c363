// Onboarding illustrations.
import { BLUE, pts, roundPath, sparkle, picture } from "./common.mjs";

// Onboarding illustrations, 600 x 500, transparent

/** A price tag with a string, pointing left, at (x, y) rotated by angle. */
function priceTag(x, y, angle, fill, w = 64, h = 34) {
  // The tag is drawn around its own origin, then rotated and moved, so (x, y) is both its centre
  // and its pivot. The string comes first so that the tag covers its lower end. The hole is a
  // white disc and not a cut-out, so it stays white on any background. At the default 64 x 34 it
  // sits at x -16.64 with radius 4.42. The size scales with w and h, but the corner value 5 is
  // fixed.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})">` +
    `<path d="M${-w * 0.25},${-h * 0.9} C${-w * 0.4},${-h * 1.3} ${-w * 0.55},${-h * 0.9} ${-w * 0.42},${-h * 0.05}" stroke="#6d4c41" stroke-width="2.5" fill="none"/>` +
    `<path d="${roundPath(
      [
        [-w / 2, 0],
        [-w / 4, -h / 2],
        [w / 2, -h / 2],
        [w / 2, h / 2],
        [-w / 4, h / 2],
      ],
      5,
    )}" fill="${fill}"/>` +
    `<circle cx="${-w * 0.26}" cy="0" r="${h * 0.13}" fill="#fff"/>` +
    `<rect x="${-w * 0.06}" y="${-h * 0.12}" width="${w * 0.42}" height="${h * 0.24}" rx="${h * 0.12}" fill="#fff" opacity="0.75"/>` +
    `</g>`
  );
}

/** A gold coin, face on. */
function coin(p, cx, cy, r) {
  // The measures are fractions of r, so a coin keeps its look at any size. For r = 20 the inner
  // ring has radius 14.4 and a stroke of 2.4.
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${p.lin(
      [
        [0, "#ffe082"],
        [1, "#ffa000"],
      ],
      0,
      0,
      1,
      1,
    )}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="#ff8f00" stroke-width="${r * 0.12}"/>` +
    `<path d="M${cx - r * 0.3},${cy - r * 0.35} L${cx + r * 0.05},${cy - r * 0.5}" stroke="#fff" stroke-width="${r * 0.14}" stroke-linecap="round" opacity="0.8"/>`
  );
}

/** A coin stack seen from the side. */
function coinStack(p, cx, bottom, r, n) {
  // Coins are added from the bottom up, because a later coin has to cover the top face of the one
  // below. With n = 0 the result is an empty string.
  let s2 = "";
  for (let i = 0; i < n; i++) {
    // The step of 0.34 r is slightly less than the coin's thickness of 0.36 r, so neighbours
    // overlap and no gap shows. For r = 34 and n = 5 the step is 11.56, and the coin bases run
    // from 452 up to 405.76.
    const y = bottom - i * r * 0.34;
    s2 += `<rect x="${cx - r}" y="${y - r * 0.36}" width="${r * 2}" height="${r * 0.36}" fill="#ff9800"/><ellipse cx="${cx}" cy="${y}" rx="${r}" ry="${r * 0.34}" fill="#f57c00"/><ellipse cx="${cx}" cy="${y - r * 0.36}" rx="${r}" ry="${r * 0.34}" fill="${p.lin(
      [
        [0, "#ffe082"],
        [1, "#ffb300"],
      ],
    )}"/>`;
  }
  return s2;
}

/** A banknote at (x, y) rotated. */
function banknote(x, y, angle, w = 110, h = 58) {
  // Like the price tag, the note is centred on its own origin, so it turns about (x, y). The inner
  // frame is inset by a fixed 6 units while the circles scale with w and h, so the smaller 96 x 50
  // note keeps the same border width.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="6" fill="#66bb6a"/>` +
    `<rect x="${-w / 2 + 6}" y="${-h / 2 + 6}" width="${w - 12}" height="${h - 12}" rx="4" fill="none" stroke="#c8e6c9" stroke-width="2.5"/>` +
    `<circle cx="0" cy="0" r="${h * 0.24}" fill="#a5d6a7"/><circle cx="0" cy="0" r="${h * 0.12}" fill="#43a047"/>` +
    `<circle cx="${-w * 0.33}" cy="0" r="${h * 0.08}" fill="#c8e6c9"/><circle cx="${w * 0.33}" cy="0" r="${h * 0.08}" fill="#c8e6c9"/></g>`
  );
}

/** A soft pale blob behind an illustration. */
function blob(p, cx, cy, rx, ry, color) {
  // Four curves form a closed, slightly lopsided oval that starts and ends at its left edge. With
  // centre (300, 250) and radii 250 and 210 it passes through (50, 250), (325, 40), (550, 260.5)
  // and (275, 449.5).
  return `<path d="M${cx - rx},${cy} C${cx - rx},${cy - ry * 0.9} ${cx - rx * 0.35},${cy - ry * 1.05} ${cx + rx * 0.1},${cy - ry} C${cx + rx * 0.7},${cy - ry * 0.95} ${cx + rx * 1.05},${cy - ry * 0.5} ${cx + rx},${cy + ry * 0.05} C${cx + rx * 0.95},${cy + ry * 0.7} ${cx + rx * 0.45},${cy + ry} ${cx - rx * 0.1},${cy + ry * 0.95} C${cx - rx * 0.7},${cy + ry * 0.9} ${cx - rx},${cy + ry * 0.55} ${cx - rx},${cy}Z" fill="${color}"/>`;
}

picture(
  "assets/1.png",
  600,
  500,
  (p) => {
    // The array is a paint list: SVG draws later elements over earlier ones, so the order of the
    // pushes decides what covers what. The blob has to stay first or it would hide the scene.
    const out = [blob(p, 300, 250, 250, 210, "#e3f2fd")];
    // The ground shadow spans y 446 to 478. The shoes end at 462 and the coin stacks stand at 452,
    // so a change of ground level has to move them together.
    out.push(`<ellipse cx="300" cy="462" rx="220" ry="16" fill="#90caf9" opacity="0.5"/>`);
    // Banknotes and coins flying up on the right.
    out.push(banknote(470, 130, -18) + banknote(505, 215, 12, 96, 50));
    out.push(coin(p, 420, 84, 20) + coin(p, 540, 300, 16) + coin(p, 92, 150, 18));
    // The stacks touch without overlapping: the first spans x 444 to 512 and the second 512 to
    // 564.
    out.push(coinStack(p, 478, 452, 34, 5) + coinStack(p, 538, 452, 26, 3));
    // Person: legs, body, head.
    out.push(
      `<path d="M150,320 L146,450 L174,450 L182,340 L192,450 L220,450 L222,320Z" fill="#37474f"/>`,
    );
    out.push(`<path d="M138,452 h40 v10 h-46Z M186,452 h40 v10 h-44Z" fill="#263238"/>`);
    // The jacket reaches down to y 330 while the legs start at 320, so painting it after them
    // hides the joint at the waist.
    out.push(
      `<path d="M138,330 C132,260 146,212 186,206 C226,212 240,260 234,330Z" fill="${p.lin([
        [0, "#ffb74d"],
        [1, "#f57c00"],
      ])}"/>`,
    );
    // Arm reaching to the phone.
    out.push(
      `<path d="M220,236 C250,250 270,262 292,262" stroke="#f57c00" stroke-width="26" fill="none" stroke-linecap="round"/>`,
    );
    out.push(
      `<path d="M150,240 C136,280 140,300 152,316" stroke="#ef6c00" stroke-width="24" fill="none" stroke-linecap="round"/>`,
    );
    // The neck overlaps its neighbours on both sides: it runs 4 units into the jacket, whose top
    // is at 206, and the head painted next covers its upper 12 units.
    out.push(`<rect x="176" y="176" width="22" height="34" rx="8" fill="#d9a066"/>`);
    out.push(`<circle cx="187" cy="150" r="38" fill="#f1c7a5"/>`);
    // The hairline starts and ends at (149, 150), the leftmost point of the head circle (187 - 38
    // = 149). Moving or resizing the head means moving this path too.
    out.push(
      `<path d="M149,150 C144,112 170,100 190,104 C214,102 232,120 224,150 C218,132 204,124 186,126 C170,128 158,136 149,150Z" fill="#4e342e"/>`,
    );
    // One eye and a mouth, both set right of the head's centre at x 187, turn the face towards the
    // phone.
    out.push(
      `<circle cx="200" cy="152" r="4" fill="#2a1d16"/><path d="M196,170 C202,176 210,174 214,168" stroke="#9a4a3e" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    );
    // Phone with an ad being posted.
    out.push(`<g transform="rotate(8 340 250)">`);
    // The group opened just above stays open until its closing tag is pushed, so the phone parts
    // in between are written in upright coordinates and share the 8 degree tilt about (340, 250).
    out.push(
      `<rect x="280" y="110" width="130" height="250" rx="20" fill="#263238" filter="${p.shadow(0, 10, 12, 0.25)}"/>`,
    );
    // The screen is inset 8 units from the body on all four sides, and the content below starts 10
    // units further in, at x 298.
    out.push(`<rect x="288" y="118" width="114" height="234" rx="14" fill="#ffffff"/>`);
    out.push(`<rect x="322" y="122" width="46" height="8" rx="4" fill="#263238"/>`);
    out.push(
      `<rect x="298" y="142" width="94" height="74" rx="8" fill="${p.lin([
        [0, "#90caf9"],
        [1, "#42a5f5"],
      ])}"/>`,
    );
    // The lower corners of the hills repeat the photo's corner radius of 8. Square corners would
    // stick out past the rounded photo.
    out.push(
      `<path d="M298,206 L326,178 L346,196 L360,184 L392,210 L392,208 Q392,216 384,216 L306,216 Q298,216 298,208Z" fill="#1e88e5"/><circle cx="372" cy="160" r="8" fill="#fff59d"/>`,
    );
    out.push(
      `<rect x="298" y="228" width="80" height="10" rx="5" fill="#cfd8dc"/><rect x="298" y="246" width="58" height="8" rx="4" fill="#e0e0e0"/>`,
    );
    out.push(`<rect x="298" y="266" width="50" height="20" rx="10" fill="#66bb6a"/>`);
    // The plus is centred on the button by hand: x 298 + 94 / 2 = 345 and y 300 + 34 / 2 = 317,
    // with arms of 8 units each way.
    out.push(
      `<rect x="298" y="300" width="94" height="34" rx="10" fill="${BLUE}"/><path d="M345,309 v16 M337,317 h16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    );
    // This ends the phone's tilt. Without it the hand, the badge and the sparkles would be rotated
    // as well, and the markup would be left unbalanced.
    out.push(`</g>`);
    // The hand sits at the end of the arm, but it is painted after the phone so that it appears to
    // hold the phone's edge.
    out.push(`<circle cx="292" cy="266" r="16" fill="#f1c7a5"/>`);
    out.push(
      `<circle cx="418" cy="122" r="24" fill="${BLUE}" filter="${p.shadow(0, 4, 5, 0.25)}"/><path d="M418,110 v24 M406,122 h24" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    );
    out.push(
      sparkle(112, 236, 12, "#ffc107", 1) +
        sparkle(560, 90, 10, "#ffc107", 1) +
        sparkle(250, 70, 8, "#64b5f6", 1),
    );
    return out.join("");
  },
  { palette: true },
);

picture(
  "assets/2.png",
  600,
  500,
  (p) => {
    const out = [blob(p, 300, 250, 255, 205, "#e8f5e9")];
    // Folded map on the ground.
    out.push(
      `<polygon points="${pts([
        [70, 420],
        [200, 380],
        [330, 420],
        [460, 380],
        [560, 420],
        [440, 470],
        [330, 440],
        [200, 480],
      ])}" fill="#c5e1a5"/>`,
    );
    // Two darker panels over the pale map give the folds. They reuse corners of the outline, such
    // as (200, 380) and (460, 380), so moving a corner there means moving it here.
    out.push(
      `<polygon points="${pts([
        [200, 380],
        [330, 420],
        [200, 480],
        [70, 420],
      ])}" fill="#aed581"/><polygon points="${pts([
        [460, 380],
        [560, 420],
        [440, 470],
        [330, 420],
      ])}" fill="#aed581"/>`,
    );
    // The road, and the river after it, are painted over the panels so that they run across the
    // folds. Being slightly transparent, they let the fold shading show through.
    out.push(
      `<path d="M110,430 C170,410 230,450 300,430 C360,414 420,440 520,414" stroke="#fff" stroke-width="6" fill="none" opacity="0.9"/>`,
    );
    out.push(
      `<path d="M150,450 C200,420 260,420 300,400" stroke="#4fc3f7" stroke-width="7" fill="none" opacity="0.8"/>`,
    );
    // Trees.
    const tree = (x, y, s2) =>
      `<rect x="${x - 5 * s2}" y="${y - 40 * s2}" width="${10 * s2}" height="${40 * s2}" fill="#8d6e63"/><circle cx="${x}" cy="${y - 62 * s2}" r="${32 * s2}" fill="#66bb6a"/><circle cx="${x - 14 * s2}" cy="${y - 50 * s2}" r="${20 * s2}" fill="#43a047"/>`;
    // The tree's (x, y) is the foot of its trunk, and the last argument scales it about that
    // point. At (110, 400) with scale 1.2 the trunk is 48 high and the crown is a circle of radius
    // 38.4 centred at y 325.6.
    out.push(tree(110, 400, 1.2) + tree(500, 396, 1));
    // House.
    out.push(
      `<rect x="180" y="230" width="220" height="170" fill="${p.lin([
        [0, "#fff8e1"],
        [1, "#ffe0b2"],
      ])}"/>`,
    );
    // The plinth fills the last 14 units of the wall and ends with it at y 400, the same line the
    // door stands on.
    out.push(`<rect x="180" y="386" width="220" height="14" fill="#bcaaa4"/>`);
    // The roof overhangs the wall by 24 units on each side and drops 10 units over its top edge.
    // The stroke in the darker roof colour adds 6 units all round, and its round joins soften the
    // corners.
    out.push(
      `<path d="M156,240 L290,128 L424,240Z" fill="${p.lin([
        [0, "#5c6bc0"],
        [1, "#3949ab"],
      ])}" stroke="#3949ab" stroke-width="12" stroke-linejoin="round"/>`,
    );
    // The chimney is painted over the roof, so its foot has to end on the slope. The roof edge
    // falls from about y 178 at x 350 to about 200 at x 376, and the stroke covers the small rest
    // at the right corner of the foot.
    out.push(`<rect x="350" y="140" width="26" height="56" fill="#7986cb"/>`);
    out.push(
      `<rect x="264" y="300" width="52" height="100" rx="6" fill="#8d6e63"/><circle cx="304" cy="352" r="4" fill="#ffe082"/>`,
    );
    // The glazing bars depend on the window size: 23 is half of 46, and 293 is 270 + 23. Resizing
    // the windows means changing both.
    for (const x of [200, 336])
      out.push(
        `<rect x="${x}" y="270" width="46" height="46" rx="5" fill="#81d4fa"/><path d="M${x + 23},270 v46 M${x},293 h46" stroke="#fff" stroke-width="3"/>`,
      );
    out.push(`<circle cx="290" cy="200" r="18" fill="#81d4fa" stroke="#fff" stroke-width="4"/>`);
    // Rent sign with a key.
    out.push(
      `<line x1="140" y1="330" x2="140" y2="420" stroke="#6d4c41" stroke-width="6"/><rect x="104" y="300" width="72" height="44" rx="6" fill="#ffca28"/>`,
    );
    // The key's shaft starts at x 135, the right edge of its ring (126 + 9), and lies on the
    // middle line of the sign board, 300 + 44 / 2 = 322.
    out.push(
      `<circle cx="126" cy="322" r="9" fill="none" stroke="#6d4c41" stroke-width="4"/><path d="M135,322 h26 M152,322 v8 M160,322 v6" stroke="#6d4c41" stroke-width="4" stroke-linecap="round"/>`,
    );
    // Magnifier over the house.
    out.push(
      `<line x1="468" y1="300" x2="530" y2="362" stroke="#455a64" stroke-width="22" stroke-linecap="round"/>`,
    );
    // The lens goes on after the handle. The handle starts about 68 units from the lens centre,
    // within the rim's band of 63 to 77, so the rim overlaps the joint. The fill is partly
    // transparent to keep the house visible.
    out.push(
      `<circle cx="420" cy="252" r="70" fill="#e1f5fe" fill-opacity="0.55" stroke="#455a64" stroke-width="14"/>`,
    );
    // The glint has to stay within the rim's inner radius of 63; its ends lie about 51 and 57
    // units from the lens centre.
    out.push(
      `<path d="M380,220 A50,50 0 0 1 430,196" stroke="#fff" stroke-width="8" fill="none" stroke-linecap="round"/>`,
    );
    // Map pin.
    out.push(
      `<g filter="${p.shadow(0, 6, 5, 0.25)}"><path d="M200,40 C236,40 256,66 256,92 C256,130 212,160 200,186 C188,160 144,130 144,92 C144,66 164,40 200,40Z" fill="${p.lin(
        [
          [0, "#ff6f60"],
          [1, "#e53935"],
        ],
      )}"/><circle cx="200" cy="92" r="20" fill="#fff"/></g>`,
    );
    // The pin's tip is at y 186 and this shadow begins at 187, so it does not cover the pin
    // although it is painted later.
    out.push(`<ellipse cx="200" cy="192" rx="16" ry="5" fill="#3949ab" opacity="0.3"/>`);
    return out.join("");
  },
  { palette: true },
);

picture(
  "assets/3.png",
  600,
  500,
  (p) => {
    const out = [blob(p, 300, 250, 255, 210, "#fff3e0")];
    out.push(`<ellipse cx="300" cy="462" rx="230" ry="16" fill="#ffcc80" opacity="0.55"/>`);
    // Chair on the left with a tag.
    out.push(
      `<rect x="60" y="260" width="14" height="200" rx="5" fill="#8d6e63"/><rect x="60" y="330" width="100" height="18" rx="6" fill="#a1887f"/>`,
    );
    // The two legs start at y 340, inside the seat that ends at 348, so no gap shows. They end at
    // 460, level with the back post.
    out.push(
      `<rect x="62" y="250" width="16" height="90" rx="6" fill="#8d6e63"/><rect x="146" y="340" width="12" height="120" rx="5" fill="#8d6e63"/><rect x="74" y="340" width="10" height="120" rx="4" fill="#6d4c41"/>`,
    );
    out.push(
      `<rect x="60" y="262" width="20" height="16" rx="4" fill="#6d4c41"/><rect x="60" y="296" width="20" height="12" rx="4" fill="#6d4c41"/>`,
    );
    out.push(priceTag(128, 300, -20, "#ffca28"));
    // Open cardboard box with items.
    // A tennis racket.
    {
      // The racket is gathered in one string because its group, tilted -16 degrees about (250,
      // 270), is closed only in the final push. Its handle runs down to y 280, and the box front
      // painted later hides the end.
      let racket = `<g transform="rotate(-16 250 270)"><rect x="243" y="170" width="14" height="110" rx="6" fill="#5d4037"/><rect x="241" y="230" width="18" height="50" rx="6" fill="#37474f"/>`;
      racket += `<ellipse cx="250" cy="124" rx="36" ry="48" fill="#fff" fill-opacity="0.4" stroke="#ff7043" stroke-width="8"/>`;
      // Each upright string is cut to an ellipse of 32 x 42 inside the frame; 1024 is 32 squared.
      // At i = 0 it runs from y 82 to 166, at i = 2 from about 96 to 152. At i = 3 the root would
      // be taken of a negative number and give NaN, so the range must not grow without a new
      // spacing.
      for (let i = -2; i <= 2; i++)
        racket += `<line x1="${250 + i * 12}" y1="${124 - Math.sqrt(1 - (i * 12) ** 2 / 1024) * 42}" x2="${250 + i * 12}" y2="${124 + Math.sqrt(1 - (i * 12) ** 2 / 1024) * 42}" stroke="#ffccbc" stroke-width="2"/>`;
      // The cross strings use the same ellipse idea with a half height of 43 (1849 is 43 squared)
      // and a half width of 32. The middle one spans x 218 to 282, the outer ones about 232.5 to
      // 267.5. Here i = 4 would give NaN.
      for (let i = -3; i <= 3; i++)
        racket += `<line x1="${250 - Math.sqrt(1 - (i * 12) ** 2 / 1849) * 32}" y1="${124 + i * 12}" x2="${250 + Math.sqrt(1 - (i * 12) ** 2 / 1849) * 32}" y2="${124 + i * 12}" stroke="#ffccbc" stroke-width="2"/>`;
      out.push(
        racket +
          `<path d="M236,168 L250,186 L264,168" fill="none" stroke="#ff7043" stroke-width="6"/></g>`,
      );
    }
    out.push(
      `<path d="M300,150 L344,150 L356,210 L288,210Z" fill="#fff59d"/><rect x="318" y="210" width="8" height="70" fill="#78909c"/>`,
    );
    // Each book turns about the middle of its own bottom edge, for example 370 + 30 / 2 = 385 and
    // 190 + 96 = 286, so it leans without its foot leaving the box.
    out.push(
      `<rect x="370" y="190" width="30" height="96" rx="3" fill="#42a5f5" transform="rotate(10 385 286)"/><rect x="398" y="196" width="26" height="90" rx="3" fill="#ef5350" transform="rotate(16 411 286)"/>`,
    );
    // The box front has to come after the items. Its rim is at y 260 while the racket, lamp and
    // books reach 280 to 286, so it hides their ends and they seem to stand inside.
    out.push(
      `<polygon points="200,260 430,260 420,450 210,450" fill="${p.lin([
        [0, "#d7a86e"],
        [1, "#b9834a"],
      ])}"/>`,
    );
    // The flaps share the corners (200, 260) and (430, 260) with the front and are painted over
    // it, so they look folded outwards.
    out.push(
      `<polygon points="200,260 160,320 240,330 262,262" fill="#e6bf8a"/><polygon points="430,260 470,316 392,330 368,262" fill="#c89559"/>`,
    );
    out.push(
      `<rect x="278" y="300" width="74" height="10" fill="#f5deb3" opacity="0.8"/><path d="M300,360 h30 M300,374 h20" stroke="#8d5a2b" stroke-width="4" stroke-linecap="round" opacity="0.6"/>`,
    );
    out.push(priceTag(356, 180, 24, "#66bb6a"));
    // Sneaker on the right with a tag.
    out.push(
      `<path d="M452,440 C452,404 468,384 494,384 C504,400 520,406 540,408 C566,412 576,424 576,440Z" fill="#ffffff" stroke="#90a4ae" stroke-width="3"/>`,
    );
    // The sole spans x 452 to 576, exactly the flat base of the upper, and has to follow if the
    // shoe is resized.
    out.push(
      `<path d="M452,440 h124 v10 h-124Z" fill="#546e7a"/><path d="M480,396 l12,8 M488,390 l12,8" stroke="#42a5f5" stroke-width="3" stroke-linecap="round"/><path d="M494,384 C500,404 520,416 548,418" stroke="#42a5f5" stroke-width="6" fill="none"/>`,
    );
    out.push(priceTag(536, 372, -30, "#ff7043", 56, 30));
    // A big sale tag with a percent sign made of shapes.
    out.push(
      `<g transform="translate(470 140) rotate(-24)" filter="${p.shadow(0, 6, 6, 0.25)}"><path d="${roundPath(
        [
          [-74, 0],
          [-40, -44],
          [74, -44],
          [74, 44],
          [-40, 44],
        ],
        12,
      )}" fill="${p.lin([
        [0, "#ff5252"],
        [1, "#d50000"],
      ])}"/><circle cx="-38" cy="0" r="9" fill="#fff"/>`,
    );
    // This closes the group opened in the push before, so the percent sign shares the tag's
    // position, tilt and shadow. Its coordinates count from the tag's centre: the rings and the
    // slash share the midpoint (25, 0).
    out.push(
      `<circle cx="4" cy="-16" r="12" fill="none" stroke="#fff" stroke-width="7"/><circle cx="46" cy="16" r="12" fill="none" stroke="#fff" stroke-width="7"/><line x1="48" y1="-24" x2="2" y2="24" stroke="#fff" stroke-width="7" stroke-linecap="round"/></g>`,
    );
    out.push(
      `<path d="M420,78 C400,60 380,70 372,92" stroke="#6d4c41" stroke-width="3" fill="none"/>`,
    );
    out.push(
      sparkle(560, 230, 12, "#ffc107", 1) +
        sparkle(180, 90, 10, "#ff7043", 1) +
        sparkle(90, 200, 8, "#ffc107", 1),
    );
    return out.join("");
  },
  { palette: true },
);
