// People: the members' portraits and the store owner.
import { BLUE, rng, r1, picture, shade } from "./common.mjs";

// People: head-and-shoulders portraits, 400 x 400

/**
 * A friendly portrait. skin, hair and cloth are colours; hairStyle is one of
 * long, short, bob, curly, bun; top is tshirt, shirt, hoodie, sweater, apron.
 */
function portrait(p, o) {
  // Fragments are collected in paint order, from the backdrop through body, clothes and head to
  // the front hair and glasses, so moving a block changes what covers what. The figure is built
  // around x 200. skin, hair and cloth are needed in each call, and bg only when no backdrop is
  // given.
  const out = [];
  const { skin, hair, cloth } = o;
  // The shadow and highlight tones are derived from the base colours, so changing skin alone also
  // recolours the neck, ears and nose line.
  const skinD = shade(skin, -0.16),
    skinDD = shade(skin, -0.3),
    hairL = shade(hair, 0.22);
  // The outline spans x 130 to 270 and y 92 to 264. Ears, eyes, beard, hair and glasses are placed
  // by hand to fit it, so a new face shape means adjusting them too.
  const face =
    "M200,92 C246,92 270,126 270,172 C270,222 242,262 200,264 C158,262 130,222 130,172 C130,126 154,92 200,92Z";
  // Backdrop.
  out.push(
    o.backdrop ??
      `<rect width="400" height="400" fill="${p.rad(
        [
          [0, shade(o.bg, 0.55)],
          [1, o.bg],
        ],
        0.5,
        0.35,
        0.75,
      )}"/>`,
  );
  // Long hair falls behind the shoulders.
  if (o.hairStyle === "long")
    out.push(
      `<path d="M200,70 C290,70 320,140 318,220 C316,290 330,330 300,360 L100,360 C70,330 84,290 82,220 C80,140 110,70 200,70Z" fill="${p.lin(
        [
          [0, hairL],
          [1, hair],
        ],
      )}"/>`,
    );
  // Long, bob and curly hair come in two parts: the back here, before the neck and body, and the
  // front after the facial features. The short and bun styles have only the front part.
  if (o.hairStyle === "bob")
    out.push(
      `<path d="M200,74 C286,74 302,140 300,200 C298,250 292,270 276,280 L124,280 C108,270 102,250 100,200 C98,140 114,74 200,74Z" fill="${hair}"/>`,
    );
  if (o.hairStyle === "curly") {
    const r = rng(42);
    for (let i = 0; i < 22; i++) {
      // The angle runs from pi to 2 pi. The sine is negative there and y grows downwards, so the
      // curls arch over the head from (116, 150) through about y 72 to (284, 150). Dividing by 21,
      // one less than the count, puts the last curl on the end of the arc.
      const a = Math.PI + (i / 21) * Math.PI;
      out.push(
        `<circle cx="${r1(200 + 84 * Math.cos(a))}" cy="${r1(150 + 78 * Math.sin(a))}" r="${r1(28 + r() * 8)}" fill="${hair}"/>`,
      );
    }
  }
  // Body and clothes.
  const torso = "M30,400 C34,330 80,300 150,290 L250,290 C320,300 366,330 370,400Z";
  // The neck is longer than what shows: the torso covers its last 10 units, and the face painted
  // later covers its top.
  out.push(`<path d="M172,225 L228,225 L232,300 L168,300Z" fill="${skinD}"/>`);
  out.push(
    `<path d="M170,262 C185,280 215,280 230,262 L230,280 C215,292 185,292 170,280Z" fill="${skinDD}" opacity="0.5"/>`,
  );
  out.push(
    `<path d="${torso}" fill="${p.lin([
      [0, shade(cloth, 0.12)],
      [1, shade(cloth, -0.12)],
    ])}"/>`,
  );
  // The neckline takes two layers: a darker collar band, then skin over its inner part. The order
  // matters, since the band would otherwise cover the skin.
  if (o.top === "tshirt" || o.top === "sweater") {
    out.push(
      `<path d="M160,290 C170,318 230,318 240,290 L228,288 C220,306 180,306 172,288Z" fill="${shade(cloth, -0.22)}"/>`,
    );
    out.push(`<path d="M172,288 C180,306 220,306 228,288Z" fill="${skinD}"/>`);
    // Nine ribs rise from the bottom edge at x 60 to 340, alternately 40 and 46 units high.
    if (o.top === "sweater")
      for (let i = 0; i < 9; i++)
        out.push(
          `<path d="M${60 + i * 35},400 v-${40 + (i % 2) * 6}" stroke="${shade(cloth, -0.1)}" stroke-width="3" opacity="0.5"/>`,
        );
  }
  // The skin goes on first, and the two collar flaps then frame it and meet at (200, 336). The
  // button line starts just below that, at y 340.
  if (o.top === "shirt") {
    out.push(`<path d="M170,290 L200,340 L230,290Z" fill="${skinD}"/>`);
    out.push(
      `<path d="M166,284 L200,336 L182,348 L150,300Z" fill="${shade(cloth, 0.3)}"/><path d="M234,284 L200,336 L218,348 L250,300Z" fill="${shade(cloth, 0.3)}"/>`,
    );
    out.push(
      `<line x1="200" y1="340" x2="200" y2="400" stroke="${shade(cloth, -0.25)}" stroke-width="2"/>`,
    );
    for (const y of [356, 382])
      out.push(`<circle cx="206" cy="${y}" r="3.5" fill="${shade(cloth, 0.4)}"/>`);
  }
  if (o.top === "hoodie") {
    out.push(
      `<path d="M138,292 C150,250 250,250 262,292 C250,330 150,330 138,292Z" fill="${shade(cloth, -0.2)}"/>`,
    );
    out.push(
      `<path d="M168,290 C180,306 220,306 232,290 C220,316 180,316 168,290Z" fill="${skinD}"/>`,
    );
    out.push(
      `<path d="M182,312 C180,340 184,360 180,372 M218,312 C220,340 216,360 220,372" stroke="#f4f4f4" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    );
    out.push(`<path d="M140,400 L150,360 L250,360 L260,400Z" fill="${shade(cloth, -0.08)}"/>`);
  }
  // For this top, cloth colours the apron and not the shirt. The torso outline is painted again
  // with a striped pattern, 5 coloured units in each 14, which hides the plain torso beneath.
  if (o.top === "apron") {
    // Striped shirt under a shop apron with straps.
    out.push(
      `<path d="${torso}" fill="${p.pattern(14, 14, `<rect width="14" height="14" fill="#f4f6f8"/><rect width="5" height="14" fill="${o.stripe ?? "#9cc3e6"}"/>`)}"/>`,
    );
    out.push(`<path d="M170,290 L200,330 L230,290Z" fill="${skinD}"/>`);
    out.push(
      `<path d="M162,286 L200,328 L186,338 L148,296Z" fill="#fff"/><path d="M238,286 L200,328 L214,338 L252,296Z" fill="#fff"/>`,
    );
    out.push(
      `<path d="M120,400 L132,330 L268,330 L280,400Z" fill="${p.lin([
        [0, shade(cloth, 0.1)],
        [1, cloth],
      ])}"/>`,
    );
    out.push(
      `<path d="M132,332 L150,296 M268,332 L250,296" stroke="${cloth}" stroke-width="12" stroke-linecap="round"/>`,
    );
    out.push(`<rect x="170" y="352" width="60" height="36" rx="6" fill="${shade(cloth, -0.15)}"/>`);
    // The badge is 20 units wide, so by default it spans x 248 to 268. That lies between the
    // pocket, which ends at 230, and the apron's edge at about 273.
    out.push(`<path d="M${o.badgeX ?? 248},360 l10,-6 l10,6 v12 l-10,6 l-10,-6Z" fill="#ffc93c"/>`);
  }
  // Ears and head.
  for (const x of [131, 269])
    out.push(`<ellipse cx="${x}" cy="182" rx="13" ry="21" fill="${skinD}"/>`);
  // The face is painted after the ears and covers their inner halves, leaving only the outer rims
  // visible.
  out.push(
    `<path d="${face}" fill="${p.rad(
      [
        [0, shade(skin, 0.12)],
        [0.75, skin],
        [1, skinD],
      ],
      0.45,
      0.4,
      0.6,
    )}"/>`,
  );
  // The earrings use the same x values as the ears and hang just below them: the ears end at y 203
  // and the rings start at 204.5.
  if (o.earrings)
    for (const x of [131, 269])
      out.push(
        `<circle cx="${x}" cy="210" r="5.5" fill="#ffd34d" stroke="#c99a20" stroke-width="1.5"/>`,
      );
  // Beard.
  if (o.beard)
    out.push(
      `<path d="M132,190 C136,240 162,270 200,272 C238,270 264,240 268,190 C262,214 250,226 236,226 C226,214 214,212 200,214 C186,212 174,214 164,226 C150,226 138,214 132,190Z" fill="${hair}"/>`,
    );
  // Features.
  const ey = 182;
  // The glint is shifted right by 2.5 in both eyes instead of being mirrored, so the light seems
  // to come from one side.
  for (const x of [174, 226]) {
    out.push(
      `<ellipse cx="${x}" cy="${ey}" rx="7.5" ry="9" fill="#2a1d16"/><circle cx="${x + 2.5}" cy="${ey - 3}" r="2.6" fill="#fff"/>`,
    );
    if (o.lashes)
      out.push(
        `<path d="M${x - 10},${ey - 5} Q${x},${ey - 14} ${x + 10},${ey - 5}" stroke="#2a1d16" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
      );
  }
  // The tilt moves only the outer ends of the brows; the inner ends stay at y 157. A value of 2
  // lowers the outer ends from 160 to 162, and a negative value raises them.
  const bw = o.browTilt ?? 0;
  out.push(
    `<path d="M160,${160 + bw} Q174,150 188,157" stroke="${shade(hair, -0.1)}" stroke-width="5.5" fill="none" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M212,157 Q226,150 240,${160 + bw}" stroke="${shade(hair, -0.1)}" stroke-width="5.5" fill="none" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M199,198 C196,206 193,212 195,216 C198,219 203,219 207,216" stroke="${skinDD}" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  );
  for (const x of [160, 240])
    out.push(`<ellipse cx="${x}" cy="214" rx="14" ry="8" fill="#ff7f7f" opacity="0.22"/>`);
  if (o.mustache)
    out.push(
      `<path d="M174,229 C184,220 196,222 200,226 C204,222 216,220 226,229 C214,232 206,232 200,230 C194,232 186,232 174,229Z" fill="${hair}"/>`,
    );
  // Any value other than "open", including none, gives the closed smile. The mouth comes after the
  // beard so that the beard does not cover it.
  if (o.smile === "open") {
    out.push(
      `<path d="M178,232 C186,252 214,252 222,232Z" fill="#7a2e2a"/><path d="M181,233 L219,233 L216,239 L184,239Z" fill="#fff"/>`,
    );
  } else {
    out.push(
      `<path d="M180,234 C190,246 210,246 220,234" stroke="#9a4a3e" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
  }
  // Hair on top.
  if (o.hairStyle === "long")
    out.push(
      `<path d="M130,176 C120,110 160,78 206,80 C250,82 282,112 272,176 C262,150 246,128 214,118 C196,140 160,152 130,176Z" fill="${p.lin(
        [
          [0, hairL],
          [1, hair],
        ],
      )}"/>`,
    );
  if (o.hairStyle === "short")
    out.push(
      `<path d="M128,178 C118,112 156,76 206,78 C252,80 284,112 272,178 C266,150 262,136 250,126 C220,132 178,124 160,118 C144,130 136,150 128,178Z" fill="${p.lin(
        [
          [0, hairL],
          [1, hair],
        ],
      )}"/><path d="M160,118 C180,104 220,100 246,112" stroke="${hairL}" stroke-width="3" fill="none" opacity="0.6"/>`,
    );
  if (o.hairStyle === "bob")
    out.push(
      `<path d="M124,200 C112,120 150,78 200,78 C250,78 288,120 276,200 C272,170 266,150 262,140 L138,140 C134,150 128,170 124,200Z" fill="${hair}"/><path d="M150,100 C180,88 220,88 250,100" stroke="${hairL}" stroke-width="4" fill="none" opacity="0.5"/>`,
    );
  // The fringe has its own generator, separate from the back curls. Each curl calls r() twice,
  // first for its height and then for its radius, so an added or removed call changes the curls
  // after it. The row spans x 140 to 263.5 and rises by up to 22 units in the middle.
  if (o.hairStyle === "curly") {
    const r = rng(7);
    for (let i = 0; i < 14; i++)
      out.push(
        `<circle cx="${r1(140 + i * 9.5)}" cy="${r1(112 - Math.sin((i / 13) * Math.PI) * 22 + r() * 6)}" r="${r1(16 + r() * 5)}" fill="${hair}"/>`,
      );
  }
  // The bun reaches down to y 96 and the hair cap starts at 82, so the two overlap and read as one
  // shape.
  if (o.hairStyle === "bun") {
    out.push(`<circle cx="200" cy="64" r="32" fill="${hair}"/>`);
    out.push(
      `<path d="M128,176 C118,112 156,82 200,82 C244,82 282,112 272,176 C266,140 240,110 200,108 C160,110 134,140 128,176Z" fill="${hair}"/>`,
    );
  }
  // Glasses come last so that no hair or brow covers the frame. The lenses mirror each other about
  // x 200, and their faint fill keeps the eyes visible.
  if (o.glasses) {
    out.push(
      `<rect x="150" y="164" width="46" height="36" rx="12" fill="#fff" fill-opacity="0.12" stroke="#2b2b33" stroke-width="4.5"/>`,
    );
    out.push(
      `<rect x="204" y="164" width="46" height="36" rx="12" fill="#fff" fill-opacity="0.12" stroke="#2b2b33" stroke-width="4.5"/>`,
    );
    out.push(
      `<path d="M196,178 Q200,173 204,178 M150,176 L134,172 M250,176 L266,172" stroke="#2b2b33" stroke-width="4" fill="none"/>`,
    );
  }
  return out.join("");
}

