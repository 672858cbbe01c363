// The street map.
import { rng, picture } from "./common.mjs";

// Street map, 800 x 800

picture("assets/map.jpg", 800, 800, (p) => {
  const out = [];
  // One seeded sequence supplies the buildings first and then the trees. The same seed repeats the
  // same map, but adding, removing or reordering a call to r changes everything drawn from it
  // afterwards.
  const r = rng(800);
  out.push(`<rect width="800" height="800" fill="#eef0ea"/>`);
  // Blocks and park are laid out on an upright grid and tilted together. The grid runs far beyond
  // the 800-unit canvas so that the tilt leaves no bare corners.
  out.push(`<g transform="rotate(-12 400 400)">`);
  const step = 90,
    minor = 8,
    major = 16;
  const park = { x0: 460, y0: 120, x1: 700, y1: 330 };
  for (let gx = -360; gx < 1160; gx += step)
    for (let gy = -360; gy < 1160; gy += step) {
      // The step cancels out on both sides, so a block is skipped when its origin lies within the
      // park's bounds: gx 540 and 630, gy 180 and 270. The park rectangle painted later is larger
      // and covers parts of the neighbouring blocks.
      const inPark =
        gx >= park.x0 &&
        gx + step <= park.x1 + step &&
        gy >= park.y0 &&
        gy + step <= park.y1 + step;
      if (inPark) continue;
      // Half the street width plus a 3-unit margin: 8 + 3 = 11 leaves a block of 68, 4 + 3 = 7 one
      // of 76. Only gx decides, and the result serves all four sides.
      const pad = (Math.round(gx / step) % 3 === 0 ? major : minor) / 2 + 3;
      out.push(
        `<rect x="${gx + pad}" y="${gy + pad}" width="${step - pad * 2}" height="${step - pad * 2}" rx="6" fill="#e1e4df"/>`,
      );
      // A few buildings per block.
      const n = 2 + Math.floor(r() * 3);
      for (let k = 0; k < n; k++) {
        const bw = 14 + Math.floor(r() * 22),
          bh = 14 + Math.floor(r() * 22);
        // Subtracting the building's size and 8 keeps it at least 4 units inside the block. The
        // tightest case still leaves a range of 68 - 35 - 8 = 25. Buildings may overlap one
        // another.
        const bx = gx + pad + 4 + Math.floor(r() * (step - pad * 2 - bw - 8)),
          by = gy + pad + 4 + Math.floor(r() * (step - pad * 2 - bh - 8));
        out.push(`<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="2" fill="#d5d9df"/>`);
      }
    }
  // Park with paths, trees and a pond.
  out.push(
    `<rect x="${park.x0 + 6}" y="${park.y0 + 6}" width="${park.x1 - park.x0 + step - 12}" height="${park.y1 - park.y0 + step - 12}" rx="16" fill="#c5e4b8"/>`,
  );
  out.push(
    `<path d="M${park.x0 + 20},${park.y0 + 200} C${park.x0 + 120},${park.y0 + 120} ${park.x0 + 180},${park.y0 + 250} ${park.x1 + 60},${park.y0 + 60}" stroke="#f4efe1" stroke-width="6" fill="none"/>`,
  );
  out.push(`<ellipse cx="${park.x0 + 200}" cy="${park.y0 + 110}" rx="46" ry="30" fill="#a9d6f2"/>`);
  for (let i = 0; i < 26; i++)
    out.push(
      `<circle cx="${park.x0 + 20 + Math.floor(r() * 300)}" cy="${park.y0 + 20 + Math.floor(r() * 260)}" r="${5 + Math.floor(r() * 5)}" fill="#9fd08d"/>`,
    );
  out.push(`</g>`);
  // River across the map.
  const river =
    "M-20,560 C120,520 220,640 360,600 C500,560 560,420 700,440 C760,448 800,470 830,480";
  // The wider, paler stroke goes first and shows as a 9-unit rim on both sides of the next one.
  out.push(`<path d="${river}" stroke="#b9def5" stroke-width="74" fill="none"/>`);
  out.push(`<path d="${river}" stroke="#a3d3f2" stroke-width="56" fill="none"/>`);
  // Streets drawn over the blocks and bridges over the river.
  out.push(`<g transform="rotate(-12 400 400)">`);
  for (let g = -360; g < 1160; g += step) {
    // Same test as for the block padding, so widths and gaps agree.
    const isMajor = Math.round(g / step) % 3 === 0;
    const w = isMajor ? major : minor;
    for (const [x1, y1, x2, y2] of [
      [g, -400, g, 1200],
      [-400, g, 1200, g],
    ]) {
      // The darker line beneath leaves a 1.5-unit border along both sides of a major street.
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
  out.push(
    `<ellipse cx="400" cy="402" rx="16" ry="6" fill="#000" opacity="0.3" filter="${p.blur(2)}"/>`,
  );
  // This group is closed by the next push, so both pieces share one shadow and must stay together.
  out.push(
    `<g filter="${p.shadow(0, 6, 5, 0.3)}"><path d="M400,300 C432,300 450,324 450,348 C450,382 412,406 400,400 C388,406 350,382 350,348 C350,324 368,300 400,300Z" fill="${p.lin(
      [
        [0, "#ff5a4e"],
        [1, "#d32f2f"],
      ],
    )}"/>`,
  );
  out.push(
    `<path d="M372,372 C384,392 396,400 400,402 C404,400 416,392 428,372Z" fill="#d32f2f"/><circle cx="400" cy="346" r="17" fill="#fff"/></g>`,
  );
  return out.join("");
});
