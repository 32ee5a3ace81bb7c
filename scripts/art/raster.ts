// A small anti-aliased rasteriser: shapes as inside-tests over a box, filled with a colour or a
// gradient at 4 × 4 samples a pixel, and a block font for the few letters the pictures carry.
import { encodePng } from './png';

export type RGBA = [number, number, number, number]; // channels 0..255, alpha 0..1
export type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * The box holds left, top, right and bottom. Canvas.fill samples only the pixels it spans, so it
 * must enclose every point that inside accepts, or the shape is cut off.
 */
export interface Shape {
  box: [number, number, number, number];
  inside(x: number, y: number): boolean;
}

/**
 * Needs all six digits: '#ff8000' gives 255, 128, 0, but '#fff' would be read as 0x000fff.
 */
export function hex(c: string, a = 1): RGBA {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

export function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/**
 * Offsets must rise from 0. The first pair whose end reaches u is mixed: with stops at 0, 0.5 and
 * 1, u = 0.75 falls halfway through the second pair. Equal offsets skip the division by zero, and
 * positions past the last stop keep its colour.
 */
function stopsAt(stops: [number, RGBA][], t: number): RGBA {
  const u = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [o0, c0] = stops[i - 1];
    const [o1, c1] = stops[i];
    if (u <= o1) return mix(c0, c1, o1 === o0 ? 0 : (u - o0) / (o1 - o0));
  }
  return stops[stops.length - 1][1];
}

/**
 * Projects the point onto the line between the two ends, giving 0 at the start and 1 at the
 * finish, so colour is constant across the line. From (0, 0) to (10, 0), x = 5 gives 50 / 100 =
 * 0.5. The ends must differ, as len2 is the divisor.
 */
export function linear(x0: number, y0: number, x1: number, y1: number, stops: [number, RGBA][]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

export function radial(cx: number, cy: number, r: number, stops: [number, RGBA][]): Paint {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

export const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

export const ring = (cx: number, cy: number, r0: number, r1: number): Shape => ({
  box: [cx - r1, cy - r1, cx + r1, cy + r1],
  inside: (x, y) => {
    // Squared distances are compared with squared radii, which avoids a square root for every
    // sample.
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r1 * r1 && d >= r0 * r0;
  },
});

export const rrect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    // qx and qy measure how far the point lies outside the rectangle inset by r. Along a straight
    // side one of them is 0, so only corners are rounded. With x = y = 0 and r = 2, point (1, 1)
    // gives 1 + 1 <= 4 and is inside, while (0.2, 0.2) gives 6.48 and is not.
    const qx = Math.max(x + r - px, 0, px - (x + w - r));
    const qy = Math.max(y + r - py, 0, py - (y + h - r));
    return qx * qx + qy * qy <= r * r;
  },
});

export const rect = (x: number, y: number, w: number, h: number): Shape => rrect(x, y, w, h, 0);

/**
 * Counts the edges crossed by a ray going right from the point; an odd count means inside.
 * Overlapping parts of a self-crossing outline can therefore become holes.
 */
