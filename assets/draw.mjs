// Draws every picture the app packages: each one is an SVG built here and
// rendered with sharp to the path and file type the app loads.
//
//   node assets/draw.mjs            draw everything
//   node assets/draw.mjs helmet     draw only the paths that match /helmet/
//
// Output is deterministic: no dates, and the only randomness comes from a
// seeded generator.
import { Buffer } from "node:buffer";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

import { drawAppIcons } from "./draw/app_icons.mjs";

/**
 * The script lives in assets/, so one step up from its own URL is the project root. Output paths
 * are joined to this root and not to the working directory, so the script writes to the same
 * places wherever it is started from.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");

/**
 * Shared by the logos, the favicon, the shop awning and the buttons on the drawn phones. Several
 * pictures (the helmet's stripe, the freezer's snowflake, the bed's remote) spell the same colour
 * out as a literal, so a change here does not reach them.
 */
const BLUE = "#2196F3";

// ---------------------------------------------------------------------------
// Small geometry and SVG helpers
// ---------------------------------------------------------------------------

/** Seeded pseudo-random numbers in [0, 1). */
function rng(seed) {
  // The state is one unsigned 32-bit number held by the closure. Each picture makes its own
  // generator, so pictures cannot disturb one another, but inside one picture the order and number
  // of calls matter: one extra call shifts each value drawn after it.
  let a = seed >>> 0;
  return () => {
    // Adding an odd constant modulo 2^32 steps through all 32-bit states before any repeats. The
    // shift by zero brings the sum back into the unsigned range after it overflows.
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product. An ordinary multiplication of two numbers
    // this large goes past 2^53 and loses exactly those low bits, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operators leave a signed number, so it is made unsigned before the division by 2^32.
    // Without that step about half of the results would be negative, and the pictures rely on
    // values from 0 up to, but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Rounds to one decimal to keep the SVG text short: 12.345 becomes 12.3. Halves go upwards, also
 * below zero, so -0.25 becomes -0.2.
 */
const r1 = (n) => Math.round(n * 10) / 10;
/**
 * Builds the value of an SVG points attribute: [[1, 2], [3.14, 4]] gives "1,2 3.1,4". Just the
 * first two numbers of each entry are read, so 3D points have to be projected before they get
 * here.
 */
const pts = (list) => list.map(([x, y]) => `${r1(x)},${r1(y)}`).join(" ");
/**
 * t is not clamped: 0 gives a, 1 gives b, and values outside that range run on past the ends.
 * lerp(10, 20, 0.3) is 13. It also serves for angles in the car's wheel arches.
 */
const lerp = (a, b, t) => a + (b - a) * t;

/** Bilinear point inside a quad [p00, p10, p11, p01] (clockwise from top-left). */
function quadAt(q, u, v) {
  // Moves by u along the top edge (a to b) and along the bottom edge (d to c, because the corners
  // go round the quad), then by v between those two points. For a 10 by 20 box at the origin, u =
  // 0.5 and v = 0.25 give [5, 0] and [5, 20], then [5, 5].
  const [a, b, c, d] = q;
  const top = [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];
  const bot = [lerp(d[0], c[0], u), lerp(d[1], c[1], u)];
  return [lerp(top[0], bot[0], v), lerp(top[1], bot[1], v)];
}

/** The sub-quad of q between u0..u1 and v0..v1. */
function subQuad(q, u0, v0, u1, v1) {
  // The corners come back in the same clockwise order that quadAt expects, so a result can be
  // passed to subQuad again, as the solar cells do for their middle line, or straight to roundPath
  // and pts. The arguments are fractions of the quad, ordered u0, v0, u1, v1.
  return [quadAt(q, u0, v0), quadAt(q, u1, v0), quadAt(q, u1, v1), quadAt(q, u0, v1)];
}

/** A closed path through the points with every corner rounded by radius r. */
function roundPath(points, r = 8) {
  // Each corner is cut short on both of its edges and bridged by a quadratic curve whose control
  // point is the original corner. The straight parts between corners come from the L that leads to
  // the next cut. The result is a finished path string, not a list of points.
  const n = points.length;
  let d = "";
  for (let i = 0; i < n; i++) {
    const p = points[i];
    // Adding n before the remainder matters for the first corner: in JavaScript -1 % 5 is -1,
    // while (0 - 1 + 5) % 5 is 4, the last point.
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    // A single radius serves for the whole shape; an array gives one radius per corner in the
    // order of the points, as the bag and the tag in mark() use it. Such an array needs as many
    // entries as there are points.
    const rr = Array.isArray(r) ? r[i] : r;
    const l1 = Math.hypot(prev[0] - p[0], prev[1] - p[1]);
    const l2 = Math.hypot(next[0] - p[0], next[1] - p[1]);
    // The radius becomes a fraction of the edge and stops at half of it, so two corners sharing an
    // edge cannot overlap. With a radius of 8 on an edge of length 10 the cut is 5, so k1 is 0.5.
    // Neighbouring points must differ, because a zero-length edge would divide by zero.
    const k1 = Math.min(rr, l1 / 2) / l1;
    const k2 = Math.min(rr, l2 / 2) / l2;
    const a = [p[0] + (prev[0] - p[0]) * k1, p[1] + (prev[1] - p[1]) * k1];
    const b = [p[0] + (next[0] - p[0]) * k2, p[1] + (next[1] - p[1]) * k2];
    // The first corner opens the path with M and the others continue it with L, which draws the
    // straight edge from the previous corner. The Z added at the end then closes the last edge
    // back to the start.
    d += `${i === 0 ? "M" : "L"}${r1(a[0])},${r1(a[1])} Q${r1(p[0])},${r1(p[1])} ${r1(b[0])},${r1(b[1])} `;
  }
  return d + "Z";
}

/** Points along a quadratic or cubic Bezier. */
function bezier(p0, p1, p2, p3, t) {
  // A missing p3 selects the quadratic form. As t comes last in the argument list, callers with
  // three points pass null in fourth place, as the necklace chain and sampleProfile do.
  if (!p3) {
    // The three weights sum to 1 for any t. Halfway along (0,0), (10,20), (20,0) they are 0.25,
    // 0.5 and 0.25, which gives (10, 10): the curve reaches half as high as its control point.
    const u = 1 - t;
    return [
      u * u * p0[0] + 2 * u * t * p1[0] + t * t * p2[0],
      u * u * p0[1] + 2 * u * t * p1[1] + t * t * p2[1],
    ];
  }
  const u = 1 - t;
  return [
    u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
    u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
  ];
}

/** A five-pointed star path centred on (cx, cy). */
function starPath(cx, cy, outer, inner, rot = -90) {
  // Returns a list of points and not a path string, so callers can round the tips with roundPath
  // before drawing.
  const list = [];
  for (let i = 0; i < 10; i++) {
    // Ten points, 36 degrees apart, take turns between the outer and the inner radius. SVG's y
    // axis points down, so the default start of -90 degrees puts the first tip straight above the
    // centre, at (cx, cy - outer).
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + i * 36) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return list;
}

/** A four-pointed sparkle. */
function sparkle(cx, cy, r, fill = "#fff", opacity = 0.9) {
  // The control points lie 22% of the radius away from the centre on both axes, which pulls the
  // four sides inwards and leaves thin tips. A radius of 16 puts them 3.52 units out. The shape
  // needs no gradient or filter, so no Pic is passed in.
  const k = r * 0.22;
  return `<path d="M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r} Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * A picture under construction: collects gradient and filter definitions and
 * hands out ids for them.
 */
class Pic {
  /**
   * One Pic belongs to one output picture: render makes a new one per job, so ids start again at 0
   * and definitions do not leak from one file into the next. The width and height are also read by
   * the mask region, studio, plaza and lockup.
   */
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.n = 0;
  }
  id(prefix) {
    // All kinds of definition share one counter, so ids look like l0, b1, s2. The number alone
    // makes them unique; the prefix just shows what kind of definition it is.
    return `${prefix}${this.n++}`;
  }
  stops(list) {
    // A stop is [offset, colour] or [offset, colour, opacity]. The test is against undefined and
    // not for a falsy value, because an opacity of 0 is common here: it is how a highlight fades
    // out to nothing.
    return list
      .map((s) => {
        const [o, c, a] = s;
        return `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`;
      })
      .join("");
  }
  /** Linear gradient in the shape's box (0..1) unless user is set. */
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false) {
    // The definition is stored as a side effect and the return value is what goes into a fill or
    // stroke attribute, so the call can sit inside a template string. By default the gradient runs
    // from top to bottom of each shape that uses it; with user set, the coordinates are picture
    // units.
    const i = this.id("l");
    this.defs.push(
      `<linearGradient id="${i}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${user ? ' gradientUnits="userSpaceOnUse"' : ""}>${this.stops(list)}</linearGradient>`,
    );
    return `url(#${i})`;
  }
  /** Radial gradient in the shape's box unless user is set. */
  rad(list, cx = 0.5, cy = 0.5, r = 0.5, user = false, fx = cx, fy = cy) {
    // The focus defaults to the centre, since later parameters may refer to earlier ones, so a
    // caller that gives just cx, cy and r gets an even glow. In box units the circle is stretched
    // together with the shape that it fills.
    const i = this.id("r");
    this.defs.push(
      `<radialGradient id="${i}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${user ? ' gradientUnits="userSpaceOnUse"' : ""}>${this.stops(list)}</radialGradient>`,
    );
    return `url(#${i})`;
  }
  /** Gaussian blur filter. */
  blur(sd) {
    // The filter region reaches 60% beyond the shape on each side, since a blur spreads past the
    // outline and is cut off straight where the region ends. These percentages refer to the
    // shape's own box, so a thin shape with a large blur has little margin along its short side.
    const i = this.id("b");
    this.defs.push(
      `<filter id="${i}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${i})`;
  }
  /** Soft drop shadow filter. */
  shadow(dx = 0, dy = 6, sd = 8, opacity = 0.25, color = "#1b2430") {
    // The filter draws the shape itself on top of its shadow, so the element needs no second copy.
    // Put on a group, it casts one shadow for the whole group and not one for each part.
    const i = this.id("s");
    this.defs.push(
      `<filter id="${i}" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
    );
    return `url(#${i})`;
  }
  /**
   * The shapes in body work by their geometry alone: their fill colour has no effect on what is
   * kept. They are read in the coordinate system of the element that uses the clip, so it has to
   * share the transform that the coordinates were worked out in.
   */
  clip(body) {
    const i = this.id("c");
    this.defs.push(`<clipPath id="${i}">${body}</clipPath>`);
    return `url(#${i})`;
  }
  /**
   * White areas of body keep the masked element, black ones cut it away, and areas that body
   * leaves unpainted hide it. The region is set to the whole picture in picture units, so a mask
   * can be drawn with the same coordinates as the picture.
   */
  mask(body) {
    const i = this.id("m");
    this.defs.push(
      `<mask id="${i}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.w}" height="${this.h}">${body}</mask>`,
    );
    return `url(#${i})`;
  }
  /**
   * The tile size is in picture units, so the texture keeps its scale whatever the size of the
   * shape: a larger shape shows more tiles and not bigger ones.
   */
  pattern(w, h, body, extra = "") {
    const i = this.id("p");
    this.defs.push(
      `<pattern id="${i}" width="${w}" height="${h}" patternUnits="userSpaceOnUse"${extra}>${body}</pattern>`,
    );
    return `url(#${i})`;
  }
  /** A soft blurred ellipse: the contact shadow under an object. */
  ground(cx, cy, rx, ry, opacity = 0.3, sd = 10) {
    // SVG paints in document order, so this has to be pushed before the object that stands on it.
    // Each call adds a blur filter of its own to the definitions.
    return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1d2533" opacity="${opacity}" filter="${this.blur(sd)}"/>`;
  }
  svg(body) {
    // Has to run after the drawing is complete, because the definitions gather in the list while
    // the body's strings are being built. The view box equals the pixel size, so one unit in a
    // draw function is one pixel in the file.
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join("")}</defs>${body}</svg>`;
  }
}

/**
 * A photo studio backdrop: a lit wall meeting a floor, with a soft light spot
 * behind the subject and a faint vignette.
 */
function studio(
  p,
  {
    wall = ["#f7f8fb", "#e2e6ed"],
    floor = ["#e6e9ef", "#d3d8e1"],
    horizon = 0.7,
    spot = [0.5, 0.42],
  } = {},
) {
  // The horizon is a fraction of the height: 0.72 of a 600 pixel picture puts the floor's edge at
  // y = 432. Objects placed on the floor use absolute numbers of their own, so moving the horizon
  // does not move them.
  const { w, h } = p;
  const hy = h * horizon;
  // The order is wall, floor, a blurred strip that softens the seam, the light and last the
  // vignette. The vignette's radius of 0.75 is longer than the 0.707 from centre to corner, so a
  // corner sits at 94% of the gradient and gets a darkness of about 0.10, not the full 0.12.
  return [
    `<rect width="${w}" height="${h}" fill="${p.lin([
      [0, wall[0]],
      [1, wall[1]],
    ])}"/>`,
    `<rect y="${hy}" width="${w}" height="${h - hy}" fill="${p.lin([
      [0, floor[0]],
      [1, floor[1]],
    ])}"/>`,
    `<rect y="${hy - 10}" width="${w}" height="20" fill="${wall[1]}" opacity="0.6" filter="${p.blur(8)}"/>`,
    `<rect width="${w}" height="${h}" fill="${p.rad(
      [
        [0, "#fff", 0.75],
        [1, "#fff", 0],
      ],
      spot[0],
      spot[1],
      0.5,
    )}"/>`,
    `<rect width="${w}" height="${h}" fill="${p.rad(
      [
        [0.55, "#000", 0],
        [1, "#000", 0.12],
      ],
      0.5,
      0.5,
      0.75,
    )}"/>`,
  ].join("");
}

// ---------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------

const jobs = [];

/** Registers a picture: path relative to the project root and a draw function. */
function picture(file, w, h, draw, opts = {}) {
  // Nothing is drawn here: the job waits in the list until the loop at the end of the script. A
  // draw function therefore runs after the whole module has been set up, and jobs run in the order
  // of these calls. opts may hold quality for JPEG and palette for PNG.
  jobs.push({ file, w, h, draw, opts });
}

/**
 * Turns one job into a file and returns its size in bytes for the log. The draw function runs
 * first and fills the Pic with definitions, the Pic then wraps them and the body into one SVG, and
 * sharp rasterises and encodes it.
 */
async function render({ file, w, h, draw, opts }) {
  const p = new Pic(w, h);
  const body = draw(p);
  const svg = p.svg(body);
  const out = path.join(projectRoot, file);
  await mkdir(path.dirname(out), { recursive: true });
  // At 72 dots per inch one SVG unit becomes one pixel. The resize then pins the exact output
  // size, so the file matches the job's width and height.
  let img = sharp(Buffer.from(svg), { density: 72 }).resize(w, h);
  // The extension in the path selects the format: .jpg gives a JPEG and everything else a PNG.
  // JPEG has no transparency, so the picture is first laid on white; otherwise see-through areas
  // would come out in another colour, usually black.
  if (file.endsWith(".jpg")) {
    img = img
      .flatten({ background: "#ffffff" })
      .jpeg({ quality: opts.quality ?? 80, mozjpeg: true, chromaSubsampling: "4:2:0" });
  } else {
    // palette has to be passed even when it is false: sharp turns on palette mode by itself when
    // quality or effort is given without it. With palette on, the colours are reduced to a small
    // table, which makes flat drawings much smaller but can show bands in gradients.
    img = img.png({
      compressionLevel: 9,
      adaptiveFiltering: true,
      palette: opts.palette ?? false,
      quality: 90,
      effort: 10,
    });
  }
  const info = await img.toFile(out);
  return info.size;
}

// ===========================================================================
// Ad photos
// ===========================================================================

picture("assets/ads/solar-energy-storage-battery526.jpg", 600, 600, (p) => {
  // The entries of out are painted in list order, so each picture is built from back to front:
  // backdrop, contact shadows, far parts, near parts, then reflections. Moving a push moves the
  // shape in front of or behind its neighbours.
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
  // The corners go clockwise from the top left, as quadAt needs them. Because the cells below are
  // cut out of this slanted quad by fractions, they follow its perspective without any coordinates
  // of their own.
  const inner = [
    [100, 236],
    [242, 230],
    [253, 461],
    [81, 469],
  ];
  out.push(`<polygon points="${pts(inner)}" fill="#0d2a55"/>`);
  // Made once and shared by all 28 cells. The gradient works in each shape's own box, so each cell
  // still shows the full run from light to dark; calling lin inside the loop would add 28 equal
  // definitions.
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
  for (let cx = 0; cx < 4; cx++) {
    for (let cy = 0; cy < 7; cy++) {
      const g = 0.012;
      const q = subQuad(inner, cx / 4 + g, cy / 7 + g, (cx + 1) / 4 - g, (cy + 1) / 7 - g);
      out.push(`<polygon points="${pts(q)}" fill="${cellFill}"/>`);
      // The cell is itself a quad in the right order, so its middle line is simply the part
      // between 48% and 52% of its height.
      const mid = subQuad(q, 0, 0.48, 1, 0.52);
      out.push(`<polygon points="${pts(mid)}" fill="#8fb4ec" opacity="0.35"/>`);
    }
  }
  // The two reflections are laid over the finished cells as see-through white strips. They would
  // vanish if they were pushed before the cells.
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
  // Depth in this drawing is one fixed offset without perspective: a rear edge is the front edge
  // moved by (42, -28). The front top right corner (500, 200) has its rear partner at (542, 172),
  // and both the top and the side are built from that rule.
  out.push(p.ground(425, 476, 150, 14, 0.35, 9));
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
  // The front comes after the side and the top, so its rounded corners and straight edges cover
  // the places where the three faces meet.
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
  // The band goes on round the corner with the same depth offset as the faces: its upper edge at y
  // = 440 on the front reaches y = 412 at the rear edge.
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
  // Four of the five bars are lit. They start 15.6 apart from x = 351, so the last one ends at
  // 425.4, still inside the outline, which ends at 431.
  for (let i = 0; i < 5; i++) {
    const on = i < 4;
    out.push(
      `<rect x="${351 + i * 15.6}" y="262" width="12" height="26" rx="2.5" fill="${on ? "#43e07a" : "#2b3d4c"}"/>`,
    );
  }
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
    // The two slots lie 4.5 to 8 units to the left and to the right of the centre, so they stay
    // symmetric when a socket is moved by changing its x.
    out.push(
      `<rect x="${x - 8}" y="346" width="3.5" height="10" rx="1.5" fill="#6d7888"/><rect x="${x + 4.5}" y="346" width="3.5" height="10" rx="1.5" fill="#6d7888"/>`,
    );
  }
  for (const x of [340, 366, 392])
    out.push(
      `<rect x="${x}" y="390" width="18" height="9" rx="2" fill="#0f1319" stroke="#48515f" stroke-width="1.5"/>`,
    );
  out.push(`<circle cx="452" cy="395" r="13" fill="#10151c" stroke="#43e07a" stroke-width="3"/>`);
  // The arc takes the long way round under the circle from one end point to the other, which
  // leaves the gap at the top where the short vertical stroke sits.
  out.push(
    `<path d="M452,387 L452,395 M446,390 A8,8 0 1 0 458,390" fill="none" stroke="#43e07a" stroke-width="2.4" stroke-linecap="round"/>`,
  );
  out.push(
    `<rect x="${fx0}" y="${fy0}" width="60" height="${fy1 - fy0}" rx="14" fill="#fff" opacity="0.18"/>`,
  );
  return out.join("");
});