picture("assets/1.jpg", 400, 400, (p) =>
  portrait(p, {
    bg: "#f5b998",
    skin: "#f1c7a5",
    hair: "#6b3a22",
    cloth: "#1fa39a",
    hairStyle: "long",
    top: "tshirt",
    earrings: true,
    lashes: true,
    smile: "open",
  }),
);
picture("assets/2.jpg", 400, 400, (p) =>
  portrait(p, {
    bg: "#8fc4ee",
    skin: "#8a5636",
    hair: "#1c1714",
    cloth: "#f0a53a",
    hairStyle: "curly",
    top: "shirt",
    beard: true,
    smile: "open",
  }),
);
// No smile is set here, so this portrait gets the closed one.
picture("assets/3.jpg", 400, 400, (p) =>
  portrait(p, {
    bg: "#9fdcc4",
    skin: "#ecc39e",
    hair: "#15120f",
    cloth: "#f6c945",
    hairStyle: "bob",
    top: "sweater",
    glasses: true,
    lashes: true,
  }),
);

/**
 * These features are spread into both portraits below, so a change alters both. Clothing and
 * background are left out, and each call has to supply them.
 */
const tovik = {
  skin: "#c98e62",
  hair: "#3a2418",
  hairStyle: "short",
  mustache: true,
  smile: "open",
  browTilt: 2,
};