export function poly(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, which closes the outline without repeating
      // a point.
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // The one-sided comparison counts a shared vertex consistently and rejects horizontal
        // edges before yj - yi can divide by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke from (x1, y1) to (x2, y2), `w` wide, with round ends. */
export function line(x1: number, y1: number, x2: number, y2: number, w: number): Shape {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  // A zero-length stroke would divide by zero; with 1 here, t is 0 and the shape becomes a dot of
  // radius r.
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside: (x, y) => {
      // t is the nearest position along the segment. Clamping it to 0..1 measures points beyond an
      // end from that end, which makes the round caps.
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

/** Ring segment between angles a0..a1 (radians, clockwise from 3 o'clock). */
export function arc(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): Shape {
  const base = ring(cx, cy, r0, r1);
  return {
    box: base.box,
    inside: (x, y) => {
      if (!base.inside(x, y)) return false;
      let a = Math.atan2(y - cy, x - cx);
      // atan2 returns -π..π, so full turns are added until the angle reaches a0. For an arc from 3
      // to 4, an angle of -3 becomes about 3.28 and matches. Angles are only raised, so a0 should
      // not be below -π.
      while (a < a0) a += Math.PI * 2;
      return a <= a1;
    },
  };
}

/**
 * With no shapes, the box runs from Infinity to -Infinity and fill's loops never start, so text
 * without any known letter draws nothing.
 */
function union(...shapes: Shape[]): Shape {
  return {
    box: [
      Math.min(...shapes.map((s) => s.box[0])),
      Math.min(...shapes.map((s) => s.box[1])),
      Math.max(...shapes.map((s) => s.box[2])),
      Math.max(...shapes.map((s) => s.box[3])),
    ],
    inside: (x, y) => shapes.some((s) => s.inside(x, y)),
  };
}

export function minus(a: Shape, ...cut: Shape[]): Shape {
  // Cutting can only shrink a, so its box still encloses the result.
  return { box: a.box, inside: (x, y) => a.inside(x, y) && !cut.some((s) => s.inside(x, y)) };
}

// A 5 × 7 block font, for the few letters the pictures carry.
const GLYPHS: Record<string, string[]> = {
  A: ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  B: ['11110', '10001', '10001', '11110', '10001', '10001', '11110'],
  C: ['01111', '10000', '10000', '10000', '10000', '10000', '01111'],
  J: ['00111', '00010', '00010', '00010', '00010', '10010', '01100'],
  K: ['10001', '10010', '10100', '11000', '10100', '10010', '10001'],
  L: ['10000', '10000', '10000', '10000', '10000', '10000', '11111'],
  O: ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  P: ['11110', '10001', '10001', '11110', '10000', '10000', '10000'],
  R: ['11110', '10001', '10001', '11110', '10100', '10010', '10001'],
  T: ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  V: ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  Z: ['11111', '00001', '00010', '00100', '01000', '10000', '11111'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
};

/** Text in the block font, `cell` pixels per block, centred on (cx, cy). */
export function text(s: string, cx: number, cy: number, cell: number): Shape {
  // Each letter advances six cells, five of glyph and one of gap, and the last gap is dropped: two
  // letters at cell 4 are 44 wide.
  const width = s.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - 3.5 * cell;
  const blocks: Shape[] = [];
  [...s].forEach((ch, i) => {
    // A character without a glyph adds no blocks but still takes up its advance.
    (GLYPHS[ch] ?? []).forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') blocks.push(rrect(x0 + (i * 6 + rx) * cell, y0 + ry * cell, cell, cell, cell * 0.2));
      }),
    );
  });
  return union(...blocks);
}

const SS = 4; // samples per pixel edge

/**
 * Holds unrounded colour, 0..255 and not multiplied by alpha, with alpha as 0..1. Fills are
 * blended in call order, so later shapes cover earlier ones, and rounding waits until png.
 */
export class Canvas {
  readonly px: Float64Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float64Array(w * h * 4);
  }

  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const [bx0, by0, bx1, by1] = shape.box;
    // Clipping the box to the canvas keeps blend's index within px when a shape hangs over an
    // edge.
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.w - 1, Math.ceil(bx1));
    const y1 = Math.min(this.h - 1, Math.ceil(by1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        // Samples sit at the centres of a 4 × 4 grid, at offsets 0.125, 0.375, 0.625 and 0.875.
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (shape.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        if (hits === 0) continue;
        // The paint is evaluated once, at the pixel's centre; only coverage is sampled finely.
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        // Coverage scales the alpha: an opaque colour at opacity 0.5 with 8 of 16 hits blends at
        // 0.25.
        this.blend(x, y, c, (c[3] * opacity * hits) / (SS * SS));
      }
    }
    return this;
  }

  /**
   * Composites the new colour over the stored one, then divides by the resulting alpha to keep
   * colour unmultiplied. A channel of 200 at alpha 0.5 over an opaque 100 gives 150.
   */
  private blend(x: number, y: number, c: RGBA, sa: number): void {
    const i = (y * this.w + x) * 4;
    const da = this.px[i + 3];
    const oa = sa + da * (1 - sa);
    // Nothing visible results here, and the division below would be by zero.
    if (oa <= 0) return;
    for (let k = 0; k < 3; k++) this.px[i + k] = (c[k] * sa + this.px[i + k] * da * (1 - sa)) / oa;
    this.px[i + 3] = oa;
  }

  png(): Buffer {
    const raw = Buffer.alloc(this.w * this.h * 4);
    for (let i = 0; i < raw.length; i++) {
      const v = (i & 3) === 3 ? this.px[i] * 255 : this.px[i];
      raw[i] = Math.max(0, Math.min(255, Math.round(v)));
    }
    // Fully transparent pixels carry no colour, which compresses better.
    for (let i = 0; i < raw.length; i += 4) if (raw[i + 3] === 0) raw.fill(0, i, i + 3);
    return encodePng(this.w, this.h, raw);
  }
}