picture("assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg", 600, 600, (p) => {
  const out = [
    studio(p, { wall: ["#f7f6f3", "#e4e1da"], floor: ["#e4e1da", "#cfcac0"], horizon: 0.7 }),
  ];
  // The front face spans x0 to x1 and y0 to y1, and (78, -58) is the step from a front edge to its
  // rear edge; negative y is upwards. The side, the top and everything placed on them derive from
  // these six numbers.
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
  // Side, front and top are drawn in this order, so the lid's outline lies over the upper edges of
  // the other two and hides the joints between them.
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
  out.push(
    `<polygon points="${pts(subQuad(top, 0.05, 0.16, 0.95, 0.86))}" fill="${p.lin([
      [0, "#666d77"],
      [1, "#4b515a"],
    ])}"/>`,
  );
  // Vent caps row.
  for (let i = 0; i < 6; i++) {
    // Placing the caps by fractions of the lid keeps them in line with its slant. The first one,
    // at u = 0.3 and v = 0.74, comes out at about (230.3, 254.9) and the sixth, at u = 0.7, is 120
    // units further right at the same height.
    const [cx, cy] = quadAt(top, 0.3 + i * 0.08, 0.74);
    out.push(
      `<ellipse cx="${cx}" cy="${cy}" rx="8" ry="4.5" fill="#2a2e34"/><ellipse cx="${cx}" cy="${cy - 1}" rx="6" ry="3" fill="#454b54"/>`,
    );
  }
  // Charge indicator eye.
  {
    // The surrounding braces give cx and cy a scope of their own, so the same names can be used in
    // other steps of this drawing.
    const [cx, cy] = quadAt(top, 0.2, 0.74);
    out.push(
      `<ellipse cx="${cx}" cy="${cy}" rx="11" ry="6.5" fill="#111"/><ellipse cx="${cx}" cy="${cy}" rx="7" ry="4" fill="#2bd46b"/><ellipse cx="${cx - 2}" cy="${cy - 1.5}" rx="2.5" ry="1.2" fill="#c9ffd9"/>`,
    );
  }
  // Terminals.
  const terminal = (u, v, cap, sign) => {
    // A terminal is a cylinder standing on this point of the lid: radius 22, height 30, with
    // ellipses half as high as they are wide for the round ends. Its gradient runs from left to
    // right, dark, light, dark, which is what makes it look round.
    const [cx, cy] = quadAt(top, u, v);
    const h = 30;
    const w = 22;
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
    // The two feet are found on the lid and the handle is a single curve between them. Its control
    // points are 80 units up, and such a curve rises to three quarters of that, so the handle
    // peaks 60 above its feet.
    const a = quadAt(top, 0.32, 0.4);
    const b = quadAt(top, 0.68, 0.4);
    for (const q of [a, b])
      out.push(`<ellipse cx="${q[0]}" cy="${q[1]}" rx="10" ry="5" fill="#1a1c20"/>`);
    out.push(
      `<path d="M${a[0]},${a[1]} C${a[0] + 4},${a[1] - 80} ${b[0] - 4},${b[1] - 80} ${b[0]},${b[1]}" fill="none" stroke="#101114" stroke-width="13" stroke-linecap="round"/>`,
    );
    out.push(
      `<path d="M${a[0] + 6},${a[1] - 14} C${a[0] + 12},${a[1] - 68} ${b[0] - 12},${b[1] - 68} ${b[0] - 6},${b[1] - 14}" fill="none" stroke="#4a5059" stroke-width="3" stroke-linecap="round"/>`,
    );
  }
  // The terminals come after the handle because they stand in front of it. Their u values, 0.12
  // and 0.88, are equally far from the two ends of the lid.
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
  // The yellow band ends at y0 + 142, exactly where the dark one begins, and the dark one ends at
  // y0 + 160, the lower edge of the label. Changing the label's height means moving these as well.
  out.push(
    `<rect x="${x0 + 18}" y="${y0 + 128}" width="${x1 - x0 - 36}" height="14" fill="#ffc107"/>`,
  );
  out.push(
    `<rect x="${x0 + 18}" y="${y0 + 142}" width="${x1 - x0 - 36}" height="18" fill="#0b3a85"/>`,
  );
  out.push(
    `<path d="M${x0 + 18},${y0 + 142} h${x1 - x0 - 36} v10 q0,8 -8,8 h-${x1 - x0 - 52} q-8,0 -8,-8Z" fill="#0b3a85"/>`,
  );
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
    // s scales the crown but not the trunk, so the small differences in size read as distance. The
    // crown's lower end lies 4 * s below y, which makes it overlap the top of the trunk.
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
  // Returns the SVG of one wheel, so both can go out in a single push. Each call defines its own
  // hub gradient.
  const wheel = (cx) =>
    `<circle cx="${cx}" cy="470" r="30" fill="#1e2126"/><circle cx="${cx}" cy="470" r="16" fill="${p.lin(
      [
        [0, "#d9dee5"],
        [1, "#8d96a3"],
      ],
    )}"/><circle cx="${cx}" cy="470" r="5" fill="#4a515b"/>`;
  // The dark arch goes behind the wheels. Its ends are 124 apart, more than radii of 48 and 40 can
  // span, so SVG enlarges both by 62/48: the shape is a half ellipse 62 units to each side and
  // about 52 high. The house body drawn later covers its upper part.
  out.push(`<path d="M308,452 A48,40 0 0 1 432,452Z" fill="#1b1e22"/>`);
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
  // One tile is a plank 16 units wide with a dark joint on its left edge and a light grain line in
  // the middle. Repeated sideways it gives cladding that stays upright although the wall's top
  // edge slopes.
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
  // The same outline again, since a shape can carry one fill and the first already holds the wood
  // pattern. This see-through layer brightens the top of the wall and darkens its foot.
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
  // The corner (380, 217) lies on the roof line. That line falls from y = 240 to 205 over 365
  // units, so at x = 380 it is at 240 - 35 * 240 / 365, about 217. Moving the section sideways
  // means working out this height anew.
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
  // Each seam starts on the sloping roof edge, which rises 12 units over the 125 between x = 380
  // and x = 505. At x = 392 that is 1.2 units, so the line begins at about 215.8; a fixed y would
  // leave gaps or stick out above the wall.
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
  // Six units inside the dark panel drawn just before, which leaves that panel visible as the
  // window frame. Its top edge rises by 17 over 188 units, and the bars further down are computed
  // from that slope.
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
  // The bars start on the glass's sloping top edge: at x = 228 that is 268 - 62 * 17 / 188, about
  // 262.4. They are pushed after the lamp and the sofa so that the room appears behind the window.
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
  // Inset by 5 on each side of the dark rectangle before it (76 by 86 within 86 by 96), which
  // leaves a frame of even width.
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
  // One outline shared by two fills: the dark body colour and a white glow centred on the upper
  // part. Keeping it in one place guarantees that the highlight ends exactly at the shell's edge.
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
  // Larger than the dark opening drawn before it, so that opening is mostly seen as a deeper tone
  // under a visor that is 96% opaque.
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
  // The middle slot sits 2 units higher than its neighbours, which lets the row follow the curve
  // of the chin guard.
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
  // The strip is the same line drawn four times, each narrower than the one before: a wide blurred
  // halo, a dark casing of 18, the red light of 11 and a dashed pale core. The dashes give the
  // look of single diodes. Painted in another order, the wider lines would cover the thin ones.
  out.push(
    `<path d="${led}" stroke="#ff1f1f" stroke-width="40" fill="none" stroke-linecap="round" opacity="0.55" filter="${p.blur(16)}"/>`,
  );
  out.push(
    `<path d="${led}" stroke="#3a0d0d" stroke-width="18" fill="none" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="${led}" stroke="#ff3030" stroke-width="11" fill="none" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="${led}" stroke="#ffd2c8" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-dasharray="6 6"/>`,
  );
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
  // cell is the inner size of a compartment and t the thickness of a board. Items are placed from
  // the upper left corner of a compartment and sized by cell, so both numbers can change without
  // the contents leaving their places.
  const x0 = 120,
    y0 = 110,
    cell = 112,
    t = 12;
  // Three compartments and the four boards around them: 3 * 112 + 4 * 12 = 384 in each direction.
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
  // One shared definition for the nine back walls, darker at the top where the board above throws
  // its shade.
  const back = p.lin([
    [0, "#d9d1c6"],
    [1, "#ece6dd"],
  ]);
  const cells = [];
  // Rows on the outside and columns on the inside, so a compartment's index is row * 3 + column
  // and cells[4] is the middle one. The second column starts at 120 + 12 + 124 = 256.
  for (let r = 0; r < 3; r++)
    for (let c = 0; c < 3; c++) {
      const x = x0 + t + c * (cell + t),
        y = y0 + t + r * (cell + t);
      // The corner is remembered so that contents can be added after the loop. They have to come
      // later than the back walls, which would otherwise be painted over them.
      cells.push([x, y]);
      out.push(`<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${back}"/>`);
      out.push(
        `<rect x="${x}" y="${y}" width="${cell}" height="12" fill="#000" opacity="0.08" filter="${p.blur(3)}"/>`,
      );
      out.push(`<rect x="${x}" y="${y}" width="8" height="${cell}" fill="#000" opacity="0.05"/>`);
    }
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
  // The first colour lies at the bottom: yy starts on the compartment's floor and goes up by 17
  // before each piece is drawn. Five pieces reach a height of 85 of the 112 available, and a
  // seventh would stick out at the top.
  const stack = ([x, y], colors) => {
    let s = "";
    const hgt = 17;
    let yy = y + cell;
    colors.forEach((c, i) => {
      yy -= hgt;
      // Pieces take turns between two widths, which gives the pile uneven edges. The same inset
      // goes into the shading and the fold line below, so all three stay together.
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
    // The books stand side by side with a gap of 1, each measured up from the floor by its own
    // height. The five take 71 for their widths and 5 for the gaps, so bx ends at x + 84, where
    // the leaning book is placed.
    let bx = x + 8;
    for (const [c, bw, bh] of list) {
      s += `<rect x="${bx}" y="${y + cell - bh}" width="${bw}" height="${bh}" rx="2" fill="${c}"/><rect x="${bx + 2}" y="${y + cell - bh + 12}" width="${bw - 4}" height="3" fill="#fff" opacity="0.5"/>`;
      bx += bw + 1;
    }
    // Turned by -18 degrees about a point on the compartment's floor, so the book tips to the
    // left, towards the row, and its foot stays on the board.
    s += `<g transform="rotate(-18 ${bx + 8} ${y + cell})"><rect x="${bx + 2}" y="${y + cell - 82}" width="15" height="82" rx="2" fill="#7a5a9a"/></g>`;
    return s;
  };
  const plant = ([x, y]) =>
    `<path d="M${x + 36},${y + cell} L${x + 32},${y + cell - 38} L${x + 80},${y + cell - 38} L${x + 76},${y + cell}Z" fill="#f1ece4"/>` +
    `<path d="M${x + 56},${y + cell - 38} C${x + 30},${y + cell - 70} ${x + 24},${y + cell - 90} ${x + 28},${y + cell - 104} C${x + 50},${y + cell - 88} ${x + 56},${y + cell - 66} ${x + 56},${y + cell - 38} C${x + 60},${y + cell - 76} ${x + 76},${y + cell - 98} ${x + 92},${y + cell - 100} C${x + 90},${y + cell - 74} ${x + 72},${y + cell - 54} ${x + 56},${y + cell - 38}Z" fill="#4f9a5a"/>`;
  const basket = ([x, y]) => {
    let s = `<path d="M${x + 8},${y + 40} L${x + cell - 8},${y + 40} L${x + cell - 14},${y + cell} L${x + 14},${y + cell}Z" fill="#c9a26b"/>`;
    // Six strands, 11 apart, from y + 48 to y + 103. The cloth on top comes after them and hides
    // the rim.
    for (let i = 0; i < 6; i++)
      s += `<line x1="${x + 10}" y1="${y + 48 + i * 11}" x2="${x + cell - 10}" y2="${y + 48 + i * 11}" stroke="#a37d48" stroke-width="3"/>`;
    s += `<path d="M${x + 20},${y + 38} q10,-18 22,-4 q12,-20 26,-2 q10,-14 22,2" fill="#e6f0f7" stroke="#b9cbd8" stroke-width="2"/>`;
    return s;
  };
  // The list of contents goes row by row from the top left, with one call per compartment, so two
  // items can be swapped by exchanging their cells indices.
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
  // The fish is drawn around the origin with all measures as fractions of its length: for a length
  // of 130 the nose is at x = -65, the tail tips are at x = 65 and h is 39. Nothing else needs
  // adjusting for another size.
  const h = len * 0.3;
  const body = `M${-len / 2},0 C${-len * 0.35},${-h} ${len * 0.2},${-h * 1.05} ${len * 0.36},${-h * 0.2} L${len / 2},${-h * 0.75} L${len * 0.46},0 L${len / 2},${h * 0.75} L${len * 0.36},${h * 0.2} C${len * 0.2},${h * 1.05} ${-len * 0.35},${h} ${-len / 2},0Z`;
  // SVG applies this list from right to left: the fish is first flattened, then turned, then moved
  // to its place. Turning before flattening would shear it. The gradient runs upwards, so the
  // first tone colours the belly and the last one the back.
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
  // A digit is half as wide as it is high, with bars 12% of the height thick: at height 36 it is
  // 18 wide with bars of 4.32.
  const w = h * 0.5,
    t = h * 0.12;
  // Each bar is [x, y, width, height]: a at the top, g in the middle, d at the bottom, f and b on
  // the upper left and right, e and c below them. An upright bar is h / 2 - 1.5 * t long, so it
  // ends exactly where the middle bar begins.
  const seg = {
    a: [x + t, y, w - 2 * t, t],
    b: [x + w - t, y + t, t, h / 2 - 1.5 * t],
    c: [x + w - t, y + h / 2 + t / 2, t, h / 2 - 1.5 * t],
    d: [x + t, y + h - t, w - 2 * t, t],
    e: [x, y + h / 2 + t / 2, t, h / 2 - 1.5 * t],
    f: [x, y + t, t, h / 2 - 1.5 * t],
    g: [x + t, y + h / 2 - t / 2, w - 2 * t, t],
  };
  // The bars to light for each character. Object keys are strings, so "1" finds the entry written
  // as 1. A character without an entry gives undefined, and spreading that fails, so callers must
  // stay with the digits and "-".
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
  // The front is 380 by 200 and its rear edge lies at an offset of (46, -84), much steeper than in
  // the other box drawings, so that one can look down into the open top.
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
  out.push(
    `<path d="${roundPath(lid, 10)}" fill="${p.lin([
      [0, "#e9eef3"],
      [1, "#c9d3dd"],
    ])}"/>`,
  );
  // The lid's corner list starts at the hinge on the left and goes up, so for these two insets u
  // climbs from the hinge to the free edge and v runs from left to right.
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
  // The rim's corners start at the back left, so here u goes from left to right and v from back to
  // front. The margin that is left over becomes the white edge around the opening.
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
  // Each cube takes four random numbers: two for its place, one for its size and one for its tilt.
  // The cubes scattered later use the same generator, so a different count here moves those as
  // well.
  for (let i = 0; i < 26; i++) {
    const [x, y] = quadAt(inside, 0.05 + r() * 0.9, 0.45 + r() * 0.5);
    // Between 8 and 16 units; r1 trims the coordinates built from it to one decimal.
    const s = 8 + r() * 8;
    out.push(
      `<rect x="${r1(x - s / 2)}" y="${r1(y - s / 2)}" width="${r1(s)}" height="${r1(s * 0.8)}" rx="3" fill="#eef8ff" opacity="0.9" transform="rotate(${Math.round(r() * 60 - 30)} ${r1(x)} ${r1(y)})"/>`,
    );
  }
  // The fish and the upper ice are limited to the opening, otherwise their fins and corners would
  // lie across the white rim. The clip is the same polygon that was painted as the inside.
  const inClip = p.clip(`<polygon points="${pts(inside)}"/>`);
  out.push(`<g clip-path="${inClip}">`);
  out.push(fish(p, 240, 278, 130, -4));
  out.push(fish(p, 405, 272, 125, 6, ["#c6d2dc", "#8094a8", "#46596b"]));
  out.push(fish(p, 325, 294, 135, -2, ["#e8b9a0", "#c27b62", "#7a4432"]));
  // A second, thinner layer of ice in front of the fish: v runs from 0.75 to 0.95, close to the
  // near edge, which makes them look partly buried.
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
  // From here on the details belong to the front panel, which has been drawn over the near edge of
  // the opening.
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
  // The characters are placed one by one because they have no common advance: each is 18 wide,
  // with 6 units after the minus sign and 4 between the digits. The ring that follows is the
  // degree sign.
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
  // Three strokes through the same centre, turned by 0, 60 and 120 degrees, make a star with six
  // arms.
  for (let a = 0; a < 3; a++)
    out.push(
      `<line x1="${sx}" y1="${sy - 14}" x2="${sx}" y2="${sy + 14}" stroke="#2196F3" stroke-width="3" stroke-linecap="round" transform="rotate(${a * 60} ${sx} ${sy})"/>`,
    );
  // The map replaces each pair by [position in the list, colour], so the order of the list decides
  // where a button goes: the first at fx1 - 118 and the next 40 further right.
  for (const [i, c] of [
    ["#43c97a", 0],
    ["#c9d2db", 1],
  ].map((v, k) => [k, v[0]]))
    out.push(`<circle cx="${fx1 - 118 + i * 40}" cy="${fTop + 136}" r="9" fill="${c}"/>`);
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
    // Each light takes four random numbers: x, y, a radius of 14 to 44 and an opacity from 0.15 to
    // 0.40. The seed is fixed, so the pattern is the same in each run.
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
      // Places 47 links along the curve at equal steps of the curve's parameter. They are
      // therefore closer together where the curve is slow, which is why this count belongs to
      // these particular curves.
      let s = "";
      const n = 46;
      for (let i = 0; i <= n; i++) {
        const [x, y] = bezier(p0, p1, p2, null, i / n);
        // The next point on the curve gives the direction of a link. For the last link the limit
        // of 1 makes both points equal, and Math.atan2(0, 0) is 0, so that link simply lies level.
        const [x2, y2] = bezier(p0, p1, p2, null, Math.min(1, (i + 1) / n));
        const ang = (Math.atan2(y2 - y, x2 - x) * 180) / Math.PI;
        // Links take turns between a wide and a narrow ellipse in two shades, as a real chain
        // shows one link from the front and the next from its edge.
        const flat = i % 2 === 0;
        s += `<ellipse cx="${r1(x)}" cy="${r1(y)}" rx="6.5" ry="${flat ? 3.6 : 1.8}" fill="none" stroke="${flat ? "#d9a93e" : "#b7862a"}" stroke-width="2.4" transform="rotate(${Math.round(ang)} ${r1(x)} ${r1(y)})"/>`;
      }
      return s;
    };
    // The two halves mirror each other around x = 300 and both end at (300, 262), inside the ring
    // that is drawn over the joint. They share one group, so one shadow filter serves for the
    // entire chain.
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
    // The crystal's outer contour, with w as half its width. It is filled first in a dark violet
    // and carries the shadow. The facets laid over it share their edge points, so a fine gap
    // between two of them shows violet and not the background.
    const outline = [
      [cx - w * 0.7, top],
      [cx + w * 0.7, top],
      [cx + w, shoulder],
      [cx + w, body],
      [cx, tip],
      [cx - w, body],
      [cx - w, shoulder],
    ];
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
    // The middle facet runs from 0.3 of the half width on the left to 0.35 on the right, that is
    // from x = 284.4 to 318.2. The slight imbalance makes the crystal look turned a little to one
    // side.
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
    // Three triangles close the lower end. Each takes its upper edge from the long facet above it
    // and meets the others at the tip, so moving body or tip moves all of them together.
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
      // Five turns, 14 apart, starting at y = 300. Each is drawn twice: a thick dark gold line and
      // a thin light one 2 units higher, which gives the wire its round look.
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
    // Added at the very end so that the glints lie above the facets and the wire.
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
  // The stem starts at a fixed height and the wheel grows with s, so a smaller caster also ends
  // higher: its lowest point is at 495 for s = 1 and at 488.75 for s = 0.75.
  const caster = (x, s = 1) =>
    `<rect x="${x - 4 * s}" y="454" width="${8 * s}" height="${14 * s}" fill="#6e7884"/><circle cx="${x}" cy="${470 + 10 * s}" r="${15 * s}" fill="#2a2f36"/><circle cx="${x}" cy="${470 + 10 * s}" r="${6 * s}" fill="#9aa5b2"/>`;
  out.push(caster(150) + caster(450));
  // Bed deck: back raised, seat flat, knee up, foot down.
  const H = [140, 236],
    A = [246, 336],
    B = [322, 336],
    K = [384, 312],
    F = [474, 328];
  // Makes an open path from a list of points: [[1, 2], [3, 4]] becomes "M1,2 L3,4". It has no Z,
  // as the deck and the mattress are thick strokes and not closed shapes.
  const line = (list) => "M" + list.map((q) => q.join(",")).join(" L");
  out.push(
    `<path d="M110,372 L490,372" stroke="#b7c0ca" stroke-width="12" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M250,372 L262,356 M330,372 L330,356 M420,372 L410,350" stroke="#9aa5b1" stroke-width="7" stroke-linecap="round"/>`,
  );
  // The frame repeats the bends of the mattress 20 to 26 units lower, which is just outside the
  // mattress's half width of 17. If a bend of the bed moves, this list has to follow.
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
  // A lighter and narrower copy on the same points, moved up by 3, leaves a dark edge mostly on
  // the underside and so gives the mattress its thickness.
  out.push(
    `<path d="${line([H, A, B, K, F])}" stroke="#4c9fe0" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round" transform="translate(-1 -3)"/>`,
  );
  // Shifted up by 12 to 14 from the centre line, so the thin light line stays within the mattress,
  // which reaches 17 to each side.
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
    // The rail turns about its lower left corner, so that corner stays where the arguments put it.
    // The three inner bars stand at quarters of the width and stop 5 short of the frame.
    let s = `<g transform="rotate(${ang} ${x} ${y + h})"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.6}" fill="none" stroke="#eef2f6" stroke-width="9"/><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.6}" fill="none" stroke="#aeb9c5" stroke-width="2"/>`;
    for (let i = 1; i < 4; i++)
      s += `<line x1="${x + (w * i) / 4}" y1="${y + 5}" x2="${x + (w * i) / 4}" y2="${y + h - 5}" stroke="#e3e9ef" stroke-width="6"/>`;
    return s + "</g>";
  };
  // The first rail leans with the raised back, whose line from (140, 236) to (246, 336) slopes at
  // about 43 degrees; the second belongs to the lower half and stays level.
  out.push(rail(190, 232, 118, 44, 42));
  out.push(rail(338, 262, 128, 44, 0));
  // Hand remote on its cable.
  out.push(
    `<path d="M352,304 C348,330 330,350 318,380" stroke="#40464e" stroke-width="3" fill="none"/>`,
  );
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
  // The front panel is 300 by 200, and (82, -64) leads from a front edge to the matching rear
  // edge. The lid, the inner walls, the clothes and the side panel all use this same offset.
  const x0 = 110,
    x1 = 410,
    y0 = 290,
    y1 = 490,
    dx = 82,
    dy = -64;
  out.push(p.ground(320, 492, 240, 16, 0.4, 10));
  // Makes a woven texture from two colours. Each call registers a new pattern, and as the tile is
  // measured in picture units the weave is equally fine on the lid, the side and the front.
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
  out.push(
    `<polygon points="${pts(lid)}" fill="${p.lin([
      [0, "#fff", 0.1],
      [1, "#000", 0.15],
    ])}"/>`,
  );
  // The lid's list starts at the left end of the hinge and goes up, so the first and third
  // fractions are heights and the second and fourth run from left to right: the patch spans 25% to
  // 90% of the width.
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
    // A folded piece reaches back by a share f of the box's depth: with 0.72 the rear edge is
    // moved by (59.04, -46.08). It is built from a front edge and a top face that use this one
    // shift.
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
    // The front edge is painted with the same colour as the top and then darkened by a black veil,
    // so a piece needs a single colour argument. The top comes second and covers the seam.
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
  // Pieces are stacked from the bottom, 20 higher each time. The first starts at y = 338.3 and the
  // fourth at 278.3, about 12 above the box's rim at 290; the front panel drawn later hides what
  // lies below the rim.
  stackA.forEach((c, i) =>
    out.push(slab(x0 + 22 + dx * 0.12, y0 + dy * 0.12 + 56 - i * 20, 136, 20, c)),
  );
  const stackB = ["#e8c26a", "#5d6b7a", "#c86b5a"];
  // Three pieces starting at y = 344.3, so the top one is at 304.3 and this stack stays lower than
  // its neighbour.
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
  // The outer walls come after the contents. In the reverse order the clothes would seem to hang
  // in front of the box.
  out.push(`<polygon points="${pts(side)}" fill="${linen("#8e9ba6", "#5f6c77")}"/>`);
  out.push(`<polygon points="${pts(side)}" fill="#000" opacity="0.12"/>`);
  // The side panel's list starts at its front top corner, so u goes from front to back and v from
  // top to bottom. The grip is therefore skewed like the panel.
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
  // Five bars, 20 apart, fill the window from the bottom: the first is at y = 430 and the last at
  // 350, inside a window that spans 340 to 450.
  fc.forEach((c, i) =>
    out.push(
      `<rect x="${x0 + 50}" y="${y0 + 140 - i * 20}" width="${x1 - x0 - 100}" height="18" rx="8" fill="${c}" opacity="0.85"/>`,
    ),
  );
  // The window's own rectangle again, now with see-through white over the clothes, so that they
  // appear to lie behind plastic.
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
  out.push(
    `<path d="M${x0 + 120},${y0 + 12} C${x0 + 120},${y0 + 38} ${x0 + 180},${y0 + 38} ${x0 + 180},${y0 + 12}" fill="none" stroke="#4b5660" stroke-width="9" stroke-linecap="round"/>`,
  );
  out.push(`<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="5" fill="#5f6c77"/>`);
  // A sweater sleeve hanging over the front edge.
  out.push(
    `<path d="M${x0 + 230},${y0 - 8} C${x0 + 250},${y0 + 20} ${x0 + 250},${y0 + 60} ${x0 + 236},${y0 + 84} L${x0 + 262},${y0 + 92} C${x0 + 280},${y0 + 60} ${x0 + 276},${y0 + 20} ${x0 + 262},${y0 - 10}Z" fill="#c86b5a"/>`,
  );
  out.push(
    `<path d="M${x0 + 234},${y0 + 80} L${x0 + 264},${y0 + 90} L${x0 + 260},${y0 + 100} L${x0 + 230},${y0 + 90}Z" fill="#a9503f"/>`,
  );
  return out.join("");
});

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
    // The shadow is drawn before the turned group opens, so it stays level with the ground while
    // the key lies at an angle.
    out.push(p.ground(330, 470, 170, 26, 0.28, 16));
    // Everything up to the closing tag is drawn upright and symmetric around x = 300, then turned
    // as one piece about (300, 310). The group spans many pushes, so its closing tag has to remain
    // in the list or the SVG is not valid.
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
    // Differs from the closed lock in one point: the shackle lacks its last stroke of 7 down, so
    // its right end hangs free above the body.
    const lockOpen = (cx, cy) =>
      `<rect x="${cx - 13}" y="${cy - 4}" width="26" height="20" rx="4" fill="#fff"/><path d="M${cx - 8},${cy - 4} v-7 a8,8 0 0 1 16,0" fill="none" stroke="#fff" stroke-width="4"/>`;
    const trunk = (cx, cy) =>
      `<path d="M${cx - 18},${cy + 10} L${cx - 14},${cy - 4} L${cx - 6},${cy - 12} L${cx + 6},${cy - 12} L${cx + 14},${cy - 4} L${cx + 18},${cy + 10}Z" fill="#fff"/><path d="M${cx - 10},${cy - 16} L${cx},${cy - 24} L${cx + 10},${cy - 16}" fill="none" stroke="#fff" stroke-width="3.5" stroke-linecap="round"/>`;
    // The pads are 62 high and 78 apart, which leaves 16 between them. Each symbol is given its
    // own centre, 32 to 34 below the top of its pad, so the two numbers in a call have to be moved
    // together.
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

