// The white car of the car ads, seen from several cameras.
import { rng, r1, pts, lerp, roundPath, bezier, picture } from "./common.mjs";

// The white car ("The White Dahlia Car"): one simple 3D body seen from
// several cameras, so every photo shows the same car.

const CAR_W = 124; // half width of the body
/**
 * The wheels are centred at y = -WHEEL_R, so the tyres rest on y = 0, the ground. Up is negative y
 * throughout the model. The arch and wheel well code writes this height as a plain -56 and its
 * radius as 66, so a change here must be carried over to both by hand.
 */
const WHEEL_R = 56;
/**
 * The x positions of the front and rear axles. Negative x is the front of the car, and carBottom
 * relies on index 1 being the rear one.
 */
const WHEELS = [-205, 192];

/** Samples a path of [start, control, end] quadratic pieces into points tagged by part. */
function sampleProfile(pieces) {
  // Neighbouring pieces share an end point, so every piece after the first starts at i = 1 to
  // avoid a duplicate. The shared point therefore keeps the tag of the earlier piece: (-140, -125)
  // is tagged "hood", not "glassF".
  const out = [];
  for (const [a, c, b, part, n = 6] of pieces) {
    for (let i = out.length ? 1 : 0; i <= n; i++) {
      // A null control point means a straight piece, sampled by plain interpolation.
      const [x, y] = c
        ? bezier(a, c, b, null, i / n)
        : [lerp(a[0], b[0], i / n), lerp(a[1], b[1], i / n)];
      out.push({ x, y, part });
    }
  }
  return out;
}

/**
 * The side profile, listed from the foot of the front bumper over the roof to the foot of the rear
 * one. Each piece must start where the last one ended. The direction matters too, because drawCar
 * gets its outward normals from it and joins carBottom to its end. The part tags are looked up by
 * name in carEndX and glassSheet.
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
  const list = [];
  const r = 66;
  // Half the width of the arch circle measured 30 units from its centre: sqrt(66 * 66 - 30 * 30)
  // is about 58.8. The radius of 66 leaves a gap of 10 round the tyre of 56.
  const k = Math.sqrt(r * r - 30 * 30);
  // Starts at the point where carTop ends and finishes at the one where it begins, so the two
  // lists together form one closed outline. That is why the rear wheel comes first in the loop.
  list.push([304, -26]);
  for (const c of [WHEELS[1], WHEELS[0]]) {
    list.push([c + k + 4, -24]);
    // Over the top of the wheel, from the arch's rear foot to its front one.
    const from = -Math.atan2(30, k),
      to = -Math.PI + Math.atan2(30, k);
    for (let i = 0; i <= 16; i++) {
      const a = lerp(from, to, i / 16);
      // Negative sines lift the points above the axle. Halfway along, the angle is -PI / 2 and y
      // is -56 - 66 = -122, the top of the arch.
      list.push([c + r * Math.cos(a), -56 + r * Math.sin(a)]);
    }
    list.push([c - k - 4, -24]);
  }
  list.push([-306, -26]);
  return list;
}

/** Half width of the body at a point of its side: the glasshouse leans in, the ends round off. */
function carHalfWidth(x, y) {
  // Starts from the full 124 and narrows in steps. At y = -134 the belt step has taken its whole
  // 10%, leaving 111.6. At y = -196 the lean has taken another 16% of CAR_W, leaving about 91.8.
  let hw = CAR_W;
  // The glasshouse sits in from the shoulders and leans in towards the roof.
  const belt = Math.min(1, Math.max(0, (-118 - y) / 16));
  hw -= belt * 0.1 * CAR_W;
  if (y < -134) hw -= ((-134 - y) / 62) * 0.16 * CAR_W;
  // Zero until 270 units from the middle, then growing with the square so the corner has no
  // visible kink. At x = 322 it reaches 1 and the width shrinks by 8%.
  const end = Math.max(0, (Math.abs(x) - 270) / 52);
  hw *= 1 - 0.08 * end * end;
  return hw;
}