/** A shop front behind Tovik: striped awning, shelves and warm light. */
function shopBackdrop(p) {
  const out = [];
  out.push(
    `<rect width="400" height="400" fill="${p.lin([
      [0, "#fff3dc"],
      [1, "#f2d9b0"],
    ])}"/>`,
  );
  // The blur group stays open until the shelves and goods are done. The awning comes after its end
  // and remains sharp.
  out.push(`<g filter="${p.blur(3)}">`);
  for (let row = 0; row < 3; row++) {
    const y = 150 + row * 80;
    out.push(`<rect x="0" y="${y}" width="400" height="8" fill="#b98a5a"/>`);
    // Heights cycle through 36, 32 and 28, and the top edge moves down by the same amount, so the
    // goods stand on the shelf line. Adding row to the index shifts the colours by one per shelf,
    // so equal colours do not line up in columns.
    const colors = ["#e57373", "#64b5f6", "#ffd54f", "#81c784", "#ba68c8", "#ff8a65"];
    for (let i = 0; i < 12; i++)
      out.push(
        `<rect x="${8 + i * 34}" y="${y - 36 + (i % 3) * 4}" width="24" height="${36 - (i % 3) * 4}" rx="4" fill="${colors[(i + row) % colors.length]}"/>`,
      );
  }
  out.push(`</g>`);
  // Nine stripes of 50 units start at x -10 and reach 440, so they cover the full width. Each has
  // a curved lower edge that dips 12.5 units below y 70.
  for (let i = 0; i < 9; i++)
    out.push(
      `<path d="M${i * 50 - 10},0 h50 v70 q-25,22 -50,0Z" fill="${i % 2 ? "#ffffff" : BLUE}"/>`,
    );
  out.push(`<rect width="400" height="8" fill="#1565c0"/>`);
  // The vignette is the backdrop's last layer, so it tints shelves and awning alike, but not the
  // person, whom portrait paints later.
  out.push(
    `<rect width="400" height="400" fill="${p.rad(
      [
        [0.5, "#fff", 0],
        [1, "#000", 0.18],
      ],
      0.5,
      0.5,
      0.75,
    )}"/>`,
  );
  return out.join("");
}

// The same p goes to the backdrop and the portrait, because their gradients and filters end up in
// one picture.
picture("assets/tovik.jpg", 400, 400, (p) =>
  portrait(p, { ...tovik, backdrop: shopBackdrop(p), cloth: "#2e7d5b", top: "apron" }),
);
picture("assets/member.jpg", 400, 400, (p) =>
  portrait(p, { ...tovik, bg: "#90c6f5", cloth: "#1e88e5", top: "hoodie" }),
);