// ===========================================================================
// The white car ("The White Dahlia Car"): one simple 3D body seen from
// several cameras, so every photo shows the same car.
// ===========================================================================

const CAR_W = 124; // half width of the body
/**
 * The wheels turn about y = -56 and so touch the ground at y = 0. In the model x runs from the
 * front (negative) to the rear, y is negative upwards and z points out to the sides.
 */
const WHEEL_R = 56;
/**
 * The x positions of the front and the rear axle. The body's lower edge, the wheel wells and the
 * wheels all read them, so moving an axle moves its arch as well.
 */
const WHEELS = [-205, 192];

/** Samples a path of [start, control, end] quadratic pieces into points tagged by part. */
function sampleProfile(pieces) {
  // Each piece is [start, control, end, part, steps], with 6 steps if none are given. A null
  // control makes a straight line, and a tag on each point records which part of the body it
  // belongs to.
  const out = [];
  for (const [a, c, b, part, n = 6] of pieces) {
    // The first piece keeps its starting point and the later ones skip theirs, as it equals the
    // end of the piece before. A doubled point would make a strip of zero length with no
    // direction. A joint therefore carries the tag of the piece that ends there.
    for (let i = out.length ? 1 : 0; i <= n; i++) {
      const [x, y] = c
        ? bezier(a, c, b, null, i / n)
        : [lerp(a[0], b[0], i / n), lerp(a[1], b[1], i / n)];
      out.push({ x, y, part });
    }
  }
  return out;
}

/**
 * The car's upper contour in the middle plane, from the front bumper over the roof to the rear
 * bumper: 41 points, hence 40 strips. Each piece has to start where the last one ended. The
 * direction matters too, because drawCar gets its outward normals from it.
 */
const carTop = sampleProfile([
  [[-306, -26], [-323, -30], [-322, -62], "nose", 4],
  [[-322, -62], [-322, -92], [-300, -97], "nose", 4],
  [[-300, -97], [-220, -117], [-140, -125], "hood", 5],
  [[-140, -125], [-100, -170], [-52, -192], "glassF", 5],
  [[-52, -192], [30, -204], [112, -193], "roof", 6],
  [[112, -193], [185, -178], [216, -134], "glassR", 5],
  [[216, -134], [262, -134], [300, -128], "trunk", 3],
  [[300, -128], [314, -127], [316, -110], "tail", 3],
  [[316, -110], null, [319, -62], "tail", 2],
  [[319, -62], [321, -30], [304, -26], "tail", 3],
]);

/** The body's bottom edge from the rear bumper to the front one, with wheel arches. */
function carBottom() {
  // The list starts at the rear end of carTop, (304, -26), and ends at its front end, (-306, -26),
  // so the two lists joined together form the closed outline of the side.
  const list = [];
  const r = 66;
  // The arch has a radius of 66, ten more than the wheel. k is the sideways distance at which that
  // circle is 30 above or below the axle: the square root of 66² - 30², about 58.8.
  const k = Math.sqrt(r * r - 30 * 30);
  list.push([304, -26]);
  for (const c of [WHEELS[1], WHEELS[0]]) {
    // For the rear wheel at x = 192 the edge goes from (254.8, -24) up to (250.8, -86), over the
    // top at (192, -122), down to (133.2, -86) and back to (129.2, -24). The near-vertical legs
    // come from these points at -24 on either side of the curve.
    list.push([c + k + 4, -24]);
    // Over the top of the wheel, from the arch's rear foot to its front one.
    const from = -Math.atan2(30, k),
      to = -Math.PI + Math.atan2(30, k);
    // Seventeen points from -27 to -153 degrees. Negative sines lead upwards, since y is negative
    // above the ground, and the ninth point is the top of the arch.
    for (let i = 0; i <= 16; i++) {
      const a = lerp(from, to, i / 16);
      list.push([c + r * Math.cos(a), -56 + r * Math.sin(a)]);
    }
    list.push([c - k - 4, -24]);
  }
  list.push([-306, -26]);
  return list;
}

/** Half width of the body at a point of its side: the glasshouse leans in, the ends round off. */
function carHalfWidth(x, y) {
  // Takes a point of the side view and returns how far the body reaches from the middle plane
  // there. The outline, the windows and the strips over the top all use it, so they meet at the
  // same edge.
  let hw = CAR_W;
  // The glasshouse sits in from the shoulders and leans in towards the roof.
  const belt = Math.min(1, Math.max(0, (-118 - y) / 16));
  // belt rises from 0 at y = -118 to 1 at y = -134, so over these 16 units the body narrows by
  // 10%, which is 12.4. The limits keep the doors below at full width and stop the step above from
  // growing.
  hw -= belt * 0.1 * CAR_W;
  // Above the belt the width falls steadily with height. At y = -196 another 16% or 19.84 has
  // gone, which leaves 124 - 12.4 - 19.84 = 91.76.
  if (y < -134) hw -= ((-134 - y) / 62) * 0.16 * CAR_W;
  // The taper starts 270 units from the middle and grows with the square of the distance, so there
  // is no visible kink. At x = 322 or -322 it reaches 1 and the body is 8% narrower.
  const end = Math.max(0, (Math.abs(x) - 270) / 52);
  hw *= 1 - 0.08 * end * end;
  return hw;
}

/** x of the front (sign -1) or rear (sign 1) face at height y. */
function carEndX(y, sign) {
  // Front and rear share the code: the sign selects which tagged points of the contour to search.
  // Lamps, grille and plates get their x from here, so they lie on the curved bumper and not on a
  // flat plane.
  const part = sign < 0 ? "nose" : "tail";
  const list = carTop.filter((q) => q.part === part);
  let best = list[0];
  for (let i = 0; i < list.length - 1; i++) {
    const a = list[i],
      b = list[i + 1];
    // A product of zero or less means that y lies between the two points or on one of them, and
    // the x is then interpolated. Level pieces are left out because they would divide by zero. At
    // y = -86 the rear gives 317.5, halfway down the straight piece from 316 to 319.
    if ((a.y - y) * (b.y - y) <= 0 && a.y !== b.y) return lerp(a.x, b.x, (y - a.y) / (b.y - a.y));
    // Just a fallback for heights that no piece crosses: the x of a sampled point with a close
    // height is returned, so the caller still gets a number. The details on the two ends use
    // heights within the sampled range.
    if (Math.abs(a.y - y) < Math.abs(best.y - y)) best = a;
  }
  return best.x;
}

/**
 * Sets up a view of the model and returns three functions over it. theta turns the car in degrees:
 * 0 shows the side with positive z, 90 the front and -90 the rear. cx and cy are where the point
 * straight ahead of the camera lands in the picture.
 */
function camera({ theta, dist = 1500, height = 160, scale = 1, cx = 400, cy = 300 }) {
  const t = (theta * Math.PI) / 180;
  const c = Math.cos(t),
    s = Math.sin(t);
  // The focal length grows with the distance, so a point in the plane through the car's centre is
  // drawn at exactly scale, however far away the camera is. dist then changes the strength of the
  // perspective alone.
  const F = dist * scale;
  // Turns a point about the vertical axis into camera space, where larger z is nearer. With theta
  // = 90 the front bumper at x = -320 gets z = 320, so it points at the camera.
  const rot = ([x, y, z]) => [x * c + z * s, y, -x * s + z * c];
  const proj = (q) => {
    const [xr, y, zr] = rot(q);
    // The distance from the camera along its line of sight. Points nearer to the camera have a
    // smaller d and are drawn larger: in the pure side view, 1620 / (1500 - 124) is about 1.18 for
    // the near side, against 1.08 at the centre. A point must stay in front of the camera, with d
    // above zero.
    const d = dist - zr;
    return [cx + (xr * F) / d, cy + ((y + height) * F) / d, d];
  };
  const cam = [0, -height, dist];
  /** Whether a face with this model-space normal at this point faces the camera. */
  const faces = (n, q) => {
    // Both the normal and the point are turned into camera space, and the sign of their dot
    // product with the line to the camera decides. Because the point's position counts and not
    // just the angle, a side seen from straight ahead is rightly hidden: at theta = 90 the normal
    // points right while the camera lies to the left of the side.
    const nr = rot(n);
    const qr = rot(q);
    return nr[0] * (cam[0] - qr[0]) + nr[1] * (cam[1] - qr[1]) + nr[2] * (cam[2] - qr[2]) > 0;
  };
  // Larger values are nearer, so sorting in ascending order paints the far things first.
  const depth = (q) => rot(q)[2];
  return { proj, faces, depth };
}

/**
 * The order of the arguments decides which way the result points; swapped, it is reversed. The
 * body strips depend on the order used there to get normals that point outwards.
 */
const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const norm = (v) => {
  // A vector of length zero is divided by 1 and stays zero, so no NaN gets into the SVG.
  const l = Math.hypot(...v) || 1;
  return v.map((k) => k / l);
};

/** Grey level for a white surface with this normal under a soft sky light. */
function whiteShade(n) {
  // The light comes from above (negative y) and partly from the side with positive z. The normal
  // is given in model space, so the light turns with the car and a surface keeps its shade in each
  // view.
  const L = norm([-0.1, -1, 0.45]);
  const d = Math.max(0, n[0] * L[0] + n[1] * L[1] + n[2] * L[2]);
  // A surface turned away from the light still gets 196 + 59 * 0.45, rounded to 223. Full
  // brightness, 255, is reached when d is about 0.79, so level surfaces such as the roof come out
  // as plain white.
  const v = Math.round(196 + 59 * Math.min(1, 0.45 + d * 0.7));
  const b = Math.min(255, v + 4);
  // Red a little below green and blue a little above it tint the grey slightly cold. Blue is
  // limited to 255, while red cannot drop below 215 here.
  return `rgb(${v - 4},${v},${b})`;
}

