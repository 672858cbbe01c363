// What every family of pictures shares: seeded numbers, geometry and SVG
// helpers, the picture under construction, and the list of pictures to render.
import { Buffer } from "node:buffer";
import { readFileSync } from "node:fs";
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The app's name and colour, as app.json gives them (`name`, `primaryColor`). */
const { expo: appConfig } = JSON.parse(readFileSync(path.join(projectRoot, "app.json"), "utf8"));
export const APP_NAME = appConfig.name;
export const BLUE = appConfig.primaryColor;

// ---------------------------------------------------------------------------
// Small geometry and SVG helpers
// ---------------------------------------------------------------------------

/** Seeded pseudo-random numbers in [0, 1). */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const r1 = (n) => Math.round(n * 10) / 10;
export const pts = (list) => list.map(([x, y]) => `${r1(x)},${r1(y)}`).join(" ");
export const lerp = (a, b, t) => a + (b - a) * t;

/** Bilinear point inside a quad [p00, p10, p11, p01] (clockwise from top-left). */
export function quadAt(q, u, v) {
  const [a, b, c, d] = q;
  const top = [lerp(a[0], b[0], u), lerp(a[1], b[1], u)];
  const bot = [lerp(d[0], c[0], u), lerp(d[1], c[1], u)];
  return [lerp(top[0], bot[0], v), lerp(top[1], bot[1], v)];
}

/** The sub-quad of q between u0..u1 and v0..v1. */
export function subQuad(q, u0, v0, u1, v1) {
  return [quadAt(q, u0, v0), quadAt(q, u1, v0), quadAt(q, u1, v1), quadAt(q, u0, v1)];
}

/** A closed path through the points with every corner rounded by radius r. */
export function roundPath(points, r = 8) {
  const n = points.length;
  let d = "";
  for (let i = 0; i < n; i++) {
    const p = points[i];
    const prev = points[(i - 1 + n) % n];
    const next = points[(i + 1) % n];
    const rr = Array.isArray(r) ? r[i] : r;
    const l1 = Math.hypot(prev[0] - p[0], prev[1] - p[1]);
    const l2 = Math.hypot(next[0] - p[0], next[1] - p[1]);
    const k1 = Math.min(rr, l1 / 2) / l1;
    const k2 = Math.min(rr, l2 / 2) / l2;
    const a = [p[0] + (prev[0] - p[0]) * k1, p[1] + (prev[1] - p[1]) * k1];
    const b = [p[0] + (next[0] - p[0]) * k2, p[1] + (next[1] - p[1]) * k2];
    d += `${i === 0 ? "M" : "L"}${r1(a[0])},${r1(a[1])} Q${r1(p[0])},${r1(p[1])} ${r1(b[0])},${r1(b[1])} `;
  }
  return d + "Z";
}