/** x of the front (sign -1) or rear (sign 1) face at height y. */
function carEndX(y, sign) {
  // The search uses only the points with this tag, so renaming "nose" or "tail" in carTop would
  // leave the list empty and best undefined.
  const part = sign < 0 ? "nose" : "tail";
  const list = carTop.filter((q) => q.part === part);
  let best = list[0];
  for (let i = 0; i < list.length - 1; i++) {
    const a = list[i],
      b = list[i + 1];
    // A product of zero or less means y lies between the two points or on one of them. Level pairs
    // are skipped since they would divide by zero. For the rear at y = -74, the points (317.5,
    // -86) and (319, -62) give x = 318.25.
    if ((a.y - y) * (b.y - y) <= 0 && a.y !== b.y) return lerp(a.x, b.x, (y - a.y) / (b.y - a.y));
    if (Math.abs(a.y - y) < Math.abs(best.y - y)) best = a;
  }
  // Reached when y is outside the heights the part covers: a sampled point close in height stands
  // in for an exact crossing.
  return best.x;
}

/**
 * Turns the model about its vertical axis by theta degrees and projects it in perspective. At
 * theta 0 the +z side faces the viewer, at 90 the front does and at -90 the rear. cx and cy are
 * where the model's axis at camera height lands in the picture.
 */
function camera({ theta, dist = 1500, height = 160, scale = 1, cx = 400, cy = 300 }) {
  const t = (theta * Math.PI) / 180;
  const c = Math.cos(t),
    s = Math.sin(t);
  // Tying the focal length to dist keeps the drawn size steady: a point in the plane through the
  // car's middle is drawn at exactly scale pixels per unit. A larger dist only flattens the
  // perspective.
  const F = dist * scale;
  const rot = ([x, y, z]) => [x * c + z * s, y, -x * s + z * c];
  const proj = (q) => {
    const [xr, y, zr] = rot(q);
    // The distance from the camera along its line of view. It has to stay above zero, so dist must
    // be greater than the reach of the model towards the camera.
    const d = dist - zr;
    return [cx + (xr * F) / d, cy + ((y + height) * F) / d, d];
  };
  // The eye in turned coordinates, which is why faces turns both the normal and the point before
  // comparing them with it.
  const cam = [0, -height, dist];
  /** Whether a face with this model-space normal at this point faces the camera. */
  const faces = (n, q) => {
    const nr = rot(n);
    const qr = rot(q);
    // Uses the line from the point to the eye, not one fixed view direction. With perspective, a
    // side that runs exactly along the view is therefore hidden, and neither side shows in a
    // straight front or rear view.
    return nr[0] * (cam[0] - qr[0]) + nr[1] * (cam[1] - qr[1]) + nr[2] * (cam[2] - qr[2]) > 0;
  };
  // Larger values are nearer to the camera, so an ascending sort gives the order for painting from
  // back to front.
  const depth = (q) => rot(q)[2];
  return { proj, faces, depth };
}

/**
 * The order of the arguments sets the sign: swapping them turns the normal inwards.
 */
const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
const norm = (v) => {
  // A zero vector is divided by 1, so it stays zero and does not become NaN.
  const l = Math.hypot(...v) || 1;
  return v.map((k) => k / l);
};

/** Grey level for a white surface with this normal under a soft sky light. */
function whiteShade(n) {
  // The light comes mainly from above, as up is negative y. It is fixed to the model and not to
  // the camera, so a panel has the same shade in every view.
  const L = norm([-0.1, -1, 0.45]);
  const d = Math.max(0, n[0] * L[0] + n[1] * L[1] + n[2] * L[2]);
  // A surface turned away from the light has d = 0 and gives 223, so nothing falls to a dark grey.
  // From d of about 0.79 upwards the value is capped at 255, which the roof reaches.
  const v = Math.round(196 + 59 * Math.min(1, 0.45 + d * 0.7));
  // Blue is raised by 4 and red lowered by 4 for a cool white. Blue needs the cap because v can
  // already be 255.
  const b = Math.min(255, v + 4);
  return `rgb(${v - 4},${v},${b})`;
}