/** Draws the car with this camera: returns SVG. */
function drawCar(p, view) {
  // The car is painted from far to near with no depth test: shadow, far wheels, underbody, near
  // wells and wheels, then the body's strips, the glass, the details of the ends, the near side
  // and the mirrors. Each step counts on the later ones to cover what should be hidden.
  const cam = camera(view);
  // Drops the distance that proj returns in third place, which leaves a plain picture point for
  // pts, the hull and the gradients.
  const P = (q) => {
    const [x, y] = cam.proj(q);
    return [x, y];
  };
  const poly = (list) => pts(list.map(P));
  const out = [];
  // Puts a point of the side view onto the body's surface. sgn picks the side, and extra moves the
  // point outwards by that many units. At (0, -80) the result lies 124 from the middle plane.
  const side = (x, y, sgn = 1, extra = 0) => [x, y, sgn * (carHalfWidth(x, y) + extra)];

  // Ground shadow.
  const foot = [
    [-330, 0, -CAR_W - 14],
    [330, 0, -CAR_W - 14],
    [330, 0, CAR_W + 14],
    [-330, 0, CAR_W + 14],
  ];
  out.push(
    `<polygon points="${poly(foot)}" fill="#1c232c" opacity="0.45" filter="${p.blur(14)}"/>`,
  );
  // A smaller and darker copy with less blur, 90% as long and 80% as wide, deepens the shadow
  // under the car, while the first one fades out beyond it.
  out.push(
    `<polygon points="${poly(foot.map(([x, y, z]) => [x * 0.9, y, z * 0.8]))}" fill="#10151b" opacity="0.5" filter="${p.blur(6)}"/>`,
  );

  // Holds 1 or -1 for the side that the camera sees, and 0 when it sees neither, as in the
  // straight front and rear views. Most of what follows branches on this value.
  const sideSign = cam.faces([0, 0, 1], [0, -80, CAR_W])
    ? 1
    : cam.faces([0, 0, -1], [0, -80, -CAR_W])
      ? -1
      : 0;

  // Wheels: far side first.
  const wheel = (xc, sgn) => {
    // The tyre lies between 76 and 118 units from the middle plane, so its outer face is 6 inside
    // the body's side.
    const outer = sgn * (CAR_W - 6),
      inner = sgn * (CAR_W - 48);
    const circle = (r, z, n = 40) =>
      Array.from({ length: n }, (_, i) => [
        xc + r * Math.cos((i / n) * 2 * Math.PI),
        -WHEEL_R + r * Math.sin((i / n) * 2 * Math.PI),
        z,
      ]);
    // The outline of a cylinder seen from any angle is the hull of its two projected end circles,
    // so 80 points give the right silhouette without working out which parts of the tread are
    // visible.
    const hull2 = convexHull([...circle(WHEEL_R, outer), ...circle(WHEEL_R, inner)].map(P));
    let s = `<polygon points="${pts(hull2)}" fill="#17191d"/>`;
    // Rim and spokes belong to the outer face and are left out where that face is turned away;
    // such a wheel is just the dark tyre.
    if (cam.faces([0, 0, sgn], [xc, -WHEEL_R, outer])) {
      s += `<polygon points="${poly(circle(WHEEL_R, outer))}" fill="#23262b"/>`;
      s += `<polygon points="${poly(circle(WHEEL_R - 6, outer))}" fill="#1b1d21"/>`;
      s += `<polygon points="${poly(circle(40, outer + sgn * 2))}" fill="#5b636e"/>`;
      // This disc lies 8 units further in than the wheel's face, while the rings and spokes stand
      // 2 to 4 units out. The projection turns the difference into real depth in the angled views.
      s += `<polygon points="${poly(circle(33, outer - sgn * 8))}" fill="#8d959f"/>`;
      // Five double spokes.
      for (let k = 0; k < 5; k++) {
        for (const off of [-0.12, 0.12]) {
          // Five pairs, 72 degrees apart, the first pointing straight up because of the quarter
          // turn. The two spokes of a pair lie 0.12 radians to either side of that direction.
          const a = (k / 5) * 2 * Math.PI + off - Math.PI / 2;
          const w = 0.07;
          // The angle to each side is three times larger at the hub, because the radius there is
          // small: 9 * 0.21 is about 1.9 and 38 * 0.07 about 2.7, so the spoke widens gently
          // towards the rim.
          const spoke = [
            [xc + 9 * Math.cos(a - w * 3), -WHEEL_R + 9 * Math.sin(a - w * 3), outer + sgn * 3],
            [xc + 38 * Math.cos(a - w), -WHEEL_R + 38 * Math.sin(a - w), outer + sgn * 2],
            [xc + 38 * Math.cos(a + w), -WHEEL_R + 38 * Math.sin(a + w), outer + sgn * 2],
            [xc + 9 * Math.cos(a + w * 3), -WHEEL_R + 9 * Math.sin(a + w * 3), outer + sgn * 3],
          ];
          s += `<polygon points="${poly(spoke)}" fill="#e3e7ec" stroke="#aab2bc" stroke-width="0.8"/>`;
        }
      }
      s += `<polygon points="${poly(circle(40, outer + sgn * 2))}" fill="none" stroke="#d9dee4" stroke-width="2.5"/>`;
      s += `<polygon points="${poly(circle(10, outer + sgn * 4, 20))}" fill="#c7ccd3" stroke="#7d858f" stroke-width="1.2"/>`;
    }
    return s;
  };
  const wheelOrder = [];
  for (const xc of WHEELS)
    for (const sgn of [1, -1])
      wheelOrder.push({ xc, sgn, d: cam.depth([xc, -WHEEL_R, sgn * CAR_W]) });
  // Ascending depth puts the farthest wheel first, so nearer ones cover it.
  wheelOrder.sort((a, b) => a.d - b.d);
  // Far wheels go under the floor and the body. When no side faces the camera, all four count as
  // far, because the body's cross-section and its end then cover their upper parts.
  const farWheels = wheelOrder.filter((w) => sideSign === 0 || w.sgn !== sideSign);
  const nearWheels = wheelOrder.filter((w) => sideSign !== 0 && w.sgn === sideSign);
  for (const w of farWheels) out.push(wheel(w.xc, w.sgn));
  // Underbody.
  const under = [
    [-300, -22, -CAR_W + 6],
    [300, -22, -CAR_W + 6],
    [300, -22, CAR_W - 6],
    [-300, -22, CAR_W - 6],
  ];
  out.push(`<polygon points="${poly(under)}" fill="#1e2227"/>`);
  // Wheel wells and near wheels.
  for (const w of nearWheels) {
    // The half disc above the axle, from 180 to 360 degrees, where the sine is negative and so
    // points up. Dividing by 23 makes the 24 points include both ends. The side's outline leaves
    // the arch open, so this dark area and the wheel remain visible after the body is painted.
    const well = Array.from({ length: 24 }, (_, i) => [
      w.xc + 66 * Math.cos(Math.PI + (i / 23) * Math.PI),
      -56 + 66 * Math.sin(Math.PI + (i / 23) * Math.PI),
      w.sgn * (CAR_W - 12),
    ]);
    out.push(`<polygon points="${poly(well)}" fill="#121418"/>`);
    out.push(wheel(w.xc, w.sgn));
  }

  // The body's widest cross-section: gives the front and rear views their shoulders.
  if (sideSign === 0) {
    // Collects the right half of the section from the sill upwards: full width at the doors, 3
    // units more at the shoulder, then the narrowing glasshouse. At the roof, 14 units are taken
    // off to round the edge, which leaves 77.76.
    const sec = [];
    for (const y of [-22, -60, -100, -118]) sec.push([0, y, CAR_W + (y === -100 ? 3 : 0)]);
    for (const y of [-134, -160, -185, -196])
      sec.push([0, y, carHalfWidth(0, y) - (y === -196 ? 14 : 0)]);
    // reverse changes sec itself, but the first spread has already copied it in upward order, so
    // the loop goes up one side and down the other. Swapping the two spreads would break the
    // outline.
    const loop = [...sec, ...sec.reverse().map(([x, y, z]) => [x, y, -z])];
    // The projected heights of the roof and the sill become the ends of a gradient in picture
    // units, so the light band stays at the shoulder whatever the camera's height and scale.
    const l0 = P([0, -196, 0]),
      l1 = P([0, -22, 0]);
    out.push(
      `<polygon points="${poly(loop)}" fill="${p.lin(
        [
          [0, "#f4f6f8"],
          [0.3, "#ffffff"],
          [0.42, "#dfe4ea"],
          [1, "#b8c1cb"],
        ],
        0,
        l0[1],
        0,
        l1[1],
        true,
      )}" stroke="#c3cbd4" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
  }
  // Body strips over the top, from the front bumper to the rear.
  const strips = [];
  // Each pair of neighbouring points spans a strip across the full width of the car. All the
  // bodywork that is seen from above, from the front or from behind comes from these 40 quads.
  for (let i = 0; i < carTop.length - 1; i++) {
    const a = carTop[i],
      b = carTop[i + 1];
    const ha = carHalfWidth(a.x, a.y),
      hb = carHalfWidth(b.x, b.y);
    const q = [
      [a.x, a.y, ha],
      [b.x, b.y, hb],
      [b.x, b.y, -hb],
      [a.x, a.y, -ha],
    ];
    // The points run from front to rear, so this product points away from the car: upwards on the
    // roof and forwards on the nose. Reversing carTop or the corners of q would turn the normals
    // inwards, and the visible strips would be dropped.
    const n = norm(cross(sub(q[3], q[0]), sub(q[1], q[0])));
    const mid = [(a.x + b.x) / 2, (a.y + b.y) / 2, 0];
    // Strips turned away from the camera are skipped. Seen from the front this removes the tail,
    // and glassSheet later relies on the absence of such strips.
    if (!cam.faces(n, mid)) continue;
    // A strip across a joint starts on a point with the earlier tag, so it takes the name of the
    // later piece, to which it really belongs.
    strips.push({ q, n, part: a.part === b.part ? a.part : b.part, d: cam.depth(mid) });
  }
  // Far strips first, so that nearer ones overlap them where the curved body hides part of itself.
  strips.sort((u, v) => u.d - v.d);
  for (const st of strips) {
    const fill = whiteShade(st.n);
    // The outline has the same colour as the fill. Without it, thin gaps would show between
    // neighbouring strips, because the edges of each are smoothed on their own.
    out.push(
      `<polygon points="${poly(st.q)}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
  }
  // Windscreen and rear window reflections, and roof/hood sheen.
  const glassSheet = (part) => {
    const list = carTop.filter((q) => q.part === part);
    const a = list[0],
      b = list[list.length - 1];
    // A window whose strips were all skipped faces away from the camera, and an empty string then
    // adds nothing to the picture.
    const st = strips.find((s2) => s2.part === part);
    if (!st) return "";
    // The glass takes 84% of the body's half width at its lower and upper edge, which leaves
    // painted pillars on both sides.
    const hwA = carHalfWidth(a.x, a.y) * 0.84,
      hwB = carHalfWidth(b.x, b.y) * 0.84;
    // Picks the nearest sampled point and does not interpolate. Each window has five points, so a
    // fraction of 0.02 or 0.05 gives the first, 0.96 or 0.97 the last, and 0.15 the second. Small
    // changes to these fractions therefore often have no effect.
    const inset = (t, z) => {
      const q = list[Math.round(t * (list.length - 1))];
      return [q.x, q.y, z];
    };
    const k = part === "glassF" ? [0.02, 0.97] : [0.05, 0.96];
    const sheet = [inset(k[0], hwA), inset(k[1], hwB), inset(k[1], -hwB), inset(k[0], -hwA)];
    const streak = [
      inset(0.15, hwA * 0.3),
      inset(0.85, hwB * 0.1),
      inset(0.85, -hwB * 0.25),
      inset(0.15, -hwA * 0.05),
    ];
    const sp = sheet.map(P);
    // The highest and lowest projected corners bound the gradient, so the glass runs through all
    // three tones in each view, even when it is seen at a flat angle.
    const ys = sp.map((q) => q[1]);
    const gl = p.lin(
      [
        [0, "#5e7891"],
        [0.5, "#2c3946"],
        [1, "#1a222b"],
      ],
      0,
      Math.min(...ys),
      0,
      Math.max(...ys),
      true,
    );
    return `<polygon points="${pts(sp)}" fill="${gl}" stroke="#1a2028" stroke-width="1.5" stroke-linejoin="round"/><polygon points="${poly(streak)}" fill="#fff" opacity="0.13"/>`;
  };
  out.push(glassSheet("glassF"));
  out.push(glassSheet("glassR"));

  // Front face details.
  const showFront = cam.faces([-1, 0, 0], [-320, -60, 0]);
  // The ends are tested apart from the sides, so an angled view draws one end and one side, while
  // a pure side view draws neither end.
  const showRear = cam.faces([1, 0, 0], [318, -60, 0]);
  // Takes [height, share of the half width] and returns points on the bumper, moved 1 unit
  // outwards. A share of 0.52 is 64.5 units from the middle. Multiplying the shares by 1 and -1
  // gives the lamps on both sides.
  const onEnd = (sign, list) => list.map(([y, zf]) => [carEndX(y, sign) + sign * 1, y, zf * CAR_W]);
  if (showFront) {
    for (const sg of [1, -1]) {
      const lamp = onEnd(-1, [
        [-74, sg * 0.52],
        [-86, sg * 0.58],
        [-92, sg * 0.9],
        [-82, sg * 0.93],
        [-74, sg * 0.85],
      ]);
      out.push(
        `<polygon points="${poly(lamp)}" fill="${p.lin([
          [0, "#eaf4ff"],
          [1, "#8fa7bf"],
        ])}" stroke="#56687a" stroke-width="1.5" stroke-linejoin="round"/>`,
      );
      out.push(
        `<polyline points="${poly(
          onEnd(-1, [
            [-78, sg * 0.56],
            [-86, sg * 0.7],
            [-88, sg * 0.88],
          ]),
        )}" fill="none" stroke="#ffffff" stroke-width="2.5" stroke-linecap="round"/>`,
      );
      out.push(
        `<polygon points="${poly(
          onEnd(-1, [
            [-36, sg * 0.62],
            [-44, sg * 0.66],
            [-44, sg * 0.8],
            [-36, sg * 0.78],
          ]),
        )}" fill="#2b3036"/>`,
      );
    }
    const grille = onEnd(-1, [
      [-80, -0.4],
      [-80, 0.4],
      [-52, 0.34],
      [-52, -0.34],
    ]);
    out.push(
      `<polygon points="${poly(grille)}" fill="#1e2329" stroke="#aeb6bf" stroke-width="2" stroke-linejoin="round"/>`,
    );
    // Three bars at the quarter points between the grille's edges: y = -73, -66 and -59. They are
    // a little narrower than the frame, so they stay inside it.
    for (let k = 1; k < 4; k++) {
      const y = lerp(-80, -52, k / 4);
      out.push(
        `<polyline points="${poly(
          onEnd(-1, [
            [y, -0.38],
            [y, 0.38],
          ]),
        )}" stroke="#7d8792" stroke-width="1.6"/>`,
      );
    }
    out.push(
      `<polygon points="${poly(
        onEnd(-1, [
          [-42, -0.5],
          [-42, 0.5],
          [-30, 0.44],
          [-30, -0.44],
        ]),
      )}" fill="#23272d"/>`,
    );
    // A ring of twelve points, 5 units high and 6 wide to each side of its centre. The width is
    // divided by CAR_W because onEnd multiplies by it again.
    const em = onEnd(
      -1,
      Array.from({ length: 12 }, (_, i) => [
        -88 + 5 * Math.sin((i / 12) * 2 * Math.PI),
        (6 * Math.cos((i / 12) * 2 * Math.PI)) / CAR_W,
      ]),
    );
    out.push(`<polygon points="${poly(em)}" fill="#c9cfd6" stroke="#7b848e" stroke-width="1"/>`);
  }
  if (showRear) {
    for (const sg of [1, -1]) {
      const lamp = onEnd(1, [
        [-100, sg * 0.5],
        [-112, sg * 0.55],
        [-114, sg * 0.92],
        [-100, sg * 0.94],
        [-96, sg * 0.7],
      ]);
      out.push(
        `<polygon points="${poly(lamp)}" fill="${p.lin([
          [0, "#ff5a4d"],
          [1, "#b3141c"],
        ])}" stroke="#6e0f14" stroke-width="1.5" stroke-linejoin="round"/>`,
      );
      out.push(
        `<polyline points="${poly(
          onEnd(1, [
            [-106, sg * 0.56],
            [-108, sg * 0.9],
          ]),
        )}" fill="none" stroke="#ffd0c8" stroke-width="2" stroke-linecap="round"/>`,
      );
      out.push(
        `<polygon points="${poly(
          onEnd(1, [
            [-34, sg * 0.55],
            [-40, sg * 0.55],
            [-40, sg * 0.68],
            [-34, sg * 0.68],
          ]),
        )}" fill="#9aa2ab" stroke="#4a5058" stroke-width="1"/>`,
      );
    }
    out.push(
      `<polyline points="${poly(
        onEnd(1, [
          [-120, -0.5],
          [-120, 0.5],
        ]),
      )}" stroke="#b8c0c9" stroke-width="1.6"/>`,
    );
    out.push(
      `<polygon points="${poly(
        onEnd(1, [
          [-88, -0.28],
          [-88, 0.28],
          [-64, 0.28],
          [-64, -0.28],
        ]),
      )}" fill="#f4f6f8" stroke="#59626c" stroke-width="2"/>`,
    );
    out.push(
      `<polygon points="${poly(
        onEnd(1, [
          [-46, -0.9],
          [-46, 0.9],
          [-28, 0.86],
          [-28, -0.86],
        ]),
      )}" fill="#3a4047" opacity="0.85"/>`,
    );
    const em = onEnd(
      1,
      Array.from({ length: 12 }, (_, i) => [
        -104 + 5 * Math.sin((i / 12) * 2 * Math.PI),
        (6 * Math.cos((i / 12) * 2 * Math.PI)) / CAR_W,
      ]),
    );
    out.push(`<polygon points="${poly(em)}" fill="#c9cfd6" stroke="#7b848e" stroke-width="1"/>`);
  }

  // The side that faces the camera.
  if (sideSign !== 0) {
    const sg = sideSign;
    // The top goes from front to rear and the bottom back from rear to front, so the two lists
    // join into one closed outline with both wheel arches cut out.
    const outline = [
      ...carTop.map((q) => side(q.x, q.y, sg)),
      ...carBottom().map(([x, y]) => side(x, y, sg)),
    ];
    const top2 = P([0, -200, sg * CAR_W]),
      bot2 = P([0, -22, sg * CAR_W]);
    // Runs in picture units from the projected roof to the projected sill. The change from white
    // to grey between 38% and 46% suggests the crease where the body bends inwards.
    const bodyFill = p.lin(
      [
        [0, "#f7f9fb"],
        [0.38, "#ffffff"],
        [0.46, "#e9edf1"],
        [0.72, "#d8dee5"],
        [1, "#b9c2cc"],
      ],
      0,
      top2[1],
      0,
      bot2[1],
      true,
    );
    out.push(
      `<polygon points="${poly(outline)}" fill="${bodyFill}" stroke="#c3cbd4" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
    // Everything painted on the side stays inside its outline (not over the wheel arches).
    out.push(`<g clip-path="${p.clip(`<polygon points="${poly(outline)}"/>`)}">`);
    // Windows with a chrome trim and a B-pillar.
    const winF = [
      [-130, -130],
      [-64, -180],
      [38, -187],
      [38, -132],
    ].map(([x, y]) => side(x, y, sg, 0.5));
    // The front window ends at x = 38 and this one starts at 52. The 14 units between them show
    // the dark panel that is painted underneath, which forms the pillar.
    const winR = [
      [52, -132],
      [52, -187],
      [106, -185],
      [200, -137],
    ].map(([x, y]) => side(x, y, sg, 0.5));
    const winAll = [
      [-138, -128],
      [-66, -186],
      [40, -193],
      [110, -190],
      [210, -134],
    ].map(([x, y]) => side(x, y, sg, 0.3));
    // The dark panel with its chrome line covers the entire window area and has to come before the
    // two panes, which leave just its edges and the pillar visible.
    out.push(
      `<polygon points="${poly(winAll)}" fill="#1c2229" stroke="#cfd5db" stroke-width="2.4" stroke-linejoin="round"/>`,
    );
    const gTop = P([0, -190, sg * CAR_W]),
      gBot = P([0, -130, sg * CAR_W]);
    // One gradient in picture units for both panes, so the reflection goes on from one to the
    // other at the same height and does not start anew in each.
    const glassFill = p.lin(
      [
        [0, "#6f8aa3"],
        [0.45, "#3a4b5c"],
        [1, "#1f2a35"],
      ],
      0,
      gTop[1],
      0,
      gBot[1],
      true,
    );
    out.push(`<polygon points="${poly(winF)}" fill="${glassFill}"/>`);
    out.push(`<polygon points="${poly(winR)}" fill="${glassFill}"/>`);
    out.push(
      `<polygon points="${poly(
        [
          [-60, -176],
          [-20, -186],
          [-70, -132],
          [-110, -132],
        ].map(([x, y]) => side(x, y, sg, 1)),
      )}" fill="#fff" opacity="0.14"/>`,
    );
    out.push(
      `<polygon points="${poly(
        [
          [70, -186],
          [96, -185],
          [60, -133],
          [40, -133],
        ].map(([x, y]) => side(x, y, sg, 1)),
      )}" fill="#fff" opacity="0.1"/>`,
    );
    // Shoulder line, door cuts, handles, sill trim.
    out.push(
      `<polyline points="${poly(
        [
          [-296, -100],
          [-120, -118],
          [100, -122],
          [298, -120],
        ].map(([x, y]) => side(x, y, sg, 0.5)),
      )}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`,
    );
    // Runs parallel to the white line, 6 units lower, and the light and dark pair together reads
    // as a raised edge.
    out.push(
      `<polyline points="${poly(
        [
          [-290, -94],
          [-120, -112],
          [100, -116],
          [296, -114],
        ].map(([x, y]) => side(x, y, sg, 0.5)),
      )}" fill="none" stroke="#b5bec8" stroke-width="1.4" opacity="0.8"/>`,
    );
    // Three separate lines in one list: the front edge of the front door, the gap between the
    // doors and a short cut at the rear. All of them go through side(), so they bend with the
    // body's surface.
    for (const seg of [
      [
        [-138, -128],
        [-142, -70],
        [-140, -26],
      ],
      [
        [45, -131],
        [46, -70],
        [44, -24],
      ],
      [
        [207, -134],
        [201, -124],
        [186, -122],
      ],
    ])
      out.push(
        `<polyline points="${poly(seg.map(([x, y]) => side(x, y, sg, 0.6)))}" fill="none" stroke="#9aa4af" stroke-width="1.3"/>`,
      );
    // One handle for each door, given by its middle. The four corners slope by a single unit, in
    // line with the shoulder.
    for (const hx of [-44, 126])
      out.push(
        `<polygon points="${poly(
          [
            [hx - 14, -112],
            [hx + 14, -113],
            [hx + 14, -106],
            [hx - 14, -105],
          ].map(([x, y]) => side(x, y, sg, 1)),
        )}" fill="#c4ccd4" stroke="#8e98a3" stroke-width="1"/>`,
      );
    out.push(
      `<polyline points="${poly(
        [
          [-140, -27],
          [130, -27],
        ].map(([x, y]) => side(x, y, sg, 0.6)),
      )}" fill="none" stroke="#5c6570" stroke-width="4"/>`,
    );
    // Lamps wrapping round the corners.
    out.push(
      `<polygon points="${poly(
        [
          [-318, -74],
          [-302, -90],
          [-262, -100],
          [-270, -90],
          [-300, -74],
        ].map(([x, y]) => side(x, y, sg, 0.6)),
      )}" fill="${p.lin([
        [0, "#eaf4ff"],
        [1, "#95abc2"],
      ])}" stroke="#56687a" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
    out.push(
      `<polygon points="${poly(
        [
          [315, -100],
          [300, -114],
          [272, -118],
          [276, -108],
          [306, -96],
        ].map(([x, y]) => side(x, y, sg, 0.6)),
      )}" fill="${p.lin([
        [0, "#ff5a4d"],
        [1, "#b3141c"],
      ])}" stroke="#6e0f14" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
    // Ends the clipped group. What is pushed after it may reach beyond the body's outline, which
    // the mirrors need.
    out.push(`</g>`);
  }
  // Door mirrors: a small wedge with a face towards the front and one outwards.
  for (const sg of sideSign === 0 ? [1, -1] : [sideSign]) {
    // The body is 114.7 wide to each side here: at y = -130 the belt has reached three quarters of
    // its step. The mirror starts on that surface and sticks out by 22 to 26 units.
    const W0 = carHalfWidth(-130, -130);
    const faceOut = [
      [-132, -124, sg * W0],
      [-100, -126, sg * (W0 + 24)],
      [-104, -148, sg * (W0 + 22)],
      [-130, -146, sg * W0],
    ];
    const faceFront = [
      [-132, -124, sg * W0],
      [-112, -126, sg * (W0 + 26)],
      [-114, -148, sg * (W0 + 24)],
      [-130, -146, sg * W0],
    ];
    // The two faces are tested one by one, so a view from behind shows no forward face and a
    // straight view from the front no outward one. The outward face is drawn second and overlaps
    // the other at their shared edge.
    if (cam.faces([-1, 0, 0], [-130, -136, sg * W0]))
      out.push(
        `<polygon points="${poly(faceFront)}" fill="#dfe4e9" stroke="#9aa4ae" stroke-width="1.2" stroke-linejoin="round"/>`,
      );
    if (cam.faces([0, 0, sg], [-116, -136, sg * (W0 + 12)]))
      out.push(
        `<polygon points="${poly(faceOut)}" fill="#f1f4f7" stroke="#aeb7c1" stroke-width="1.2" stroke-linejoin="round"/>`,
      );
  }
  return out.join("");
}