/** Points along a quadratic or cubic Bezier. */
export function bezier(p0, p1, p2, p3, t) {
  if (!p3) {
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
export function starPath(cx, cy, outer, inner, rot = -90) {
  const list = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + i * 36) * Math.PI) / 180;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return list;
}

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = "#fff", opacity = 0.9) {
  const k = r * 0.22;
  return `<path d="M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r} Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * A picture under construction: collects gradient and filter definitions and
 * hands out ids for them.
 */
export class Pic {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.n = 0;
  }
  id(prefix) {
    return `${prefix}${this.n++}`;
  }
  stops(list) {
    return list
      .map((s) => {
        const [o, c, a] = s;
        return `<stop offset="${o}" stop-color="${c}"${a === undefined ? "" : ` stop-opacity="${a}"`}/>`;
      })
      .join("");
  }
  /** Linear gradient in the shape's box (0..1) unless user is set. */
  lin(list, x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false) {
    const i = this.id("l");
    this.defs.push(
      `<linearGradient id="${i}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${user ? ' gradientUnits="userSpaceOnUse"' : ""}>${this.stops(list)}</linearGradient>`,
    );
    return `url(#${i})`;
  }
  /** Radial gradient in the shape's box unless user is set. */
  rad(list, cx = 0.5, cy = 0.5, r = 0.5, user = false, fx = cx, fy = cy) {
    const i = this.id("r");
    this.defs.push(
      `<radialGradient id="${i}" cx="${cx}" cy="${cy}" r="${r}" fx="${fx}" fy="${fy}"${user ? ' gradientUnits="userSpaceOnUse"' : ""}>${this.stops(list)}</radialGradient>`,
    );
    return `url(#${i})`;
  }
  /** Gaussian blur filter. */
  blur(sd) {
    const i = this.id("b");
    this.defs.push(
      `<filter id="${i}" x="-60%" y="-60%" width="220%" height="220%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    return `url(#${i})`;
  }
  /** Soft drop shadow filter. */
  shadow(dx = 0, dy = 6, sd = 8, opacity = 0.25, color = "#1b2430") {
    const i = this.id("s");
    this.defs.push(
      `<filter id="${i}" x="-40%" y="-40%" width="180%" height="180%"><feDropShadow dx="${dx}" dy="${dy}" stdDeviation="${sd}" flood-color="${color}" flood-opacity="${opacity}"/></filter>`,
    );
    return `url(#${i})`;
  }
  clip(body) {
    const i = this.id("c");
    this.defs.push(`<clipPath id="${i}">${body}</clipPath>`);
    return `url(#${i})`;
  }
  mask(body) {
    const i = this.id("m");
    this.defs.push(
      `<mask id="${i}" maskUnits="userSpaceOnUse" x="0" y="0" width="${this.w}" height="${this.h}">${body}</mask>`,
    );
    return `url(#${i})`;
  }
  pattern(w, h, body, extra = "") {
    const i = this.id("p");
    this.defs.push(
      `<pattern id="${i}" width="${w}" height="${h}" patternUnits="userSpaceOnUse"${extra}>${body}</pattern>`,
    );
    return `url(#${i})`;
  }
  /** A soft blurred ellipse: the contact shadow under an object. */
  ground(cx, cy, rx, ry, opacity = 0.3, sd = 10) {
    return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#1d2533" opacity="${opacity}" filter="${this.blur(sd)}"/>`;
  }
  svg(body) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${this.w}" height="${this.h}" viewBox="0 0 ${this.w} ${this.h}"><defs>${this.defs.join("")}</defs>${body}</svg>`;
  }
}

/**
 * A photo studio backdrop: a lit wall meeting a floor, with a soft light spot
 * behind the subject and a faint vignette.
 */
export function studio(
  p,
  {
    wall = ["#f7f8fb", "#e2e6ed"],
    floor = ["#e6e9ef", "#d3d8e1"],
    horizon = 0.7,
    spot = [0.5, 0.42],
  } = {},
) {
  const { w, h } = p;
  const hy = h * horizon;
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

export const jobs = [];

/** Registers a picture: path relative to the project root and a draw function. */
export function picture(file, w, h, draw, opts = {}) {
  jobs.push({ file, w, h, draw, opts });
}

export async function render({ file, w, h, draw, opts }) {
  const p = new Pic(w, h);
  const body = draw(p);
  const svg = p.svg(body);
  const out = path.join(projectRoot, file);
  await mkdir(path.dirname(out), { recursive: true });
  // `opts.out` writes the picture at another size than it is drawn at: the largest box the app
  // draws it in, on a 3× screen.
  const [outW, outH] = opts.out ?? [w, h];
  let img = sharp(Buffer.from(svg), { density: 72 * (outW / w) }).resize(outW, outH);
  if (file.endsWith(".jpg")) {
    img = img
      .flatten({ background: "#ffffff" })
      .jpeg({ quality: opts.quality ?? 80, mozjpeg: true, chromaSubsampling: "4:2:0" });
  } else {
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

/** Mixes a hex colour towards black (k < 0) or white (k > 0). */
export function shade(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const c = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((v) =>
    Math.round(k < 0 ? v * (1 + k) : v + (255 - v) * k),
  );
  return `#${c.map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

export const WORD_FONT = "DejaVu Sans, Liberation Sans, Arial, sans-serif";

/** Renders a line of bold text alone and trims it, to learn its ink box at font size 100. */
export async function measureText(text, font = WORD_FONT) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1600" height="300"><text x="100" y="200" font-family="${font}" font-weight="700" font-size="100" letter-spacing="-2" fill="#000">${text}</text></svg>`;
  const { info } = await sharp(Buffer.from(svg))
    .flatten({ background: "#fff" })
    .trim({ threshold: 10 })
    .toBuffer({ resolveWithObject: true });
  return {
    left: -info.trimOffsetLeft - 100,
    top: -info.trimOffsetTop - 200,
    width: info.width,
    height: info.height,
  };
}