/** Draws the car with this camera: returns SVG. */
function drawCar(p, view) {
  // There is no depth buffer: pieces pushed later cover earlier ones, so the order of the blocks
  // below is what hides the far parts of the car. Moving a block changes what is visible.
  const cam = camera(view);
  const P = (q) => {
    const [x, y] = cam.proj(q);
    return [x, y];
  };
  const poly = (list) => pts(list.map(P));
  const out = [];
  // Puts a side-view point on the curved flank. The sign picks the side, and extra lifts painted
  // details slightly off the surface.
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
  // A smaller, sharper and darker shadow inside the first one, so that the ground is darkest close
  // under the car.
  out.push(
    `<polygon points="${poly(foot.map(([x, y, z]) => [x * 0.9, y, z * 0.8]))}" fill="#10151b" opacity="0.5" filter="${p.blur(6)}"/>`,
  );

  // 1 when the +z side is visible, -1 for the other side and 0 when the car is seen from straight
  // ahead or behind. The wheels, the cross-section, the side panel and the mirrors all branch on
  // this value.
  const sideSign = cam.faces([0, 0, 1], [0, -80, CAR_W])
    ? 1
    : cam.faces([0, 0, -1], [0, -80, -CAR_W])
      ? -1
      : 0;

  // Wheels: far side first.
  const wheel = (xc, sgn) => {
    // The tyre runs from 6 to 48 units inside the body side, so the outer face sits at 118 and the
    // inner one at 76, both mirrored by sgn.
    const outer = sgn * (CAR_W - 6),
      inner = sgn * (CAR_W - 48);
    const circle = (r, z, n = 40) =>
      Array.from({ length: n }, (_, i) => [
        xc + r * Math.cos((i / n) * 2 * Math.PI),
        -WHEEL_R + r * Math.sin((i / n) * 2 * Math.PI),
        z,
      ]);
    // A wheel is a convex cylinder, so the hull of its two projected rims is exactly its
    // silhouette, tread included, from any angle.
    const hull2 = convexHull([...circle(WHEEL_R, outer), ...circle(WHEEL_R, inner)].map(P));
    let s = `<polygon points="${pts(hull2)}" fill="#17191d"/>`;
    // Only a wheel whose outer face looks at the camera gets a rim. The others stay plain dark
    // shapes.
    if (cam.faces([0, 0, sgn], [xc, -WHEEL_R, outer])) {
      s += `<polygon points="${poly(circle(WHEEL_R, outer))}" fill="#23262b"/>`;
      s += `<polygon points="${poly(circle(WHEEL_R - 6, outer))}" fill="#1b1d21"/>`;
      s += `<polygon points="${poly(circle(40, outer + sgn * 2))}" fill="#5b636e"/>`;
      // This disc lies 8 units inside the outer face, while the spokes are up to 3 units outside
      // it. The difference shifts under perspective and gives the rim its depth.
      s += `<polygon points="${poly(circle(33, outer - sgn * 8))}" fill="#8d959f"/>`;
      // Five double spokes.
      for (let k = 0; k < 5; k++) {
        for (const off of [-0.12, 0.12]) {
          // The quarter turn back puts the first pair of spokes at the top, and off moves each
          // spoke about 7 degrees to one side of the pair's axis.
          const a = (k / 5) * 2 * Math.PI + off - Math.PI / 2;
          const w = 0.07;
          // The inner end spans three times the angle of the outer one, to make up for its small
          // radius. The widths come to about 3.8 units at radius 9 and 5.3 at radius 38.
          const spoke = [
            [xc + 9 * Math.cos(a - w * 3), -WHEEL_R + 9 * Math.sin(a - w * 3), outer + sgn * 3],
            [xc + 38 * Math.cos(a - w), -WHEEL_R + 38 * Math.sin(a - w), outer + sgn * 2],
            [xc + 38 * Math.cos(a + w), -WHEEL_R + 38 * Math.sin(a + w), outer + sgn * 2],
            [xc + 9 * Math.cos(a + w * 3), -WHEEL_R + 9 * Math.sin(a + w * 3), outer + sgn * 3],
          ];
          s += `<polygon points="${poly(spoke)}" fill="#e3e7ec" stroke="#aab2bc" stroke-width="0.8"/>`;
        }
      }
      // The rim edge is drawn after the spokes so that it covers their outer ends.
      s += `<polygon points="${poly(circle(40, outer + sgn * 2))}" fill="none" stroke="#d9dee4" stroke-width="2.5"/>`;
      s += `<polygon points="${poly(circle(10, outer + sgn * 4, 20))}" fill="#c7ccd3" stroke="#7d858f" stroke-width="1.2"/>`;
    }
    return s;
  };
  const wheelOrder = [];
  for (const xc of WHEELS)
    for (const sgn of [1, -1])
      wheelOrder.push({ xc, sgn, d: cam.depth([xc, -WHEEL_R, sgn * CAR_W]) });
  // Farthest first, so a nearer wheel covers one behind it.
  wheelOrder.sort((a, b) => a.d - b.d);
  // With no side visible all four wheels count as far ones, and the body painted later covers
  // their upper parts. Otherwise this holds only the pair on the hidden side.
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
    // Dividing by 23 for 24 points makes the last one land exactly on the end of the half circle.
    // The well lies at depth 112, behind the wheel's outer face at 118, and shows through the arch
    // cut in the body outline.
    const well = Array.from({ length: 24 }, (_, i) => [
      w.xc + 66 * Math.cos(Math.PI + (i / 23) * Math.PI),
      -56 + 66 * Math.sin(Math.PI + (i / 23) * Math.PI),
      w.sgn * (CAR_W - 12),
    ]);
    out.push(`<polygon points="${poly(well)}" fill="#121418"/>`);
    // Near wheels are painted before the side panel, which then covers whatever lies outside the
    // arch.
    out.push(wheel(w.xc, w.sgn));
  }

  // The body's widest cross-section: gives the front and rear views their shoulders.
  if (sideSign === 0) {
    // Needed only in end views, where no side panel is drawn and the strips alone would leave the
    // flanks empty. The extra 3 units at y = -100 form the shoulder, and the 14 taken off at the
    // top round the roof edge.
    const sec = [];
    for (const y of [-22, -60, -100, -118]) sec.push([0, y, CAR_W + (y === -100 ? 3 : 0)]);
    for (const y of [-134, -160, -185, -196])
      sec.push([0, y, carHalfWidth(0, y) - (y === -196 ? 14 : 0)]);
    // Goes up one flank and down the other. reverse() changes sec in place, but the first spread
    // has already copied it in the original order.
    const loop = [...sec, ...sec.reverse().map(([x, y, z]) => [x, y, -z])];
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
  // Each pair of neighbouring profile points becomes one flat strip across the full width of the
  // car.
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
    // The normal points outwards only because the profile runs from front to rear. On the roof, x
    // grows along the strip and the result points up, towards negative y.
    const n = norm(cross(sub(q[3], q[0]), sub(q[1], q[0])));
    const mid = [(a.x + b.x) / 2, (a.y + b.y) / 2, 0];
    // Strips that look away are dropped here, so glassSheet can later tell from this list whether
    // a window is visible at all.
    if (!cam.faces(n, mid)) continue;
    // A strip across a joint takes the tag of its second point, so the strip from the last hood
    // point to the first windscreen sample counts as glass.
    strips.push({ q, n, part: a.part === b.part ? a.part : b.part, d: cam.depth(mid) });
  }
  strips.sort((u, v) => u.d - v.d);
  for (const st of strips) {
    // The outline has the same colour as the fill, which closes the thin gaps that antialiasing
    // would leave between neighbouring strips.
    const fill = whiteShade(st.n);
    out.push(
      `<polygon points="${poly(st.q)}" fill="${fill}" stroke="${fill}" stroke-width="1.2" stroke-linejoin="round"/>`,
    );
  }
  // Windscreen and rear window reflections, and roof/hood sheen.
  const glassSheet = (part) => {
    const list = carTop.filter((q) => q.part === part);
    const a = list[0],
      b = list[list.length - 1];
    const st = strips.find((s2) => s2.part === part);
    // No visible strip of this part means the window faces away, and the empty string adds nothing
    // to the drawing.
    if (!st) return "";
    // The glass takes 84% of the width, so the white strips below stay visible at both edges as
    // pillars.
    const hwA = carHalfWidth(a.x, a.y) * 0.84,
      hwB = carHalfWidth(b.x, b.y) * 0.84;
    const inset = (t, z) => {
      // Snaps to the nearest sampled point and does not interpolate. With five points, t = 0.15
      // gives index 1 and t = 0.85 gives index 3.
      const q = list[Math.round(t * (list.length - 1))];
      return [q.x, q.y, z];
    };
    // Both pairs round to the first and last of the five samples, so small changes to them have no
    // effect unless carTop is sampled more finely.
    const k = part === "glassF" ? [0.02, 0.97] : [0.05, 0.96];
    const sheet = [inset(k[0], hwA), inset(k[1], hwB), inset(k[1], -hwB), inset(k[0], -hwA)];
    const streak = [
      inset(0.15, hwA * 0.3),
      inset(0.85, hwB * 0.1),
      inset(0.85, -hwB * 0.25),
      inset(0.15, -hwA * 0.05),
    ];
    const sp = sheet.map(P);
    const ys = sp.map((q) => q[1]);
    // The gradient runs between the highest and lowest projected corners in picture pixels, so it
    // fits the glass at any camera angle.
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
  // Tested apart from the front, since both can be hidden: in a pure side view neither end faces
  // the camera.
  const showRear = cam.faces([1, 0, 0], [318, -60, 0]);
  // Takes pairs of height and sideways position, the latter as a fraction of CAR_W, so 0.5 is 62
  // units from the middle. The point is moved 1 unit out from the bumper so the detail follows its
  // curve just in front of it.
  const onEnd = (sign, list) => list.map(([y, zf]) => [carEndX(y, sign) + sign * 1, y, zf * CAR_W]);
  if (showFront) {
    for (const sg of [1, -1]) {
      // sg mirrors the same shape to the other side of the car.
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
    for (let k = 1; k < 4; k++) {
      // Three bars at y = -73, -66 and -59, which divide the grille into four equal gaps.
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
    // An oval badge, 6 units in half width and 5 in half height. The width is divided by CAR_W
    // because onEnd multiplies by it again.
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
    // The line at -120 is close to the top of the "tail" samples, which begin at about -125.6.
    // Above that carEndX could no longer interpolate.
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
    // This comes after the front and rear details, so the panel trims whatever reaches round the
    // corner. The side lamps below then continue the end lamps in matching colours.
    const sg = sideSign;
    const outline = [
      ...carTop.map((q) => side(q.x, q.y, sg)),
      ...carBottom().map(([x, y]) => side(x, y, sg)),
    ];
    // Projected points at the middle of the car that set where the gradient starts and stops, so
    // its light band stays at the same body height in every view.
    const top2 = P([0, -200, sg * CAR_W]),
      bot2 = P([0, -22, sg * CAR_W]);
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
    // The outline itself is filled outside the clip group, since clipping would cut away the outer
    // half of its stroke.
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
    // The rear pane starts at x = 52 and the front one ends at 38. The 14 units between them show
    // the dark shape beneath, which forms the pillar.
    const winR = [
      [52, -132],
      [52, -187],
      [106, -185],
      [200, -137],
    ].map(([x, y]) => side(x, y, sg, 0.5));
    // One dark shape larger than both panes. It must be pushed before them, and what stays
    // uncovered becomes the window frame.
    const winAll = [
      [-138, -128],
      [-66, -186],
      [40, -193],
      [110, -190],
      [210, -134],
    ].map(([x, y]) => side(x, y, sg, 0.3));
    out.push(
      `<polygon points="${poly(winAll)}" fill="#1c2229" stroke="#cfd5db" stroke-width="2.4" stroke-linejoin="round"/>`,
    );
    const gTop = P([0, -190, sg * CAR_W]),
      gBot = P([0, -130, sg * CAR_W]);
    // Both panes share this gradient in picture pixels, so the reflection runs on evenly across
    // the pillar.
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
    // From front to rear: the front edge of the front door, the cut between the doors, and the
    // short edge that ends above the rear wheel arch.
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
    // The strip fits between the wheel arches, whose feet are at about x = -142 and x = 129.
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
    // The group has to be closed before the mirrors, which stick out past the outline and would
    // otherwise be clipped away.
    out.push(`</g>`);
  }
  // Door mirrors: a small wedge with a face towards the front and one outwards.
  for (const sg of sideSign === 0 ? [1, -1] : [sideSign]) {
    // The body's half width where the mirror is fixed, about 114.7. The inner corners use it
    // directly, so the mirror stays attached if the body shape changes.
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
    // The front face is painted first, so the outward face covers it where the two overlap.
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
  // Sorts a copy, so the caller's list keeps its order. Points with equal x are ordered by y,
  // which the chain method needs.
  const s2 = [...list].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  // Positive for a turn one way, negative for the other and zero for three points on a line.
  const crossZ = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  const lower = [],
    upper = [];
  for (const q of s2) {
    // Dropping turns of zero as well removes duplicates and points in the middle of a straight
    // edge, so only real corners remain.
    while (lower.length >= 2 && crossZ(lower[lower.length - 2], lower[lower.length - 1], q) <= 0)
      lower.pop();
    lower.push(q);
  }
  for (const q of s2.reverse()) {
    while (upper.length >= 2 && crossZ(upper[upper.length - 2], upper[upper.length - 1], q) <= 0)
      upper.pop();
    upper.push(q);
  }
  // Each chain ends where the other begins, so the last point of both is left out. The four
  // corners of a square come back once each, while a single point gives an empty list.
  return [...lower.slice(0, -1), ...upper.slice(0, -1)];
}

/** An open paved plaza under a clear sky, with a soft tree line. */
function plaza(p, horizon = 300) {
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
  // Both tree lines draw from this one generator in turn, so a different step in the first loop
  // also changes the shape of the second.
  const r = rng(7);
  let d = `M0,${horizon}`;
  for (let x = 0; x <= w; x += 20)
    d += ` L${x},${r1(horizon - 30 - r() * 34 - 14 * Math.sin(x / 90))}`;
  d += ` L${w},${horizon} Z`;
  out.push(`<path d="${d}" fill="#9dbfb3" opacity="0.75" filter="${p.blur(2.5)}"/>`);
  // The nearer ridge is lower, darker and less blurred than the one behind it, which gives the
  // distance.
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
  for (let i = -8; i <= 8; i++)
    out.push(
      `<line x1="${w / 2 + i * 40}" y1="${horizon}" x2="${w / 2 + i * 260}" y2="${h}" stroke="#fff" stroke-width="1.2" opacity="0.18"/>`,
    );
  for (let k = 1; k < 7; k++) {
    // The power of 1.8 crowds the rows towards the horizon. With a horizon of 250 and a height of
    // 533 the first row is about 8.5 pixels below it and the sixth about 214. Row seven would fall
    // on the bottom edge and is left out.
    const y = horizon + (h - horizon) * Math.pow(k / 7, 1.8);
    out.push(
      `<line x1="0" y1="${r1(y)}" x2="${w}" y2="${r1(y)}" stroke="#fff" stroke-width="1" opacity="0.16"/>`,
    );
  }
  // A blurred band centred on the horizon that softens the hard edge between trees and paving.
  out.push(
    `<rect y="${horizon - 6}" width="${w}" height="12" fill="#e9eef2" opacity="0.5" filter="${p.blur(4)}"/>`,
  );
  return out.join("");
}

/**
 * Each entry holds the output file, the camera and the horizon height. The horizon is not worked
 * out from the camera, so the two have to be adjusted together by eye. The views at -90 and 90 use
 * a greater distance for a flatter look.
 */
const carViews = [
  ["assets/ads/1.jpg", { theta: 32, height: 190, scale: 0.95, cx: 405, cy: 262 }, 250],
  ["assets/ads/2.jpg", { theta: 0, height: 120, scale: 1.08, cx: 400, cy: 300 }, 260],
  ["assets/ads/3.jpg", { theta: -90, dist: 4000, height: 170, scale: 1.55, cx: 400, cy: 170 }, 235],
  ["assets/ads/6.jpg", { theta: 90, dist: 4000, height: 170, scale: 1.55, cx: 400, cy: 170 }, 235],
  ["assets/ads/7.jpg", { theta: -148, height: 190, scale: 0.95, cx: 395, cy: 262 }, 250],
];
for (const [file, view, horizon] of carViews) {
  // The plaza comes first because it fills the whole picture and would hide the car.
  picture(file, 800, 533, (p) => plaza(p, horizon) + drawCar(p, view));
}

/** An alloy wheel seen straight on, centred on (cx, cy) with tyre radius R. */
function alloyWheel(p, cx, cy, R) {
  const out = [];
  // The inner parts are sized from the rim and the tyre from R, so the wheel scales as a whole. An
  // R of 224 gives a rim of 156.8.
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
  // Smaller than the bright disc before it by 4% of R, which leaves that much of the disc showing
  // as the rim's lip.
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
      // The holes are 20 degrees apart, and the second ring is turned by 0.17 radians, about half
      // of that, so its holes fall between those of the first.
      const a = (i / 18) * 2 * Math.PI + ring * 0.17;
      const rr = rim * (0.58 + ring * 0.14);
      out.push(
        `<circle cx="${r1(cx + rr * Math.cos(a))}" cy="${r1(cy + rr * Math.sin(a))}" r="${r1(rim * 0.025)}" fill="#3d4249"/>`,
      );
    }
  // Painted before the spokes, so it is seen only through the gaps between them.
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
      const a = (k / 5) * 2 * Math.PI - Math.PI / 2 + off;
      // n points outwards along the spoke and t across it. The helper below can then place corners
      // by radius and sideways offset without any rotation of its own.
      const n = [Math.cos(a), Math.sin(a)],
        t = [-Math.sin(a), Math.cos(a)];
      const at = (r, w) => [cx + n[0] * r + t[0] * w, cy + n[1] * r + t[1] * w];
      // The spoke narrows from 14% of the rim radius at the hub to 9% at the outside, and stops at
      // 98% to stay clear of the lip.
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
      // A thin highlight just inside one long edge, always the same edge of the spoke, so it turns
      // with the wheel.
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
    // The extra PI / 5 turns the bolts by 36 degrees, half the 72 between spoke pairs, so each
    // sits between two pairs.
    const a = (i / 5) * 2 * Math.PI - Math.PI / 2 + Math.PI / 5;
    out.push(
      `<circle cx="${r1(cx + rim * 0.19 * Math.cos(a))}" cy="${r1(cy + rim * 0.19 * Math.sin(a))}" r="${r1(rim * 0.03)}" fill="#6d7680"/>`,
    );
  }
  // Centre cap with a small dahlia flower.
  out.push(`<circle cx="${cx}" cy="${cy}" r="${rim * 0.11}" fill="#1f2429"/>`);
  // One petal above the centre, repeated in steps of 45 degrees about the centre of the cap.
  for (let i = 0; i < 8; i++)
    out.push(
      `<ellipse cx="${cx}" cy="${r1(cy - rim * 0.055)}" rx="${r1(rim * 0.018)}" ry="${r1(rim * 0.04)}" fill="#e9edf1" transform="rotate(${i * 45} ${cx} ${cy})"/>`,
    );
  out.push(`<circle cx="${cx}" cy="${cy}" r="${r1(rim * 0.02)}" fill="#1f2429"/>`);
  // The gloss goes on last, over spokes and hub. It fades to nothing at 70% of its gradient, so
  // only the upper left looks lit.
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
  // The dark opening has a radius of 262 against the tyre's 224, which leaves a 38 pixel gap all
  // round as the wheel arch.
  out.push(`<circle cx="400" cy="290" r="262" fill="#121417"/>`);
  out.push(
    `<circle cx="400" cy="290" r="262" fill="none" stroke="${p.lin([
      [0, "#ffffff"],
      [1, "#c3cbd4"],
    ])}" stroke-width="10"/>`,
  );
  // This shadow has to come before the wheel, so that it shows only beside and below the tyre.
  out.push(
    `<ellipse cx="400" cy="505" rx="300" ry="24" fill="#111" opacity="0.55" filter="${p.blur(10)}"/>`,
  );
  out.push(alloyWheel(p, 400, 290, 224));
  // The tyre reaches down to y = 514, so this strip covers its lowest 9 pixels and the wheel seems
  // to press on the road.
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
  out.push(`<rect y="230" width="800" height="80" fill="#c9ccce"/>`);
  // Headliner and pillars.
  out.push(`<path d="M0,0 L800,0 L800,40 C600,62 200,62 0,40Z" fill="#e8e2d8"/>`);
  // The pillars cover the edges of the view outside, and the dashboard painted afterwards hides
  // their lower ends.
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
  // Uses the lower curve of the band above as its top edge and repeats it 8 pixels further down. A
  // change to either curve must be made in all three shapes, or gaps appear.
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
    let v = `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="#15171a" stroke="#b8bfc7" stroke-width="3"/>`;
    // Three slats at a quarter, half and three quarters of the height, each ending 8 pixels short
    // of the frame.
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
    // The large arc flag sends this track the long way over the top. The coloured arc that follows
    // starts at the same left end and stops at the upper right, so the rest of the track shows as
    // the unused part of the scale.
    out.push(
      `<path d="M${gx - 30},${300} A34,34 0 1 1 ${gx + 30},${300}" fill="none" stroke="#2a3a4a" stroke-width="6" stroke-linecap="round"/>`,
    );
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
  // Nothing clips the map, so its shapes must stay within the screen, x = 420 to 620, by their own
  // coordinates.
  out.push(
    `<path d="M420,300 C470,290 500,320 560,300 C590,290 610,296 620,292 L620,312 C600,316 590,310 560,320 C500,340 470,310 420,322Z" fill="#9cc8ea"/>`,
  );
  out.push(
    `<path d="M480,234 L520,348 M420,270 L620,250 M560,234 L590,348" stroke="#fff" stroke-width="7"/>`,
  );
  // A thinner yellow line along one of the white roads marks the route and leaves a white edge on
  // both sides.
  out.push(`<path d="M420,270 L620,250" stroke="#f6c453" stroke-width="4"/>`);
  out.push(`<rect x="428" y="240" width="40" height="26" rx="4" fill="#b9d9a8"/>`);
  out.push(
    `<path d="M505,262 C505,250 525,250 525,262 C525,272 515,280 515,286 C515,280 505,272 505,262Z" fill="#e53935"/><circle cx="515" cy="262" r="4" fill="#fff"/>`,
  );
  // Painted after the map, so this bar hides the lower ends of the roads.
  out.push(`<rect x="420" y="330" width="200" height="18" fill="#1d2329" opacity="0.85"/>`);
  for (let i = 0; i < 5; i++)
    out.push(`<circle cx="${446 + i * 37}" cy="339" r="4.5" fill="#cfd6de"/>`);
  // Console buttons and gear selector.
  out.push(`<rect x="430" y="384" width="180" height="34" rx="10" fill="#2a2d32"/>`);
  // Six buttons of 20 pixels, 28 apart, run from x = 440 to 600 and leave 10 pixels free at both
  // ends of the panel.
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
  // The wider dark ring carries the shadow. The 24 pixel ring drawn over it leaves 3 pixels of
  // dark edge on either side.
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
  // The shape is placed from wx, wy and wr, but its inner offsets are fixed numbers. The wheel can
  // be moved freely, while a new wr also needs new curves here.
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
  // The petals start 10 pixels above the hub's centre at wy + 40 and turn about that centre, not
  // about the centre of the wheel.
  for (let i = 0; i < 8; i++)
    out.push(
      `<ellipse cx="${wx}" cy="${wy + 30}" rx="3.5" ry="9" fill="#d4d9df" transform="rotate(${i * 45} ${wx} ${wy + 40})"/>`,
    );
  out.push(`<circle cx="${wx}" cy="${wy + 40}" r="4" fill="#1b1d20"/>`);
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