/** Convex hull of 2D points (monotone chain). */
function convexHull(list) {
  // Works on a sorted copy, since sort and the reverse further down change the array in place and
  // the caller's points should keep their order. Ties in x are ordered by y, which the method
  // needs.
  const s2 = [...list].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  // The sign tells on which side of the line from o to a the point b lies. Zero means that all
  // three are in line.
  const crossZ = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [],
    upper = [];
  for (const q of s2) {
    // Drops the last point as long as it does not make a proper turn. Because zero counts as well,
    // points on a straight edge and repeated points disappear, and what remains are the true
    // corners.
    while (lower.length >= 2 && crossZ(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
      lower.pop();
    lower.push(q);
  }
  for (const q of s2.reverse()) {
    while (upper.length >= 2 && crossZ(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
      upper.pop();
    upper.push(q);
  }
  // Each chain ends at the point where the other one begins, so the last of each is left out to
  // avoid doubling it. A list with a single point therefore gives an empty hull.
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/** An open paved plaza under a clear sky, with a soft tree line. */
function plaza(p, horizon = 300) {
  // The sky fills the whole picture and the ground later covers it from the horizon down. The
  // caller chooses the horizon for each camera, since it has to fit the height from which the car
  // is seen.
  const { w, h } = p;
  const out = [];
  out.push(
    `<rect width="${w}" height="${h}" fill="${p.lin(
      [
        [0, "#9ccbf0"],
        [0.55, "#d8ecfa"],
        [1, "#f3f8fc"],
      ],
      0,
      0,
      0,
      1,
    )}"/>`,
  );
  out.push(
    `<g filter="${p.blur(5)}" fill="#fff" opacity="0.8"><ellipse cx="${w * 0.2}" cy="${h * 0.14}" rx="110" ry="20"/><ellipse cx="${w * 0.26}" cy="${h * 0.11}" rx="60" ry="22"/><ellipse cx="${w * 0.78}" cy="${h * 0.2}" rx="120" ry="18"/></g>`,
  );
  // The fixed seed gives the same trees behind the car in each photo. Both rows draw from this one
  // generator, so the spacing of the first row also decides the shape of the second.
  const r = rng(7);
  // The path starts and ends on the horizon, so it closes into a solid band. Treetops lie from 16
  // to 78 above it: 30 as a base, up to 34 by chance, and a slow wave of 14 in either direction.
  let d = `M0,${horizon}`;
  for (let x = 0; x <= w; x += 20)
    d += ` L${x},${r1(horizon - 30 - r() * 34 - 14 * Math.sin(x / 90))}`;
  d += ` L${w},${horizon} Z`;
  out.push(`<path d="${d}" fill="#9dbfb3" opacity="0.75" filter="${p.blur(2.5)}"/>`);
  let d2 = `M0,${horizon}`;
  for (let x = 0; x <= w; x += 14) d2 += ` L${x},${r1(horizon - 10 - r() * 18)}`;
  d2 += ` L${w},${horizon} Z`;
  out.push(`<path d="${d2}" fill="#7fa895" opacity="0.85" filter="${p.blur(1.5)}"/>`);
  out.push(
    `<rect y="${horizon}" width="${w}" height="${h - horizon}" fill="${p.lin([
      [0, "#cfd2d4"],
      [1, "#a9adb1"],
    ])}"/>`,
  );
  // Seventeen joints are 40 apart at the horizon and 260 apart at the bottom edge, so they spread
  // from a common point far away. The outer ones leave the picture on the way down.
  for (let i = -8; i <= 8; i++)
    out.push(
      `<line x1="${w / 2 + i * 40}" y1="${horizon}" x2="${w / 2 + i * 260}" y2="${h}" stroke="#fff" stroke-width="1.2" opacity="0.18"/>`,
    );
  for (let k = 1; k < 7; k++) {
    // The power of 1.8 crowds the cross joints near the horizon as perspective does. With 283
    // pixels of ground the first is 8.5 below the horizon and the sixth about 214.
    const y = horizon + (h - horizon) * Math.pow(k / 7, 1.8);
    out.push(
      `<line x1="0" y1="${r1(y)}" x2="${w}" y2="${r1(y)}" stroke="#fff" stroke-width="1" opacity="0.16"/>`,
    );
  }
  out.push(
    `<rect y="${horizon - 6}" width="${w}" height="12" fill="#e9eef2" opacity="0.5" filter="${p.blur(4)}"/>`,
  );
  return out.join("");
}

/**
 * Each entry holds the file, the camera and the height of the horizon. theta = 0 is the side, 90
 * the front and -90 the rear, while 32 and -148 are angled views from the front and from behind.
 * The two end views use a distance of 4000, which flattens the perspective, and their scale of
 * 1.55 puts the ground under the car's middle at y = 433.5.
 */
const carViews = [
  ["assets/ads/1.jpg", { theta: 32, height: 190, scale: 0.95, cx: 405, cy: 262 }, 250],
  ["assets/ads/2.jpg", { theta: 0, height: 120, scale: 1.08, cx: 400, cy: 300 }, 260],
  ["assets/ads/3.jpg", { theta: -90, dist: 4000, height: 170, scale: 1.55, cx: 400, cy: 170 }, 235],
  ["assets/ads/6.jpg", { theta: 90, dist: 4000, height: 170, scale: 1.55, cx: 400, cy: 170 }, 235],
  ["assets/ads/7.jpg", { theta: -148, height: 190, scale: 0.95, cx: 395, cy: 262 }, 250],
];
for (const [file, view, horizon] of carViews) {
  // The scene and the car share one Pic, so their gradients and filters get different ids in the
  // same SVG. The scene has to come first in the string.
  picture(file, 800, 533, (p) => plaza(p, horizon) + drawCar(p, view));
}

/** An alloy wheel seen straight on, centred on (cx, cy) with tyre radius R. */
function alloyWheel(p, cx, cy, R) {
  // Layers go from the outside in: tyre, ribs, lip, barrel, brake disc, calliper, spokes, hub,
  // nuts and cap. All sizes derive from R, and most of the inner ones from the rim, which is 70%
  // of it: 156.8 for a radius of 224.
  const out = [];
  const rim = R * 0.7;
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${R}" fill="${p.rad(
      [
        [0.7, "#2a2d32"],
        [0.85, "#1b1d21"],
        [1, "#101114"],
      ],
      0.5,
      0.5,
      0.5,
    )}"/>`,
  );
  // Tyre sidewall ribs.
  for (let i = 0; i < 48; i++) {
    const a = (i / 48) * 2 * Math.PI;
    // The ribs are short radial lines from 93% to 98.5% of the radius, so they stay inside the
    // tyre's edge and need no clipping.
    const r0 = R * 0.93,
      r2 = R * 0.985;
    out.push(
      `<line x1="${r1(cx + r0 * Math.cos(a))}" y1="${r1(cy + r0 * Math.sin(a))}" x2="${r1(cx + r2 * Math.cos(a))}" y2="${r1(cy + r2 * Math.sin(a))}" stroke="#2f3338" stroke-width="${R * 0.02}"/>`,
    );
  }
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${R * 0.86}" fill="none" stroke="#3a3e44" stroke-width="${R * 0.012}"/>`,
  );
  // Rim lip and barrel.
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${rim + R * 0.04}" fill="${p.lin(
      [
        [0, "#f4f6f8"],
        [0.5, "#9aa3ad"],
        [1, "#e1e5ea"],
      ],
      0,
      0,
      1,
      1,
    )}"/>`,
  );
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${rim}" fill="${p.rad(
      [
        [0, "#3b4148"],
        [1, "#1d2126"],
      ],
      0.5,
      0.5,
      0.5,
    )}"/>`,
  );
  // Brake disc with drilled holes and a red calliper.
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${rim * 0.86}" fill="${p.rad(
      [
        [0.3, "#9aa1a9"],
        [1, "#6c737b"],
      ],
      0.5,
      0.5,
      0.5,
    )}"/>`,
  );
  for (let ring = 0; ring < 2; ring++)
    for (let i = 0; i < 18; i++) {
      // The second ring is turned by 0.17 radians, about half the step of 0.349 between two holes,
      // so its holes sit between those of the first ring.
      const a = (i / 18) * 2 * Math.PI + ring * 0.17;
      const rr = rim * (0.58 + ring * 0.14);
      out.push(
        `<circle cx="${r1(cx + rr * Math.cos(a))}" cy="${r1(cy + rr * Math.sin(a))}" r="${r1(rim * 0.025)}" fill="#3d4249"/>`,
      );
    }
  // A ring segment: the outer arc runs clockwise at about 0.8 of the rim, and the inner one comes
  // back the other way at 0.58. It is painted before the spokes, so it shows through the gaps
  // between them.
  out.push(
    `<path d="M${cx + rim * 0.48},${cy - rim * 0.62} A${rim * 0.8},${rim * 0.8} 0 0 1 ${cx + rim * 0.78},${cy - rim * 0.1} L${cx + rim * 0.56},${cy - rim * 0.06} A${rim * 0.58},${rim * 0.58} 0 0 0 ${cx + rim * 0.34},${cy - rim * 0.46}Z" fill="${p.lin(
      [
        [0, "#ef4a3c"],
        [1, "#a5161c"],
      ],
    )}"/>`,
  );
  out.push(`<circle cx="${cx}" cy="${cy}" r="${rim * 0.36}" fill="#4a5058"/>`);
  // Ten spokes in five pairs.
  for (let k = 0; k < 5; k++) {
    for (const off of [-0.16, 0.16]) {
      // Pairs are 72 degrees apart, starting at the top, with 0.16 radians to each side of the
      // pair's middle line.
      const a = (k / 5) * 2 * Math.PI - Math.PI / 2 + off;
      // n points outwards along the spoke and t at a right angle to it, both of length 1.
      const n = [Math.cos(a), Math.sin(a)],
        t = [-Math.sin(a), Math.cos(a)];
      // Turns a distance from the hub and an offset to the side into picture coordinates. This
      // lets the spoke's corners and its light edge be written as if it lay flat: 0.07 of the rim
      // to each side at the hub, and 0.045 at the outer end.
      const at = (r, w) => [cx + n[0] * r + t[0] * w, cy + n[1] * r + t[1] * w];
      const spoke = [
        at(rim * 0.22, -rim * 0.07),
        at(rim * 0.98, -rim * 0.045),
        at(rim * 0.98, rim * 0.045),
        at(rim * 0.22, rim * 0.07),
      ];
      out.push(
        `<path d="${roundPath(spoke, rim * 0.03)}" fill="${p.lin(
          [
            [0, "#fbfcfd"],
            [0.55, "#c9cfd6"],
            [1, "#8f98a3"],
          ],
          0,
          0,
          1,
          1,
        )}" filter="${p.shadow(rim * 0.01, rim * 0.02, rim * 0.015, 0.35)}"/>`,
      );
      out.push(
        `<line x1="${r1(at(rim * 0.25, -rim * 0.05)[0])}" y1="${r1(at(rim * 0.25, -rim * 0.05)[1])}" x2="${r1(at(rim * 0.95, -rim * 0.035)[0])}" y2="${r1(at(rim * 0.95, -rim * 0.035)[1])}" stroke="#fff" stroke-width="${r1(rim * 0.012)}" opacity="0.8"/>`,
      );
    }
  }
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${rim * 0.26}" fill="${p.rad(
      [
        [0, "#f7f8fa"],
        [1, "#a3abb5"],
      ],
      0.4,
      0.35,
      0.7,
    )}" stroke="#7c858f" stroke-width="${r1(rim * 0.01)}"/>`,
  );
  for (let i = 0; i < 5; i++) {
    // The extra fifth of pi, 36 degrees, places the nuts halfway between the pairs of spokes.
    const a = (i / 5) * 2 * Math.PI - Math.PI / 2 + Math.PI / 5;
    out.push(
      `<circle cx="${r1(cx + rim * 0.19 * Math.cos(a))}" cy="${r1(cy + rim * 0.19 * Math.sin(a))}" r="${r1(rim * 0.03)}" fill="#6d7680"/>`,
    );
  }
  // Centre cap with a small dahlia flower.
  out.push(`<circle cx="${cx}" cy="${cy}" r="${rim * 0.11}" fill="#1f2429"/>`);
  // One petal above the centre, repeated eight times in steps of 45 degrees.
  for (let i = 0; i < 8; i++)
    out.push(
      `<ellipse cx="${cx}" cy="${r1(cy - rim * 0.055)}" rx="${r1(rim * 0.018)}" ry="${r1(rim * 0.04)}" fill="#e9edf1" transform="rotate(${i * 45} ${cx} ${cy})"/>`,
    );
  out.push(`<circle cx="${cx}" cy="${cy}" r="${r1(rim * 0.02)}" fill="#1f2429"/>`);
  // A last see-through highlight over the rim and everything in it, so that the separate parts
  // look lit from the same direction.
  out.push(
    `<circle cx="${cx}" cy="${cy}" r="${rim + R * 0.04}" fill="${p.rad(
      [
        [0, "#fff", 0.18],
        [0.7, "#fff", 0],
        [1, "#fff", 0],
      ],
      0.35,
      0.3,
      0.6,
    )}"/>`,
  );
  return out.join("");
}

picture("assets/ads/5.jpg", 800, 533, (p) => {
  const out = [];
  // White body panel with the wheel arch, and the road below.
  out.push(
    `<rect width="800" height="533" fill="${p.lin([
      [0, "#ffffff"],
      [0.45, "#eef1f4"],
      [0.8, "#d3d9e0"],
      [1, "#aeb7c1"],
    ])}"/>`,
  );
  out.push(
    `<path d="M0,70 C250,52 550,48 800,62" stroke="#fff" stroke-width="5" fill="none"/><path d="M0,80 C250,62 550,58 800,72" stroke="#c0c8d1" stroke-width="2" fill="none"/>`,
  );
  out.push(
    `<rect x="0" y="0" width="800" height="40" fill="${p.lin([
      [0, "#a9c9e6"],
      [1, "#e8f1f8"],
    ])}" opacity="0.6"/>`,
  );
  out.push(
    `<rect y="478" width="800" height="55" fill="${p.lin([
      [0, "#9ea3a8"],
      [1, "#7d8287"],
    ])}"/>`,
  );
  // The dark opening has a radius of 262 and the tyre 224, so a gap of 38 remains all round as the
  // shadow inside the arch.
  out.push(`<circle cx="400" cy="290" r="262" fill="#121417"/>`);
  out.push(
    `<circle cx="400" cy="290" r="262" fill="none" stroke="${p.lin([
      [0, "#ffffff"],
      [1, "#c3cbd4"],
    ])}" stroke-width="10"/>`,
  );
  out.push(
    `<ellipse cx="400" cy="505" rx="300" ry="24" fill="#111" opacity="0.55" filter="${p.blur(10)}"/>`,
  );
  // The tyre reaches down to 290 + 224 = 514. The strip of road pushed after it starts at 505 and
  // hides the lowest 9 pixels, so the wheel stands on the ground and does not float.
  out.push(alloyWheel(p, 400, 290, 224));
  out.push(`<rect y="505" width="800" height="28" fill="#7d8287"/>`);
  out.push(`<rect y="478" width="800" height="30" fill="#000" opacity="0.05"/>`);
  return out.join("");
});

picture("assets/ads/4.jpg", 800, 533, (p) => {
  const out = [];
  // Outside, through the windscreen.
  out.push(
    `<rect width="800" height="533" fill="${p.lin([
      [0, "#8fc3ec"],
      [1, "#e8f3fb"],
    ])}"/>`,
  );
  out.push(
    `<path d="M0,210 C120,180 220,196 330,186 C440,170 560,190 800,178 L800,260 L0,260Z" fill="#88b39f" opacity="0.9" filter="${p.blur(2)}"/>`,
  );
  // The view outside is painted as full rectangles and bands. The roof lining, the pillars and the
  // dashboard are laid over it and leave the windscreen as the part that stays visible.
  out.push(`<rect y="230" width="800" height="80" fill="#c9ccce"/>`);
  // Headliner and pillars.
  out.push(`<path d="M0,0 L800,0 L800,40 C600,62 200,62 0,40Z" fill="#e8e2d8"/>`);
  out.push(
    `<path d="M0,0 L90,0 L10,260 L0,260Z" fill="#3a3d42"/><path d="M800,0 L710,0 L790,260 L800,260Z" fill="#3a3d42"/>`,
  );
  out.push(
    `<rect x="360" y="46" width="80" height="46" rx="8" fill="#2b2e33"/><rect x="366" y="52" width="68" height="34" rx="6" fill="#6d8096"/>`,
  );
  // Dashboard.
  out.push(
    `<path d="M0,250 C200,214 600,214 800,250 L800,533 L0,533Z" fill="${p.lin([
      [0, "#3b3f45"],
      [0.25, "#2a2d32"],
      [1, "#1e2024"],
    ])}"/>`,
  );
  out.push(
    `<path d="M0,330 C200,306 600,306 800,330 L800,364 C600,340 200,340 0,364Z" fill="${p.lin([
      [0, "#e3d6c1"],
      [1, "#c9b89d"],
    ])}"/>`,
  );
  out.push(
    `<path d="M0,364 C200,340 600,340 800,364 L800,372 C600,348 200,348 0,372Z" fill="#b8bfc7"/>`,
  );
  out.push(
    `<path d="M0,372 C200,348 600,348 800,372 L800,533 L0,533Z" fill="${p.lin([
      [0, "#efe6d6"],
      [1, "#d6c7ae"],
    ])}"/>`,
  );
  // Vents.
  const vent = (x, y, w, h) => {
    // Three slats at the quarters of the height, 8 units short of the frame on each side, so one
    // function serves for all four vents in their different sizes.
    let v = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#15171a" stroke="#b8bfc7" stroke-width="3"/>`;
    for (let i = 1; i < 4; i++)
      v += `<line x1="${x + 8}" y1="${y + (h * i) / 4}" x2="${x + w - 8}" y2="${y + (h * i) / 4}" stroke="#4a4f56" stroke-width="3"/>`;
    return v;
  };
  out.push(
    vent(40, 300, 90, 34) +
      vent(420, 312, 70, 30) +
      vent(540, 312, 70, 30) +
      vent(690, 300, 90, 34),
  );
  // Instrument cluster behind the wheel.
  out.push(`<rect x="140" y="236" width="230" height="96" rx="16" fill="#0d1014"/>`);
  out.push(
    `<rect x="148" y="244" width="214" height="80" rx="12" fill="${p.lin([
      [0, "#162230"],
      [1, "#0c131b"],
    ])}"/>`,
  );
  for (const [gx, col] of [
    [200, "#46c8ff"],
    [310, "#ff9e3d"],
  ]) {
    // The grey track takes the long way over the top. Its ends are 60 apart with a radius of 34,
    // so the centre lies 16 above the ends, at y = 284, close to the dot in the middle.
    out.push(
      `<path d="M${gx - 30},${300} A34,34 0 1 1 ${gx + 30},${300}" fill="none" stroke="#2a3a4a" stroke-width="6" stroke-linecap="round"/>`,
    );
    // Starts at the same point as the track and stops at the upper right, so it reads as the part
    // of the scale that is in use. This arc is the short one, so its large-arc flag is 0.
    out.push(
      `<path d="M${gx - 30},${300} A34,34 0 0 1 ${gx + 20},${258}" fill="none" stroke="${col}" stroke-width="6" stroke-linecap="round"/>`,
    );
    out.push(`<circle cx="${gx}" cy="286" r="5" fill="${col}"/>`);
  }
  out.push(
    `<rect x="238" y="268" width="34" height="30" rx="5" fill="#223344"/><path d="M246,290 l9,-14 l9,14z" fill="#46c8ff"/>`,
  );
  // Centre touch screen showing a map.
  out.push(
    `<rect x="412" y="226" width="216" height="130" rx="14" fill="#0c0e11" filter="${p.shadow(0, 6, 8, 0.35)}"/>`,
  );
  out.push(`<rect x="420" y="234" width="200" height="114" rx="9" fill="#e9efe6"/>`);
  // The map is made of simple layers inside the screen's area: the water first, the white streets
  // over it, then the yellow route, the park and the pin. The dark bar at the bottom covers the
  // lower ends of the streets.
  out.push(
    `<path d="M420,300 C470,290 500,320 560,300 C590,290 610,296 620,292 L620,312 C600,316 590,310 560,320 C500,340 470,310 420,322Z" fill="#9cc8ea"/>`,
  );
  out.push(
    `<path d="M480,234 L520,348 M420,270 L620,250 M560,234 L590,348" stroke="#fff" stroke-width="7"/>`,
  );
  out.push(`<path d="M420,270 L620,250" stroke="#f6c453" stroke-width="4"/>`);
  out.push(`<rect x="428" y="240" width="40" height="26" rx="4" fill="#b9d9a8"/>`);
  out.push(
    `<path d="M505,262 C505,250 525,250 525,262 C525,272 515,280 515,286 C515,280 505,272 505,262Z" fill="#e53935"/><circle cx="515" cy="262" r="4" fill="#fff"/>`,
  );
  out.push(`<rect x="420" y="330" width="200" height="18" fill="#1d2329" opacity="0.85"/>`);
  for (let i = 0; i < 5; i++)
    out.push(`<circle cx="${446 + i * 37}" cy="339" r="4.5" fill="#cfd6de"/>`);
  // Console buttons and gear selector.
  out.push(`<rect x="430" y="384" width="180" height="34" rx="10" fill="#2a2d32"/>`);
  for (let i = 0; i < 6; i++)
    out.push(`<rect x="${440 + i * 28}" y="392" width="20" height="18" rx="5" fill="#4b5058"/>`);
  out.push(`<path d="M470,533 L490,440 L550,440 L570,533Z" fill="#2a2d32"/>`);
  out.push(
    `<rect x="505" y="448" width="30" height="58" rx="14" fill="${p.lin(
      [
        [0, "#5b6068"],
        [1, "#24272b"],
      ],
      0,
      0,
      1,
      0,
    )}"/><rect x="511" y="452" width="18" height="14" rx="6" fill="#b8bfc7"/>`,
  );
  // Steering wheel.
  const wx = 255,
    wy = 430,
    wr = 150;
  // The rim is a thick stroke on a circle with a radius of 150. This dark one is 30 wide and the
  // next one 24, so 3 units of it remain visible as an edge on both sides. The lower part of the
  // wheel falls outside the picture, which ends at 533.
  out.push(
    `<circle cx="${wx}" cy="${wy}" r="${wr}" fill="none" stroke="#141518" stroke-width="30" filter="${p.shadow(0, 8, 10, 0.4)}"/>`,
  );
  out.push(
    `<circle cx="${wx}" cy="${wy}" r="${wr}" fill="none" stroke="${p.lin(
      [
        [0, "#4b4f56"],
        [0.3, "#202226"],
        [1, "#121316"],
      ],
      0,
      0,
      0,
      1,
    )}" stroke-width="24"/>`,
  );
  out.push(
    `<path d="M${wx - wr + 16},${wy + 10} C${wx - 90},${wy - 6} ${wx - 60},${wy + 8} ${wx - 44},${wy + 30} L${wx + 44},${wy + 30} C${wx + 60},${wy + 8} ${wx + 90},${wy - 6} ${wx + wr - 16},${wy + 10} L${wx + wr - 16},${wy + 44} C${wx + 80},${wy + 40} ${wx + 50},${wy + 60} ${wx + 30},${wy + 110} L${wx - 30},${wy + 110} C${wx - 50},${wy + 60} ${wx - 80},${wy + 40} ${wx - wr + 16},${wy + 44}Z" fill="${p.lin(
      [
        [0, "#3b3f45"],
        [1, "#17181b"],
      ],
    )}"/>`,
  );
  out.push(
    `<ellipse cx="${wx}" cy="${wy + 40}" rx="58" ry="42" fill="${p.lin([
      [0, "#34373c"],
      [1, "#1b1d20"],
    ])}" stroke="#4d5158" stroke-width="2"/>`,
  );
  // The emblem's petals turn about (wx, wy + 40), the middle of the hub, and not about the centre
  // of the steering wheel.
  for (let i = 0; i < 8; i++)
    out.push(
      `<ellipse cx="${wx}" cy="${wy + 30}" rx="3.5" ry="9" fill="#d4d9df" transform="rotate(${i * 45} ${wx} ${wy + 40})"/>`,
    );
  out.push(`<circle cx="${wx}" cy="${wy + 40}" r="4" fill="#1b1d20"/>`);
  // sx mirrors the column of three buttons from the right spoke to the left one.
  for (const sx of [-1, 1])
    for (let i = 0; i < 3; i++)
      out.push(
        `<circle cx="${wx + sx * (100 - i * 0)}" cy="${wy + 22 + i * 12}" r="4" fill="#8d949c"/>`,
      );
  out.push(
    `<path d="M${wx - 120},${wy - 90} A${wr},${wr} 0 0 1 ${wx + 60},${wy - 140}" stroke="#fff" stroke-width="3" fill="none" opacity="0.18"/>`,
  );
  // Windscreen glare.
  out.push(`<polygon points="120,0 260,0 150,240 60,240" fill="#fff" opacity="0.08"/>`);
  return out.join("");
});

// ===========================================================================
// People: head-and-shoulders portraits, 400 x 400
// ===========================================================================

/** Mixes a hex colour towards black (k < 0) or white (k > 0). */
function shade(hex, k) {
  // Reads exactly six hex digits after the sign; a short form such as #fff would be taken for a
  // different number. k has to stay between -1 and 1, or the channels leave the range 0 to 255.
  const n = parseInt(hex.slice(1), 16);
  // Splits the colour into red, green and blue and moves each towards 0 or 255 by the share k.
  // "#2196F3" with -0.2 turns 33, 150, 243 into 26, 120, 194, which is "#1a78c2".
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k),
  );
  // The padding keeps two digits per channel: a value of 10 has to become "0a", otherwise the
  // colour would be one digit short.
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * A friendly portrait. skin, hair and cloth are colours; hairStyle is one of
 * long, short, bob, curly, bun; top is tshirt, shirt, hoodie, sweater, apron.
 */
function portrait(p, o) {
  const out = [];
  // skin, hair and cloth are needed in any case. bg is read just when no backdrop is given,
  // because the right side of ?? is not evaluated otherwise.
  const { skin, hair, cloth } = o;
  // The darker skin tones colour the neck, the ears, the shadow under the chin and the line of the
  // nose; the lighter hair tone gives the strands their shine. All derive from the given colours,
  // so a portrait needs no further ones.
  const skinD = shade(skin, -0.16),
    skinDD = shade(skin, -0.3),
    hairL = shade(hair, 0.22);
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
  // The long, bob and curly styles have a part behind the head, drawn here, and a part in front,
  // drawn near the end. Short and bun have the front part alone. A style changed in one place
  // usually needs the same change in the other.
  if (o.hairStyle === "bob")
    out.push(
      `<path d="M200,74 C286,74 302,140 300,200 C298,250 292,270 276,280 L124,280 C108,270 102,250 100,200 C98,140 114,74 200,74Z" fill="${hair}"/>`,
    );
  if (o.hairStyle === "curly") {
    // Twenty-two circles along half an ellipse, from (116, 150) on the left over the top to (284,
    // 150) on the right. Just the size varies, by up to 8, and the fixed seed keeps it the same in
    // each run.
    const r = rng(42);
    for (let i = 0; i < 22; i++) {
      const a = Math.PI + (i / 21) * Math.PI;
      out.push(
        `<circle cx="${r1(200 + 84 * Math.cos(a))}" cy="${r1(150 + 78 * Math.sin(a))}" r="${r1(28 + r() * 8)}" fill="${hair}"/>`,
      );
    }
  }
  // Body and clothes.
  const torso = "M30,400 C34,330 80,300 150,290 L250,290 C320,300 366,330 370,400Z";
  // The neck is painted before the clothes, which cover its lower end. The collar shapes further
  // down add skin colour again where the neckline is open.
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
  // Both tops share the round neckline: a darker band and then skin inside it. The sweater gets
  // its ribs in addition.
  if (o.top === "tshirt" || o.top === "sweater") {
    out.push(
      `<path d="M160,290 C170,318 230,318 240,290 L228,288 C220,306 180,306 172,288Z" fill="${shade(cloth, -0.22)}"/>`,
    );
    out.push(`<path d="M172,288 C180,306 220,306 228,288Z" fill="${skinD}"/>`);
    if (o.top === "sweater")
      for (let i = 0; i < 9; i++)
        out.push(
          `<path d="M${60 + i * 35},400 v-${40 + (i % 2) * 6}" stroke="${shade(cloth, -0.1)}" stroke-width="3" opacity="0.5"/>`,
        );
  }
  // The open collar is built from the inside out: a triangle of skin, two lighter flaps that meet
  // at (200, 336), and then the button strip going down from there.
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
  // The plain torso that was painted before is covered completely by a striped one, since cloth
  // colours the apron here and not the shirt. stripe and badgeX are optional and fall back to a
  // blue and to x = 248.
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
    out.push(`<path d="M${o.badgeX ?? 248},360 l10,-6 l10,6 v12 l-10,6 l-10,-6Z" fill="#ffc93c"/>`);
  }
  // Ears and head.
  for (const x of [131, 269])
    out.push(`<ellipse cx="${x}" cy="182" rx="13" ry="21" fill="${skinD}"/>`);
  // The head comes after the ears, so just their outer halves show. Its gradient is centred to the
  // upper left and reaches the darker skin tone at the rim, which gives the face some depth.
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
  // Placed below the ears at the same x values, 131 and 269, so ears and earrings have to be moved
  // together.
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
  // Eyes, lashes, cheeks and brows are laid out symmetrically around x = 200. The white glint is
  // moved to the upper right in both eyes and not mirrored, as both reflect the same light.
  for (const x of [174, 226]) {
    out.push(
      `<ellipse cx="${x}" cy="${ey}" rx="7.5" ry="9" fill="#2a1d16"/><circle cx="${x + 2.5}" cy="${ey - 3}" r="2.6" fill="#fff"/>`,
    );
    if (o.lashes)
      out.push(
        `<path d="M${x - 10},${ey - 5} Q${x},${ey - 14} ${x + 10},${ey - 5}" stroke="#2a1d16" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
      );
  }
  // Added to the y of the outer ends of both brows. Since y grows downwards, a positive value
  // lowers them; the inner ends stay at 157.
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
  // Just "open" shows teeth; any other value, or none at all, gives the closed smile.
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
  // The front hair comes after the face and the brows, so its lower edge forms the hairline. The
  // thin light stroke on top follows the parting.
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
  // A fringe of fourteen circles from x = 140 to 263.5, lifted by up to 22 in the middle. It uses
  // a generator of its own, so changing the curls at the back does not alter it.
  if (o.hairStyle === "curly") {
    const r = rng(7);
    for (let i = 0; i < 14; i++)
      out.push(
        `<circle cx="${r1(140 + i * 9.5)}" cy="${r1(112 - Math.sin((i / 13) * Math.PI) * 22 + r() * 6)}" r="${r1(16 + r() * 5)}" fill="${hair}"/>`,
      );
  }
  if (o.hairStyle === "bun") {
    out.push(`<circle cx="200" cy="64" r="32" fill="${hair}"/>`);
    out.push(
      `<path d="M128,176 C118,112 156,82 200,82 C244,82 282,112 272,176 C266,140 240,110 200,108 C160,110 134,140 128,176Z" fill="${hair}"/>`,
    );
  }
  // Drawn last so that the frame lies over hair and brows. fill-opacity makes just the glass
  // faint, while the stroke stays solid.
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
 * The features shared by assets/tovik.jpg and assets/member.jpg, so both show the same face. Each
 * call spreads them first and then adds its own clothes and background.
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
  // The shelves and goods are blurred as one group, which sets them out of focus behind the
  // portrait. The awning is drawn after the group closes and stays sharp.
  out.push(`<g filter="${p.blur(3)}">`);
  for (let row = 0; row < 3; row++) {
    // Three boards at y = 150, 230 and 310. The goods are measured upwards from the board: a box
    // that is 4 or 8 lower also starts that much further down, so all of them stand on it. The row
    // number shifts the colours by one, so equal colours do not line up.
    const y = 150 + row * 80;
    out.push(`<rect x="0" y="${y}" width="400" height="8" fill="#b98a5a"/>`);
    const colors = ["#e57373", "#64b5f6", "#ffd54f", "#81c784", "#ba68c8", "#ff8a65"];
    for (let i = 0; i < 12; i++)
      out.push(
        `<rect x="${8 + i * 34}" y="${y - 36 + (i % 3) * 4}" width="24" height="${36 - (i % 3) * 4}" rx="4" fill="${colors[(i + row) % colors.length]}"/>`,
      );
  }
  out.push(`</g>`);
  // Nine stripes of 50 from x = -10, which is enough to pass the right edge at 400. They take
  // turns between blue and white, starting with blue, and each ends in a shallow curve.
  for (let i = 0; i < 9; i++)
    out.push(
      `<path d="M${i * 50 - 10},0 h50 v70 q-25,22 -50,0Z" fill="${i % 2 ? "#ffffff" : BLUE}"/>`,
    );
  out.push(`<rect width="400" height="8" fill="#1565c0"/>`);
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

// The backdrop is built with the same Pic as the portrait, so its definitions end up in the same
// SVG with ids of their own. It is finished before portrait starts, as it is part of the argument.
picture("assets/tovik.jpg", 400, 400, (p) =>
  portrait(p, { ...tovik, backdrop: shopBackdrop(p), cloth: "#2e7d5b", top: "apron" }),
);
picture("assets/member.jpg", 400, 400, (p) =>
  portrait(p, { ...tovik, bg: "#90c6f5", cloth: "#1e88e5", top: "hoodie" }),
);

// ===========================================================================
// The mark, the wordmark and the app icons
// ===========================================================================

/**
 * The app's mark: a shopping bag with a price tag cut out of it, drawn in a
 * size x size box at (x, y). The cut-out is transparent.
 */
function mark(p, x, y, size, color) {
  // The shapes are written for a box of 100 units, and k scales them to the wanted size: with a
  // size of 580 one unit becomes 5.8 pixels.
  const k = size / 100;
  // The bag is wider at the bottom than at the top, and its radii are given corner by corner in
  // the order of the points: 9 for the two upper ones and 12 for the two lower ones.
  const bag = roundPath(
    [
      [19, 30],
      [81, 30],
      [93, 94],
      [7, 94],
    ],
    [9, 9, 12, 12],
  );
  // Drawn around its own origin so that it can be turned in place; the mask then moves it to (50,
  // 68) on the bag.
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
  // White keeps and black cuts, and order counts: the bag first, then the two holes and the tag
  // cut from it, a white dot to leave the tag's eyelet solid, and last the handle in white, so
  // that it crosses its holes unbroken.
  const m = p.mask(
    g(
      `<path d="${bag}" fill="#fff"/><circle cx="34" cy="44" r="5.5" fill="#000"/><circle cx="66" cy="44" r="5.5" fill="#000"/>` +
        `<g transform="translate(50 68) rotate(-40) scale(0.95)"><path d="${tag}" fill="#000"/><circle cx="-9" cy="0" r="4" fill="#fff"/></g>` +
        `<path d="M34,44 C34,2 66,2 66,44" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  );
  // The colour comes from a plain square seen through the mask, so the cut-outs are really
  // transparent and any background can show through them.
  return `<rect x="${x}" y="${y}" width="${size}" height="${size}" fill="${color}" mask="${m}"/>`;
}

const WORD = "Tradora";
/**
 * measureText and the drawn text have to use the same family list, weight and spacing, or the
 * measured box does not fit. The first installed font of the list is used, so the wordmark can
 * look different on another machine.
 */
const WORD_FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";

/** Renders a line of bold text alone and trims it, to learn its ink box at font size 100. */
async function measureText(text, font = WORD_FONT) {
  // The text starts at x = 100 with its baseline at y = 200, which leaves room on all sides for
  // parts that reach past its origin. It goes into the SVG unescaped, so it must not contain
  // characters that have a meaning in XML.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="300"><text x="100" y="200" font-family="${font}" font-weight="700" font-size="100" letter-spacing="-2" fill="#000">${text}</text></svg>`;
  // Laid on white, the text has an even border for trim to remove, and what is left is the box of
  // the ink itself.
  const { info } = await sharp(Buffer.from(svg))
    .flatten({ background: "#fff" })
    .trim({ threshold: 10 })
    .toBuffer({ resolveWithObject: true });
  // sharp reports the trimmed offsets as negative numbers. If 107 pixels were removed on the left,
  // the offset is -107 and left is 7: the ink begins 7 to the right of the text's origin. In the
  // same way top is measured from the baseline and is negative for ink above it.
  return {
    left: -info.trimOffsetLeft - 100,
    top: -info.trimOffsetTop - 200,
    width: info.width,
    height: info.height,
  };
}
/**
 * The module waits here, so the measurement is ready before any draw function runs. It happens in
 * each run, also when the filter leaves out the logos.
 */
const wordInk = await measureText(WORD);

/** The mark beside the wordmark, fitted into w x h. */
function lockup(p, color, markSize, gap) {
  const { w, h } = p;
  // What remains for the word after the mark, the gap and a reserve of 4: 480 - 112 - 12 - 4 = 352
  // for the blue logo.
  const textW = w - markSize - gap - 4;
  // The smaller of two factors, so the word fits both the free width and 62% of the height; for a
  // height of 120 that is 74.4. The ink was measured at font size 100, so the font size is 100
  // times this scale, and the spacing shrinks with it.
  const scale = Math.min(textW / wordInk.width, (h * 0.62) / wordInk.height);
  const inkW = wordInk.width * scale,
    inkH = wordInk.height * scale;
  const total = markSize + gap + inkW;
  const x0 = (w - total) / 2;
  // The ink should begin right after the gap, but text is placed by its origin, so the distance
  // between the two is taken off. The same idea applies to the height below.
  const tx = x0 + markSize + gap - wordInk.left * scale;
  // h / 2 + inkH / 2 is where the bottom of the ink has to be for the word to be centred.
  // Subtracting the ink's own depth below the baseline turns that into the baseline which SVG asks
  // for.
  const ty = h / 2 + inkH / 2 - (wordInk.top + wordInk.height) * scale;
  // The mark is raised by 3% of its size above exact centring, which is 3.4 pixels for the blue
  // logo.
  return (
    mark(p, x0, (h - markSize) / 2 - markSize * 0.03, markSize, color) +
    `<text x="${r1(tx)}" y="${r1(ty)}" font-family="${WORD_FONT}" font-weight="700" font-size="${r1(100 * scale)}" letter-spacing="${r1(-2 * scale)}" fill="${color}">${WORD}</text>`
  );
}

// palette suits these pictures, as they hold one colour with soft edges on a transparent ground.
picture("assets/logo.png", 480, 120, (p) => lockup(p, BLUE, 112, 12), { palette: true });
picture("assets/logo-white.png", 480, 160, (p) => lockup(p, "#ffffff", 130, 14), { palette: true });
// The browser's launch screen (public/index.html) shows the same white lockup.
picture("public/launch-logo.png", 480, 160, (p) => lockup(p, "#ffffff", 130, 14), {
  palette: true,
});
picture("assets/logos.png", 300, 300, (p) => mark(p, 20, 16, 260, BLUE), { palette: true });

/**
 * Reads its size from the Pic, so it fills whatever picture it is used in. The gradient is opaque,
 * so an icon that is drawn on it has no transparent areas.
 */
const blueField = (p) =>
  `<rect width="${p.w}" height="${p.h}" fill="${p.lin(
    [
      [0, "#35a4f7"],
      [1, "#1e88e5"],
    ],
    0,
    0,
    1,
    1,
  )}"/>`;
// The mark takes 57% of the width and is centred sideways (222 + 290 = 512), while its box lies 16
// above the middle of the height.
picture(
  "assets/app/icon.png",
  1024,
  1024,
  (p) => blueField(p) + mark(p, 222, 206, 580, "#ffffff"),
  { palette: true },
);
// White on transparent: the colour behind it is set as the adaptive icon's background in
// app.config.js. The mark takes just 45% of the width, because Android launchers cut the outer
// part of such an icon to a shape of their own.
picture("assets/app/adaptive-icon.png", 1024, 1024, (p) => mark(p, 282, 270, 460, "#ffffff"), {
  palette: true,
});
// Also transparent, because the splash screen in app.config.js supplies the colour behind it.
picture("assets/app/splash-icon.png", 400, 400, (p) => mark(p, 40, 34, 320, "#ffffff"), {
  palette: true,
});
// Drawn on plain blue and with coordinates of its own: at this size the mark fills 36 of the 48
// pixels, a larger share than in the big icon.
picture(
  "assets/app/favicon.png",
  48,
  48,
  (p) => `<rect width="48" height="48" fill="${BLUE}"/>` + mark(p, 6, 5, 36, "#ffffff"),
);

// ===========================================================================
// Stars
// ===========================================================================

function goldStar(p, size) {
  // A star reaches a full radius upwards but just 81% of it downwards, so its centre is placed
  // slightly below the middle. At a size of 96 the centre is at y = 50.9 and the sharp tips would
  // lie at 5.8 and 87.4, before rounding.
  const c = size / 2;
  // The outline is used for the fill and for the darker edge. All measures are shares of size, so
  // the 96 and 48 pixel files show the same drawing.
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
// The two files differ in size alone, and both sizes are given twice: once for the picture and
// once for the star inside it. The numbers have to agree.
picture("assets/star.png", 96, 96, (p) => goldStar(p, 96));
picture("assets/icons/Star Icon.png", 48, 48, (p) => goldStar(p, 48));

// ===========================================================================
// Category icons, 200 x 240, transparent
// ===========================================================================

const floorShadow = (p, cx = 100, cy = 214, rx = 78) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="9" fill="#25324a" opacity="0.18" filter="${p.blur(4)}"/>`;

picture(
  "assets/category/vehicles3582.png",
  200,
  240,
  (p) => {
    // The shadow is centred below the wheels and is a little wider than the default, since the car
    // is wider than the other objects.
    const out = [floorShadow(p, 100, 196, 86)];
    out.push(
      `<path d="M14,170 C10,150 14,136 30,130 L52,124 C66,100 82,88 108,88 L132,88 C150,88 164,100 176,122 C188,126 192,140 190,170Z" fill="${p.lin(
        [
          [0, "#ff7a66"],
          [1, "#e0412f"],
        ],
      )}"/>`,
    );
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
    out.push(`<path d="M14,160 L190,160 L190,170 L14,170Z" fill="#b3261e" opacity="0.5"/>`);
    // The wheels come last and cover both the dark sill and the lower edge of the body, so no
    // arches have to be cut out.
    for (const x of [52, 150])
      out.push(
        `<circle cx="${x}" cy="170" r="22" fill="#263238"/><circle cx="${x}" cy="170" r="10" fill="#cfd8dc"/><circle cx="${x}" cy="170" r="4" fill="#78909c"/>`,
      );
    return out.join("");
  },
  { palette: true },
);

picture(
  "assets/category/electronics6859.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 200, 70)];
    out.push(
      `<path d="M84,160 L76,194 L124,194 L116,160Z" fill="#455a64"/><rect x="62" y="190" width="76" height="8" rx="4" fill="#37474f"/>`,
    );
    out.push(`<rect x="16" y="58" width="168" height="110" rx="12" fill="#263238"/>`);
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
    out.push(
      `<rect x="166" y="210" width="24" height="20" rx="5" fill="#546e7a"/><rect x="170" y="228" width="4" height="10" rx="1.5" fill="#b0bec5"/><rect x="182" y="228" width="4" height="10" rx="1.5" fill="#b0bec5"/>`,
    );
    return out.join("");
  },
  { palette: true },
);

picture(
  "assets/category/home-living1802.png",
  200,
  240,
  (p) => {
    // The shadow lies to the right of the middle, under the sofa; the lamp on the left has a foot
    // of its own.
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
    out.push(
      `<rect x="58" y="138" width="136" height="46" rx="12" fill="${p.lin([
        [0, "#26a69a"],
        [1, "#00796b"],
      ])}"/>`,
    );
    // The cushions are painted over the back and the seat, and the arms after them hide the outer
    // ends, so the sofa needs no exact joints.
    out.push(
      `<rect x="72" y="130" width="52" height="24" rx="10" fill="#4db6ac"/><rect x="128" y="130" width="52" height="24" rx="10" fill="#4db6ac"/>`,
    );
    out.push(
      `<rect x="52" y="122" width="22" height="62" rx="10" fill="#00897b"/><rect x="178" y="122" width="22" height="62" rx="10" fill="#00897b"/>`,
    );
    out.push(
      `<rect x="84" y="112" width="28" height="24" rx="8" fill="#ffab91" transform="rotate(-8 98 124)"/>`,
    );
    for (const x of [68, 182])
      out.push(`<rect x="${x}" y="184" width="6" height="16" rx="2" fill="#5d4037"/>`);
    return out.join("");
  },
  { palette: true },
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
    // Eighteen windows in six rows of three. A window is lit when row plus column divides by 3, so
    // each row has exactly one and the lit ones run diagonally.
    for (let r = 0; r < 6; r++)
      for (let c = 0; c < 3; c++)
        out.push(
          `<rect x="${102 + c * 24}" y="${50 + r * 24}" width="16" height="14" rx="3" fill="${(r + c) % 3 === 0 ? "#fff59d" : "#e3f2fd"}"/>`,
        );
    // House in front.
    out.push(`<rect x="26" y="122" width="96" height="82" fill="#fff3e0"/>`);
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
    out.push(`<rect x="98" y="84" width="14" height="26" fill="#8d6e63"/>`);
    return out.join("");
  },
  { palette: true },
);

picture(
  "assets/category/mobiles9642.png",
  200,
  240,
  (p) => {
    const out = [floorShadow(p, 100, 222, 56)];
    // The phone is drawn upright and the group tilts it by 8 degrees to the left about (100, 120).
    // The shadow below stays outside the group and remains level.
    out.push(`<g transform="rotate(-8 100 120)">`);
    out.push(
      `<rect x="52" y="14" width="96" height="196" rx="18" fill="#263238" filter="${p.shadow(0, 6, 6, 0.25)}"/>`,
    );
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
    // The remainder gives the column and the whole quotient the row: the sixth tile, with i = 5,
    // goes to x = 68 + 2 * 22 = 112 and y = 48 + 24 = 72.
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
  { palette: true },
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
    // The head is laid over the inner edges of the ears, so the ears look attached behind it. The
    // lighter muzzle, the patch and the features follow on top.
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
    out.push(`<ellipse cx="126" cy="100" rx="18" ry="14" fill="#8d5a3b" opacity="0.85"/>`);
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
  { palette: true },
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
    // Each book is 26 high and the three y values are 26 apart, so they lie on one another without
    // gaps. All are centred on x = 100, and the different widths make the pile uneven.
    out.push(book(174, 160, "#43a047"));
    out.push(book(148, 150, "#e53935"));
    out.push(book(122, 164, "#1e88e5"));
    // Graduation cap.
    out.push(`<path d="M60,92 L60,118 C80,132 120,132 140,118 L140,92Z" fill="#1a237e"/>`);
    out.push(
      `<path d="M100,48 L184,80 L100,112 L16,80Z" fill="${p.lin([
        [0, "#3949ab"],
        [1, "#1a237e"],
      ])}"/>`,
    );
    // The cord starts at the middle of the cap, follows its surface to the edge and hangs down;
    // the tassel and the button are drawn over its two ends.
    out.push(
      `<path d="M100,80 L160,96 L160,130" stroke="#ffc107" stroke-width="4" fill="none" stroke-linecap="round"/>`,
    );
    out.push(
      `<path d="M154,128 L166,128 L170,150 L150,150Z" fill="#ffc107"/><circle cx="100" cy="80" r="6" fill="#ffc107"/>`,
    );
    return out.join("");
  },
  { palette: true },
);

// ===========================================================================
// Onboarding illustrations, 600 x 500, transparent
// ===========================================================================

/** A price tag with a string, pointing left, at (x, y) rotated by angle. */
function priceTag(x, y, angle, fill, w = 64, h = 34) {
  // The tag is built around its own centre with the point to the left, then turned and moved. At
  // the default size the tip is at x = -32 and the hole at -16.6. The fill is a plain colour, so
  // no Pic is needed.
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
  // The ring, its thickness and the glint are shares of the radius, so large and small coins look
  // alike. Each call adds one gradient.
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
  // Coins are painted from the bottom up, so each covers the upper face of the one below. They are
  // 0.34 of the radius apart while an edge is 0.36 high, and this slight overlap closes the stack.
  // For a radius of 34 the steps are 11.6.
  let s2 = "";
  for (let i = 0; i < n; i++) {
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
  // Like the price tag it is drawn around its own centre, so x and y are the middle of the note
  // and the angle turns it in place.
  return (
    `<g transform="translate(${x} ${y}) rotate(${angle})"><rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="6" fill="#66bb6a"/>` +
    `<rect x="${-w / 2 + 6}" y="${-h / 2 + 6}" width="${w - 12}" height="${h - 12}" rx="4" fill="none" stroke="#c8e6c9" stroke-width="2.5"/>` +
    `<circle cx="0" cy="0" r="${h * 0.24}" fill="#a5d6a7"/><circle cx="0" cy="0" r="${h * 0.12}" fill="#43a047"/>` +
    `<circle cx="${-w * 0.33}" cy="0" r="${h * 0.08}" fill="#c8e6c9"/><circle cx="${w * 0.33}" cy="0" r="${h * 0.08}" fill="#c8e6c9"/></g>`
  );
}

/** A soft pale blob behind an illustration. */
function blob(p, cx, cy, rx, ry, color) {
  // Four curves that meet at the left, top, right and bottom, with slightly unequal factors so
  // that the form does not look like an ellipse. It is painted first and fills most of the picture
  // behind the scene.
  return `<path d="M${cx - rx},${cy} C${cx - rx},${cy - ry * 0.9} ${cx - rx * 0.35},${cy - ry * 1.05} ${cx + rx * 0.1},${cy - ry} C${cx + rx * 0.7},${cy - ry * 0.95} ${cx + rx * 1.05},${cy - ry * 0.5} ${cx + rx},${cy + ry * 0.05} C${cx + rx * 0.95},${cy + ry * 0.7} ${cx + rx * 0.45},${cy + ry} ${cx - rx * 0.1},${cy + ry * 0.95} C${cx - rx * 0.7},${cy + ry * 0.9} ${cx - rx},${cy + ry * 0.55} ${cx - rx},${cy}Z" fill="${color}"/>`;
}

picture(
  "assets/1.png",
  600,
  500,
  (p) => {
    // The definitions of the whole picture share one Pic, while the blob itself uses a plain fill.
    // The shadow on the floor that follows is placed by hand at y = 462, and the figure and the
    // coins stand close to it.
    const out = [blob(p, 300, 250, 250, 210, "#e3f2fd")];
    out.push(`<ellipse cx="300" cy="462" rx="220" ry="16" fill="#90caf9" opacity="0.5"/>`);
    // Banknotes and coins flying up on the right.
    out.push(banknote(470, 130, -18) + banknote(505, 215, 12, 96, 50));
    out.push(coin(p, 420, 84, 20) + coin(p, 540, 300, 16) + coin(p, 92, 150, 18));
    // Both stacks stand on y = 452. The left one has five larger coins and the right one three
    // smaller ones.
    out.push(coinStack(p, 478, 452, 34, 5) + coinStack(p, 538, 452, 26, 3));
    // Person: legs, body, head.
    out.push(
      `<path d="M150,320 L146,450 L174,450 L182,340 L192,450 L220,450 L222,320Z" fill="#37474f"/>`,
    );
    out.push(`<path d="M138,452 h40 v10 h-46Z M186,452 h40 v10 h-44Z" fill="#263238"/>`);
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
    out.push(`<rect x="176" y="176" width="22" height="34" rx="8" fill="#d9a066"/>`);
    out.push(`<circle cx="187" cy="150" r="38" fill="#f1c7a5"/>`);
    out.push(
      `<path d="M149,150 C144,112 170,100 190,104 C214,102 232,120 224,150 C218,132 204,124 186,126 C170,128 158,136 149,150Z" fill="#4e342e"/>`,
    );
    out.push(
      `<circle cx="200" cy="152" r="4" fill="#2a1d16"/><path d="M196,170 C202,176 210,174 214,168" stroke="#9a4a3e" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    );
    // Phone with an ad being posted.
    out.push(`<g transform="rotate(8 340 250)">`);
    // The phone and its screen content are drawn upright inside a group that is turned by 8
    // degrees. Details of the screen can be moved with plain coordinates as long as they stay
    // before the closing tag.
    out.push(
      `<rect x="280" y="110" width="130" height="250" rx="20" fill="#263238" filter="${p.shadow(0, 10, 12, 0.25)}"/>`,
    );
    out.push(`<rect x="288" y="118" width="114" height="234" rx="14" fill="#ffffff"/>`);
    out.push(`<rect x="322" y="122" width="46" height="8" rx="4" fill="#263238"/>`);
    out.push(
      `<rect x="298" y="142" width="94" height="74" rx="8" fill="${p.lin([
        [0, "#90caf9"],
        [1, "#42a5f5"],
      ])}"/>`,
    );
    out.push(
      `<path d="M298,206 L326,178 L346,196 L360,184 L392,210 L392,208 Q392,216 384,216 L306,216 Q298,216 298,208Z" fill="#1e88e5"/><circle cx="372" cy="160" r="8" fill="#fff59d"/>`,
    );
    out.push(
      `<rect x="298" y="228" width="80" height="10" rx="5" fill="#cfd8dc"/><rect x="298" y="246" width="58" height="8" rx="4" fill="#e0e0e0"/>`,
    );
    out.push(`<rect x="298" y="266" width="50" height="20" rx="10" fill="#66bb6a"/>`);
    out.push(
      `<rect x="298" y="300" width="94" height="34" rx="10" fill="${BLUE}"/><path d="M345,309 v16 M337,317 h16" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`,
    );
    out.push(`</g>`);
    // The hand comes after the phone and the arm before it, so the phone seems to be held: the
    // sleeve disappears behind its edge and the fingers lie in front.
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
    // Two darker panels over the light base suggest the folds of the paper. They reuse some corner
    // points of the base, which therefore have to be changed in both places.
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
    out.push(
      `<path d="M110,430 C170,410 230,450 300,430 C360,414 420,440 520,414" stroke="#fff" stroke-width="6" fill="none" opacity="0.9"/>`,
    );
    out.push(
      `<path d="M150,450 C200,420 260,420 300,400" stroke="#4fc3f7" stroke-width="7" fill="none" opacity="0.8"/>`,
    );
    // Trees.
    const tree = (x, y, s2) =>
      `<rect x="${x - 5 * s2}" y="${y - 40 * s2}" width="${10 * s2}" height="${40 * s2}" fill="#8d6e63"/><circle cx="${x}" cy="${y - 62 * s2}" r="${32 * s2}" fill="#66bb6a"/><circle cx="${x - 14 * s2}" cy="${y - 50 * s2}" r="${20 * s2}" fill="#43a047"/>`;
    // The y is the foot of the trunk and the last number is the scale. The trees come before the
    // house, so it may overlap their crowns.
    out.push(tree(110, 400, 1.2) + tree(500, 396, 1));
    // House.
    out.push(
      `<rect x="180" y="230" width="220" height="170" fill="${p.lin([
        [0, "#fff8e1"],
        [1, "#ffe0b2"],
      ])}"/>`,
    );
    out.push(`<rect x="180" y="386" width="220" height="14" fill="#bcaaa4"/>`);
    out.push(
      `<path d="M156,240 L290,128 L424,240Z" fill="${p.lin([
        [0, "#5c6bc0"],
        [1, "#3949ab"],
      ])}" stroke="#3949ab" stroke-width="12" stroke-linejoin="round"/>`,
    );
    out.push(`<rect x="350" y="140" width="26" height="56" fill="#7986cb"/>`);
    out.push(
      `<rect x="264" y="300" width="52" height="100" rx="6" fill="#8d6e63"/><circle cx="304" cy="352" r="4" fill="#ffe082"/>`,
    );
    // Both windows and the round one in the gable belong to the wall's coordinates; the glass of
    // the magnifier is laid over the right one later.
    for (const x of [200, 336])
      out.push(
        `<rect x="${x}" y="270" width="46" height="46" rx="5" fill="#81d4fa"/><path d="M${x + 23},270 v46 M${x},293 h46" stroke="#fff" stroke-width="3"/>`,
      );
    out.push(`<circle cx="290" cy="200" r="18" fill="#81d4fa" stroke="#fff" stroke-width="4"/>`);
    // Rent sign with a key.
    out.push(
      `<line x1="140" y1="330" x2="140" y2="420" stroke="#6d4c41" stroke-width="6"/><rect x="104" y="300" width="72" height="44" rx="6" fill="#ffca28"/>`,
    );
    out.push(
      `<circle cx="126" cy="322" r="9" fill="none" stroke="#6d4c41" stroke-width="4"/><path d="M135,322 h26 M152,322 v8 M160,322 v6" stroke="#6d4c41" stroke-width="4" stroke-linecap="round"/>`,
    );
    // Magnifier over the house.
    out.push(
      `<line x1="468" y1="300" x2="530" y2="362" stroke="#455a64" stroke-width="22" stroke-linecap="round"/>`,
    );
    // The glass is see-through by fill-opacity, so the house stays visible behind it, while the
    // rim keeps its full colour. The handle was drawn before and ends under the rim.
    out.push(
      `<circle cx="420" cy="252" r="70" fill="#e1f5fe" fill-opacity="0.55" stroke="#455a64" stroke-width="14"/>`,
    );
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
      // The racket is collected in one string, as all its parts share a group that is turned about
      // (250, 270). The group is opened here and closed in the push at the end.
      let racket = `<g transform="rotate(-16 250 270)"><rect x="243" y="170" width="14" height="110" rx="6" fill="#5d4037"/><rect x="241" y="230" width="18" height="50" rx="6" fill="#37474f"/>`;
      racket += `<ellipse cx="250" cy="124" rx="36" ry="48" fill="#fff" fill-opacity="0.4" stroke="#ff7043" stroke-width="8"/>`;
      // The strings have to end on the frame, so their length follows an ellipse 32 wide and 42
      // high (1024 is 32²). For the outer ones, 24 from the middle, half the length is 42 * sqrt(1
      // - 576 / 1024), about 27.8.
      for (let i = -2; i <= 2; i++)
        racket += `<line x1="${250 + i * 12}" y1="${124 - Math.sqrt(1 - (i * 12) ** 2 / 1024) * 42}" x2="${250 + i * 12}" y2="${124 + Math.sqrt(1 - (i * 12) ** 2 / 1024) * 42}" stroke="#ffccbc" stroke-width="2"/>`;
      // The same for the cross strings, with 43 as the half height (1849 is 43²) and 32 as the
      // half width: 36 above or below the middle they reach 17.5 to each side.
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
    out.push(
      `<rect x="370" y="190" width="30" height="96" rx="3" fill="#42a5f5" transform="rotate(10 385 286)"/><rect x="398" y="196" width="26" height="90" rx="3" fill="#ef5350" transform="rotate(16 411 286)"/>`,
    );
    // The front of the box comes after the racket, the lamp and the books, so their lower ends
    // disappear in it. The flaps follow and cover its upper corners.
    out.push(
      `<polygon points="200,260 430,260 420,450 210,450" fill="${p.lin([
        [0, "#d7a86e"],
        [1, "#b9834a"],
      ])}"/>`,
    );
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
    // Ends the group that the push before opened, so the percent sign is turned and shaded
    // together with the tag. The two pushes belong together and nothing may be removed from
    // between their tags.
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

// ===========================================================================
// Banners, 1200 x 500
// ===========================================================================

const BANNER_FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";
/**
 * Ink boxes by text, filled once before the pictures are drawn, because draw functions are not
 * asynchronous and cannot measure on their own.
 */
const bannerInk = {};
// The texts are looked up by their exact wording, so a changed or new banner text has to be
// entered here too; without an entry fitText has no box to read and fails. They are measured one
// after the other.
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
  // The box was taken at font size 100, so k is the factor for both the font size and the spacing.
  const ink = bannerInk[t];
  // The tighter limit wins. An ink box of 400 by 80 in a space of 400 by 96 gives 1 and 1.2, so k
  // is 1 and the text fills the width but not the height.
  const k = Math.min(maxW / ink.width, h / ink.height);
  // The ink's offset is taken off so that the visible letters start at x. top is negative, so
  // subtracting it moves the baseline below y and the letters' upper edge comes to lie on y. extra
  // is added directly after an attribute and has to begin with a space.
  return `<text x="${r1(x - ink.left * k)}" y="${r1(y - ink.top * k)}" font-family="${BANNER_FONT}" font-weight="700" font-size="${r1(100 * k)}" letter-spacing="${r1(-2 * k)}" fill="${fill}"${extra}>${t}</text>`;
}

/**
 * (x, y) is the upper left corner of the bag's body and the handle rises above it by up to a third
 * of the height. The handle is painted first, and its ends reach 6 below the rim, so the body
 * hides them. The darker tones are derived from c2.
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
  // The seed fixes the arrangement, so each banner keeps its own pattern from run to run.
  // Positions spread over the whole 1200 by 500 area, and the text and objects are painted over
  // them afterwards.
  const r = rng(seed);
  let out = "";
  for (let i = 0; i < n; i++) {
    const x = Math.round(r() * 1200),
      y = Math.round(r() * 500),
      c = colors[i % colors.length];
    // The shape follows from the position in the list: dot, bar, squiggle. Colours go round in the
    // same way, so with the three colours that the banners pass, each shape keeps one colour. Dots
    // and bars take a third random number and squiggles do not.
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
  // Shrinks the content to 88% about the middle of the banner and leaves the background at full
  // size. A text at (220, 150) lands at (265.6, 162), so everything keeps more distance from the
  // edges. Coordinates inside the group are those before the shrinking.
  out.push(`<g transform="translate(600 250) scale(0.88) translate(-600 -250)">`);
  out.push(
    fitText("Big Sale", 220, 150, 400, 96, "#ffffff", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  out.push(fitText("Up to 50% off", 224, 272, 300, 36, "#fff3e0"));
  // Bags and a percent tag.
  out.push(
    `<ellipse cx="820" cy="448" rx="230" ry="20" fill="#7a1538" opacity="0.3" filter="${p.blur(8)}"/>`,
  );
  // The two outer bags come first and the smaller one in the middle last, so it stands in front of
  // both. All three end at y = 440 or 450, on the shadow drawn before them.
  out.push(shoppingBag(p, 640, 210, 170, 230, "#ffd166", "#f4a000"));
  out.push(shoppingBag(p, 860, 170, 190, 270, "#7b61ff", "#4b2fd1"));
  out.push(shoppingBag(p, 760, 280, 150, 170, "#2ec4b6", "#13867b"));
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
  // Ends the group that was opened with the white tag, so the percent sign is turned with it. The
  // outer, shrunken group stays open until after the glints.
  out.push(
    `<circle cx="4" cy="-13" r="10" fill="none" stroke="#ff5e62" stroke-width="6"/><circle cx="40" cy="13" r="10" fill="none" stroke="#ff5e62" stroke-width="6"/><line x1="42" y1="-20" x2="2" y2="20" stroke="#ff5e62" stroke-width="6" stroke-linecap="round"/></g>`,
  );
  out.push(sparkle(620, 140, 18) + sparkle(1080, 300, 14) + sparkle(560, 420, 10));
  out.push(`</g>`);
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
  // The same shrinking about the centre as in the first banner. The colours, circles and confetti
  // behind it keep the full size and reach the edges.
  out.push(`<g transform="translate(600 250) scale(0.88) translate(-600 -250)">`);
  out.push(
    fitText("Post your ad", 210, 130, 420, 80, "#ffffff", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  out.push(
    fitText("for free", 210, 230, 300, 76, "#ffd54f", ` filter="${p.shadow(0, 4, 4, 0.2)}"`),
  );
  // Phone with an ad card.
  out.push(`<g transform="rotate(-8 800 250)">`);
  // The phone stands in a nested group, turned by 8 degrees about (800, 250) before the outer
  // group scales it. The megaphone comes after that group and has a transform of its own.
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
  // The landscape ends in the same rounded lower corners as the picture area behind it, so no clip
  // is needed to keep it inside the card.
  out.push(
    `<path d="M748,196 L790,150 L820,180 L842,160 L892,204 L892,204 Q892,216 880,216 L760,216 Q748,216 748,204Z" fill="#0288d1"/><circle cx="866" cy="124" r="12" fill="#fff59d"/>`,
  );
  out.push(
    `<rect x="748" y="232" width="120" height="14" rx="7" fill="#cfd8dc"/><rect x="748" y="256" width="86" height="12" rx="6" fill="#e0e0e0"/>`,
  );
  out.push(`<rect x="748" y="282" width="80" height="30" rx="15" fill="#66bb6a"/>`);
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
  // A seed of its own and 20 pieces give this banner a different and slightly sparser pattern than
  // the others.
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
  // The heights fit the goods placed on them: the shoe's sole ends at y = 318 on a podium at 320,
  // the watch strap at 390 on one at 390, and the headphones at 382 on a top that reaches from 348
  // to 392. A podium that is moved needs its item moved too.
  out.push(podium(720, 370, 100, 90, "#ede7f6"));
  out.push(podium(880, 320, 110, 140, "#ffffff"));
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

// ===========================================================================
// Street map, 800 x 800
// ===========================================================================

picture("assets/map.jpg", 800, 800, (p) => {
  const out = [];
  const r = rng(800);
  out.push(`<rect width="800" height="800" fill="#eef0ea"/>`);
  // The street grid is written as straight rows and columns and turned by 12 degrees about the
  // middle. Seen from the grid, the picture's corners lie at about -74 and 874, so blocks and
  // streets start well outside 0 and 800 and leave no bare corners.
  out.push(`<g transform="rotate(-12 400 400)">`);
  // Blocks repeat each 90 units. A street is 8 wide, an avenue 16, and each third line of the grid
  // is an avenue.
  const step = 90,
    minor = 8,
    major = 16;
  // The corner of the last block that may belong to the park, not its outer edge: the green area
  // reaches one more step to the right and down.
  const park = { x0: 460, y0: 120, x1: 700, y1: 330 };
  for (let gx = -360; gx < 1160; gx += step)
    for (let gy = -360; gy < 1160; gy += step) {
      const inPark =
        gx >= park.x0 &&
        gx + step <= park.x1 + step &&
        gy >= park.y0 &&
        gy + step <= park.y1 + step;
      // Blocks inside the park are left out: those starting at 540 and 630 across and at 180 and
      // 270 down. They take no random numbers, so moving the park also changes the buildings of
      // the blocks that follow.
      if (inPark) continue;
      // Half the width of the street plus 3 for the pavement: 11 next to an avenue and 7
      // elsewhere. The column alone decides, so blocks are 68 or 76 wide. In negative columns the
      // remainder can be -0, which still equals 0.
      const pad = (Math.round(gx / step) % 3 === 0 ? major : minor) / 2 + 3;
      out.push(
        `<rect x="${gx + pad}" y="${gy + pad}" width="${step - pad * 2}" height="${step - pad * 2}" rx="6" fill="#e1e4df"/>`,
      );
      // A few buildings per block.
      const n = 2 + Math.floor(r() * 3);
      for (let k = 0; k < n; k++) {
        // Buildings measure 14 to 35 on each side. Even in the smallest block, with 68 units, a
        // building of 35 leaves 25 units of play, so the random position below cannot become
        // negative.
        const bw = 14 + Math.floor(r() * 22),
          bh = 14 + Math.floor(r() * 22);
        // Keeps a margin of 4 on each side of the block. Buildings are not checked against one
        // another and may overlap, which at this size gives more varied outlines.
        const bx = gx + pad + 4 + Math.floor(r() * (step - pad * 2 - bw - 8)),
          by = gy + pad + 4 + Math.floor(r() * (step - pad * 2 - bh - 8));
        out.push(`<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="2" fill="#d5d9df"/>`);
      }
    }
  // Park with paths, trees and a pond.
  out.push(
    `<rect x="${park.x0 + 6}" y="${park.y0 + 6}" width="${park.x1 - park.x0 + step - 12}" height="${park.y1 - park.y0 + step - 12}" rx="16" fill="#c5e4b8"/>`,
  );
  // The path and the pond are placed relative to the park's corner, so they move with it. The pond
  // is drawn over the path.
  out.push(
    `<path d="M${park.x0 + 20},${park.y0 + 200} C${park.x0 + 120},${park.y0 + 120} ${park.x0 + 180},${park.y0 + 250} ${park.x1 + 60},${park.y0 + 60}" stroke="#f4efe1" stroke-width="6" fill="none"/>`,
  );
  out.push(`<ellipse cx="${park.x0 + 200}" cy="${park.y0 + 110}" rx="46" ry="30" fill="#a9d6f2"/>`);
  // Twenty-six trees, each from three random numbers. They use the same generator as the buildings
  // and come after them, so each change to the blocks also rearranges the trees.
  for (let i = 0; i < 26; i++)
    out.push(
      `<circle cx="${park.x0 + 20 + Math.floor(r() * 300)}" cy="${park.y0 + 20 + Math.floor(r() * 260)}" r="${5 + Math.floor(r() * 5)}" fill="#9fd08d"/>`,
    );
  out.push(`</g>`);
  // River across the map.
  const river =
    "M-20,560 C120,520 220,640 360,600 C500,560 560,420 700,440 C760,448 800,470 830,480";
  // The river is outside the turned group and keeps its course when the grid is turned. The wider,
  // lighter line leaves 9 units of bank visible on each side of the water.
  out.push(`<path d="${river}" stroke="#b9def5" stroke-width="74" fill="none"/>`);
  out.push(`<path d="${river}" stroke="#a3d3f2" stroke-width="56" fill="none"/>`);
  // Streets drawn over the blocks and bridges over the river.
  out.push(`<g transform="rotate(-12 400 400)">`);
  // The same spacing and the same test for each third line as in the blocks, so streets fall
  // exactly into the gaps that were left. For each g one upright and one level line are drawn,
  // both longer than the picture.
  for (let g = -360; g < 1160; g += step) {
    const isMajor = Math.round(g / step) % 3 === 0;
    const w = isMajor ? major : minor;
    for (const [x1, y1, x2, y2] of [
      [g, -400, g, 1200],
      [-400, g, 1200, g],
    ]) {
      if (isMajor)
        out.push(
          `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#f1c45b" stroke-width="${w + 3}"/>`,
        );
      out.push(
        `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="${isMajor ? "#ffe08a" : "#ffffff"}" stroke-width="${w}"/>`,
      );
    }
  }
  out.push(`</g>`);
  // Minor streets stop at the water: only the avenues cross it.
  out.push(
    `<path d="${river}" stroke="#a3d3f2" stroke-width="56" fill="none" mask="${p.mask(
      `<rect width="800" height="800" fill="#fff"/><g transform="rotate(-12 400 400)">${Array.from(
        { length: 18 },
        (_, i) => -360 + i * step * 3,
      )
        .map(
          (g) =>
            `<line x1="${g}" y1="-400" x2="${g}" y2="1200" stroke="#000" stroke-width="${major + 8}"/><line x1="-400" y1="${g}" x2="1200" y2="${g}" stroke="#000" stroke-width="${major + 8}"/>`,
        )
        .join("")}</g>`,
    )}"/>`,
  );
  // The red pin in the middle.
  out.push(
    `<circle cx="400" cy="400" r="46" fill="#e53935" opacity="0.15"/><circle cx="400" cy="400" r="24" fill="#e53935" opacity="0.22"/>`,
  );
  // A flat shadow on the ground at the tip of the pin, which marks the middle of the picture. It
  // belongs to the map and is not part of the pin's own shadow filter.
  out.push(
    `<ellipse cx="400" cy="402" rx="16" ry="6" fill="#000" opacity="0.3" filter="${p.blur(2)}"/>`,
  );
  out.push(
    `<g filter="${p.shadow(0, 6, 5, 0.3)}"><path d="M400,300 C432,300 450,324 450,348 C450,382 412,406 400,400 C388,406 350,382 350,348 C350,324 368,300 400,300Z" fill="${p.lin(
      [
        [0, "#ff5a4e"],
        [1, "#d32f2f"],
      ],
    )}"/>`,
  );
  // Ends the group opened in the push before, so the pin's head, tip and white dot share a single
  // shadow.
  out.push(
    `<path d="M372,372 C384,392 396,400 400,402 C404,400 416,392 428,372Z" fill="#d32f2f"/><circle cx="400" cy="346" r="17" fill="#fff"/></g>`,
  );
  return out.join("");
});

// ===========================================================================
// Run
// ===========================================================================

const filter = process.argv[2];
/**
 * Adds up the bytes of all files written in this run, including the install icons, for the last
 * line of the log.
 */
let total = 0;
for (const job of jobs) {
  // The argument is a regular expression and may match anywhere in the path: "helmet" selects one
  // picture, while "1.jpg" selects a portrait, a car photo, a banner and others. Without an
  // argument nothing is skipped.
  if (filter && !new RegExp(filter).test(job.file)) continue;
  // One picture after the other, so the log keeps the order of the jobs. If a picture fails, the
  // error ends the run and the files written before it stay.
  const size = await render(job);
  total += size;
  console.log(`${job.file.padEnd(78)} ${job.w}x${job.h} ${(size / 1024).toFixed(1)} KB`);
}
// The web app's install icons, from the app icon drawn above.
if (!filter || new RegExp(filter).test("public/icons/")) {
  // Runs after the loop, because the pictures above have to be on disk first. With a filter it
  // runs just when the pattern matches "public/icons/", so changing the app icon alone by name
  // does not renew these.
  for (const { file, size } of await drawAppIcons(path.join(projectRoot, "public/icons"))) {
    total += size;
    // The path is shortened to start at the project root, so these lines look like those of the
    // other pictures.
    console.log(`${path.relative(projectRoot, file).padEnd(78)} ${(size / 1024).toFixed(1)} KB`);
  }
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);
