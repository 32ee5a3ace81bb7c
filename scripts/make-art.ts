// Draws the app's pictures, icons and sounds from code, with Node alone: a small anti-aliased
// rasteriser and PNG encoder, hand-written SVG icons, and an MP3 writer for short tones.
// Also writes the registry the app loads assets through. Run: npx tsx scripts/make-art.ts
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');

// ---------------------------------------------------------------------------------------------
// Raster drawing

type RGBA = [number, number, number, number]; // channels 0..255, alpha 0..1
type Paint = RGBA | ((x: number, y: number) => RGBA);

interface Shape {
  box: [number, number, number, number];
  inside(x: number, y: number): boolean;
}

function hex(c: string, a = 1): RGBA {
  const n = parseInt(c.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

function stopsAt(stops: [number, RGBA][], t: number): RGBA {
  const u = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    const [o0, c0] = stops[i - 1];
    const [o1, c1] = stops[i];
    if (u <= o1) return mix(c0, c1, o1 === o0 ? 0 : (u - o0) / (o1 - o0));
  }
  return stops[stops.length - 1][1];
}

function linear(x0: number, y0: number, x1: number, y1: number, stops: [number, RGBA][]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

function radial(cx: number, cy: number, r: number, stops: [number, RGBA][]): Paint {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

const circle = (cx: number, cy: number, r: number): Shape => ({
  box: [cx - r, cy - r, cx + r, cy + r],
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

const ring = (cx: number, cy: number, r0: number, r1: number): Shape => ({
  box: [cx - r1, cy - r1, cx + r1, cy + r1],
  inside: (x, y) => {
    const d = (x - cx) ** 2 + (y - cy) ** 2;
    return d <= r1 * r1 && d >= r0 * r0;
  },
});

const rrect = (x: number, y: number, w: number, h: number, r: number): Shape => ({
  box: [x, y, x + w, y + h],
  inside: (px, py) => {
    if (px < x || px > x + w || py < y || py > y + h) return false;
    const qx = Math.max(x + r - px, 0, px - (x + w - r));
    const qy = Math.max(y + r - py, 0, py - (y + h - r));
    return qx * qx + qy * qy <= r * r;
  },
});

const rect = (x: number, y: number, w: number, h: number): Shape => rrect(x, y, w, h, 0);

function poly(points: [number, number][]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside: (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

/** A stroke from (x1, y1) to (x2, y2), `w` wide, with round ends. */
function line(x1: number, y1: number, x2: number, y2: number, w: number): Shape {
  const r = w / 2;
  const dx = x2 - x1;
  const dy = y2 - y1;
  const len2 = dx * dx + dy * dy || 1;
  return {
    box: [Math.min(x1, x2) - r, Math.min(y1, y2) - r, Math.max(x1, x2) + r, Math.max(y1, y2) + r],
    inside: (x, y) => {
      const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
      return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
    },
  };
}

/** Ring segment between angles a0..a1 (radians, clockwise from 3 o'clock). */
function arc(cx: number, cy: number, r0: number, r1: number, a0: number, a1: number): Shape {
  const base = ring(cx, cy, r0, r1);
  return {
    box: base.box,
    inside: (x, y) => {
      if (!base.inside(x, y)) return false;
      let a = Math.atan2(y - cy, x - cx);
      while (a < a0) a += Math.PI * 2;
      return a <= a1;
    },
  };
}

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

function minus(a: Shape, ...cut: Shape[]): Shape {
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
function text(s: string, cx: number, cy: number, cell: number): Shape {
  const width = s.length * 6 * cell - cell;
  const x0 = cx - width / 2;
  const y0 = cy - 3.5 * cell;
  const blocks: Shape[] = [];
  [...s].forEach((ch, i) => {
    (GLYPHS[ch] ?? []).forEach((row, ry) =>
      [...row].forEach((bit, rx) => {
        if (bit === '1') blocks.push(rrect(x0 + (i * 6 + rx) * cell, y0 + ry * cell, cell, cell, cell * 0.2));
      }),
    );
  });
  return union(...blocks);
}

const SS = 4; // samples per pixel edge

class Canvas {
  readonly px: Float64Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float64Array(w * h * 4);
  }

  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const [bx0, by0, bx1, by1] = shape.box;
    const x0 = Math.max(0, Math.floor(bx0));
    const y0 = Math.max(0, Math.floor(by0));
    const x1 = Math.min(this.w - 1, Math.ceil(bx1));
    const y1 = Math.min(this.h - 1, Math.ceil(by1));
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SS; sy++)
          for (let sx = 0; sx < SS; sx++) if (shape.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) hits++;
        if (hits === 0) continue;
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        this.blend(x, y, c, (c[3] * opacity * hits) / (SS * SS));
      }
    }
    return this;
  }

  private blend(x: number, y: number, c: RGBA, sa: number): void {
    const i = (y * this.w + x) * 4;
    const da = this.px[i + 3];
    const oa = sa + da * (1 - sa);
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

// ---------------------------------------------------------------------------------------------
// PNG

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function encodePng(w: number, h: number, rgba: Buffer): Buffer {
  const stride = w * 4;
  const out = Buffer.alloc((stride + 1) * h);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < h; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= 4 ? row[i - 4] : 0;
      const b = prev[i];
      const c = i >= 4 ? prev[i - 4] : 0;
      cand[0][i] = row[i];
      cand[1][i] = (row[i] - a) & 255;
      cand[2][i] = (row[i] - b) & 255;
      cand[3][i] = (row[i] - ((a + b) >> 1)) & 255;
      cand[4][i] = (row[i] - paeth(a, b, c)) & 255;
    }
    // The usual heuristic: the filter whose bytes, read as signed, sum smallest.
    let best = 0;
    let bestScore = Infinity;
    cand.forEach((buf, f) => {
      let s = 0;
      for (const v of buf) s += v < 128 ? v : 256 - v;
      if (s < bestScore) {
        bestScore = s;
        best = f;
      }
    });
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Palette

const BLUE = hex('#2C60CA');
const LIGHT_BLUE = hex('#226EFF');
const DARK_BLUE = hex('#1C4FB6');
const WHITE = hex('#FFFFFF');
const GOLD = hex('#F5B700');
const GOLD_DARK = hex('#C98A00');
const GOLD_LIGHT = hex('#FFE27A');
const GREEN = hex('#2E9E4F');
const RED = hex('#E53935');
const ORANGE = hex('#F7931A');
const GREY = hex('#B8BCC6');

const blueGradient = (w: number, h: number) =>
  linear(w, h, 0, 0, [
    [0, BLUE],
    [0.5, BLUE],
    [1, LIGHT_BLUE],
  ]);

function coin(c: Canvas, cx: number, cy: number, r: number, label?: string): void {
  c.fill(circle(cx, cy + r * 0.06, r), hex('#000000', 0.18));
  c.fill(
    circle(cx, cy, r),
    radial(cx - r * 0.3, cy - r * 0.3, r * 1.4, [
      [0, GOLD_LIGHT],
      [0.6, GOLD],
      [1, GOLD_DARK],
    ]),
  );
  c.fill(ring(cx, cy, r * 0.78, r * 0.86), GOLD_DARK, 0.7);
  if (label) c.fill(text(label, cx, cy, (r * 1.1) / (label.length * 6)), hex('#8A5A00'));
}

function tick(c: Canvas, cx: number, cy: number, s: number, color: RGBA, width: number): void {
  c.fill(line(cx - s * 0.45, cy, cx - s * 0.12, cy + s * 0.32, width), color);
  c.fill(line(cx - s * 0.12, cy + s * 0.32, cx + s * 0.5, cy - s * 0.35, width), color);
}

function star(cx: number, cy: number, r: number, inner: number, n = 5, turn = -Math.PI / 2): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = turn + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : inner;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts);
}

function gift(c: Canvas, s: number, boxPaint: Paint, ribbon: RGBA, open = false): void {
  const lid = open ? -s * 0.12 : 0;
  c.fill(rrect(s * 0.2, s * 0.45, s * 0.6, s * 0.42, s * 0.04), boxPaint);
  c.fill(rrect(s * 0.14, s * 0.32 + lid, s * 0.72, s * 0.15, s * 0.04), boxPaint);
  c.fill(rect(s * 0.46, s * 0.45, s * 0.08, s * 0.42), ribbon);
  c.fill(rect(s * 0.46, s * 0.32 + lid, s * 0.08, s * 0.15), ribbon);
  c.fill(ring(s * 0.4, s * 0.27 + lid, s * 0.04, s * 0.09), ribbon);
  c.fill(ring(s * 0.6, s * 0.27 + lid, s * 0.04, s * 0.09), ribbon);
  if (open) c.fill(star(s * 0.5, s * 0.2, s * 0.1, s * 0.045), GOLD);
}

// ---------------------------------------------------------------------------------------------
// The pictures, by the names the screens use

const pictures: Record<string, () => Canvas> = {
  'images/ic_launcher.png': () => {
    const c = new Canvas(192, 192);
    c.fill(rrect(8, 8, 176, 176, 40), BLUE);
    c.fill(
      poly([
        [52, 50],
        [140, 50],
        [140, 70],
        [82, 124],
        [140, 124],
        [140, 144],
        [52, 144],
        [52, 124],
        [110, 70],
        [52, 70],
      ]),
      WHITE,
    );
    return c;
  },
  'images/logobg.png': () => {
    const c = new Canvas(200, 200);
    for (let i = 0; i < 12; i++) {
      const a0 = (i * Math.PI) / 6;
      c.fill(arc(100, 100, 25, 94, a0 + 0.02, a0 + Math.PI / 6 - 0.02), WHITE, i % 2 ? 0.28 : 0.18);
    }
    c.fill(circle(100, 100, 22), WHITE, 0.5);
    c.fill(text('Z', 100, 100, 3.4), BLUE, 0.8);
    return c;
  },
  // Shown tinted: only the alpha matters.
  'images/emptyView.png': () => {
    const c = new Canvas(200, 150);
    const w = WHITE;
    c.fill(minus(rrect(40, 62, 120, 70, 8), rrect(48, 70, 104, 54, 4)), w);
    c.fill(
      minus(
        poly([
          [40, 66],
          [62, 30],
          [138, 30],
          [160, 66],
          [150, 66],
          [132, 38],
          [68, 38],
          [50, 66],
        ]),
        rect(0, 0, 0, 0),
      ),
      w,
    );
    c.fill(rrect(78, 84, 44, 8, 4), w, 0.7);
    c.fill(ring(150, 40, 14, 20), w);
    c.fill(line(164, 54, 182, 72, 8), w);
    return c;
  },
  'images/Button.png': () => {
    const c = new Canvas(240, 64);
    c.fill(rrect(0, 0, 240, 64, 14), blueGradient(240, 64));
    c.fill(rrect(6, 4, 228, 26, 12), WHITE, 0.14);
    return c;
  },
  'images/autospinbg.png': () => {
    const c = new Canvas(160, 96);
    c.fill(rrect(2, 2, 156, 92, 18), GOLD);
    c.fill(rrect(7, 7, 146, 82, 14), WHITE);
    return c;
  },
  'images/jackpotbg.png': () => {
    const c = new Canvas(96, 96);
    c.fill(circle(48, 48, 46), GOLD);
    c.fill(circle(48, 48, 40), WHITE);
    return c;
  },
  'images/Jackpot.png': () => {
    const c = new Canvas(96, 96);
    c.fill(
      poly([
        [12, 34],
        [32, 52],
        [48, 20],
        [64, 52],
        [84, 34],
        [76, 76],
        [20, 76],
      ]),
      GOLD,
    );
    c.fill(rect(20, 78, 56, 8), GOLD_DARK);
    for (const [x, y] of [
      [12, 32],
      [48, 18],
      [84, 32],
    ])
      c.fill(circle(x, y, 6), RED);
    return c;
  },
  'images/price.png': () => {
    const c = new Canvas(96, 96);
    c.fill(
      poly([
        [30, 8],
        [46, 8],
        [56, 44],
        [40, 44],
      ]),
      RED,
    );
    c.fill(
      poly([
        [66, 8],
        [50, 8],
        [40, 44],
        [56, 44],
      ]),
      BLUE,
    );
    coin(c, 48, 62, 28);
    c.fill(star(48, 62, 15, 7), WHITE, 0.9);
    return c;
  },
  'images/spinring.png': () => {
    const c = new Canvas(256, 256);
    c.fill(ring(128, 128, 112, 127), GOLD);
    c.fill(ring(128, 128, 114.5, 124.5), BLUE);
    for (let i = 0; i < 24; i++) {
      const a = (i * Math.PI) / 12;
      c.fill(circle(128 + Math.cos(a) * 119.5, 128 + Math.sin(a) * 119.5, 3), i % 2 ? GOLD_LIGHT : WHITE);
    }
    c.fill(circle(128, 128, 16), GOLD);
    c.fill(circle(128, 128, 10), BLUE);
    return c;
  },
  'images/dialogbg.png': () => {
    const c = new Canvas(200, 200);
    c.fill(
      rect(0, 0, 200, 200),
      linear(0, 0, 0, 200, [
        [0, hex('#FFFFFF')],
        [1, hex('#EAF1FF')],
      ]),
    );
    c.fill(circle(0, 0, 60), BLUE, 0.06);
    c.fill(circle(200, 200, 80), BLUE, 0.06);
    c.fill(circle(190, 20, 24), LIGHT_BLUE, 0.05);
    return c;
  },
  'images/jackport.png': () => {
    const c = new Canvas(200, 200);
    c.fill(
      rect(0, 0, 200, 200),
      linear(0, 0, 0, 200, [
        [0, LIGHT_BLUE],
        [1, DARK_BLUE],
      ]),
    );
    for (let i = 0; i < 12; i++) {
      const a0 = (i * Math.PI) / 6;
      c.fill(arc(100, 58, 0, 200, a0, a0 + Math.PI / 12), WHITE, 0.07);
    }
    c.fill(rrect(18, 22, 164, 38, 10), GOLD);
    c.fill(text('JACKPOT', 100, 41, 3.4), hex('#7A4A00'));
    c.fill(rrect(25, 84, 150, 44, 12), WHITE);
    coin(c, 54, 164, 16);
    coin(c, 100, 170, 20);
    coin(c, 146, 164, 16);
    return c;
  },
  'images/lotterytimerbg.png': () => {
    const c = new Canvas(400, 64);
    c.fill(rrect(1, 1, 398, 62, 12), GOLD);
    c.fill(
      rrect(5, 5, 390, 54, 9),
      linear(0, 0, 0, 64, [
        [0, hex('#FFFFFF')],
        [1, hex('#FFF4CC')],
      ]),
    );
    return c;
  },
  'images/cardBg.png': () => {
    const c = new Canvas(240, 150);
    for (let i = -3; i < 8; i++) c.fill(line(i * 40, 150, i * 40 + 120, 0, 10), WHITE, 0.08);
    c.fill(circle(210, 24, 44), WHITE, 0.1);
    c.fill(circle(24, 140, 36), WHITE, 0.08);
    return c;
  },
  'images/bitcoin.png': () => {
    const c = new Canvas(96, 96);
    c.fill(circle(48, 48, 44), ORANGE);
    c.fill(text('B', 48, 48, 7), WHITE);
    c.fill(rect(41, 18, 5, 8), WHITE);
    c.fill(rect(51, 18, 5, 8), WHITE);
    c.fill(rect(41, 70, 5, 8), WHITE);
    c.fill(rect(51, 70, 5, 8), WHITE);
    return c;
  },
  'images/Playstore.png': () => {
    const c = new Canvas(96, 96);
    c.fill(rrect(4, 4, 88, 88, 20), WHITE);
    c.fill(
      poly([
        [30, 20],
        [76, 48],
        [30, 76],
      ]),
      linear(30, 20, 30, 76, [
        [0, hex('#00C2FF')],
        [0.5, GREEN],
        [1, hex('#FFC400')],
      ]),
    );
    c.fill(
      poly([
        [30, 20],
        [54, 48],
        [30, 76],
      ]),
      WHITE,
      0.25,
    );
    return c;
  },
  'images/Telegram.png': () => {
    const c = new Canvas(96, 96);
    c.fill(circle(48, 48, 44), hex('#2AA3DF'));
    c.fill(
      poly([
        [20, 46],
        [74, 24],
        [64, 72],
        [44, 58],
      ]),
      WHITE,
    );
    c.fill(
      poly([
        [38, 52],
        [44, 70],
        [48, 58],
      ]),
      hex('#D4ECF8'),
    );
    return c;
  },
  // The two outside exchanges of the drawer's footer: a swap of coins, and a price chart.
  'images/exchange_one.png': () => {
    const c = new Canvas(96, 96);
    c.fill(circle(48, 48, 44), hex('#00897B'));
    c.fill(arc(48, 48, 21, 29, Math.PI + 0.45, Math.PI * 2 - 0.2), WHITE);
    c.fill(
      poly([
        [63, 44],
        [85, 44],
        [74, 60],
      ]),
      WHITE,
    );
    c.fill(arc(48, 48, 21, 29, 0.45, Math.PI - 0.2), WHITE);
    c.fill(
      poly([
        [11, 52],
        [33, 52],
        [22, 36],
      ]),
      WHITE,
    );
    return c;
  },
  'images/exchange_two.png': () => {
    const c = new Canvas(96, 96);
    c.fill(rrect(4, 4, 88, 88, 20), hex('#3949AB'));
    const candle = (x: number, top: number, bottom: number, wick: number, color: RGBA) => {
      c.fill(line(x + 5, top - wick, x + 5, bottom + wick, 3), color);
      c.fill(rrect(x, top, 10, bottom - top, 2), color);
    };
    candle(19, 50, 70, 6, WHITE);
    candle(43, 38, 62, 7, GOLD_LIGHT);
    candle(67, 24, 46, 6, WHITE);
    return c;
  },
  'images/clock.png': () => {
    const c = new Canvas(64, 64);
    c.fill(circle(32, 32, 29), ORANGE);
    c.fill(circle(32, 32, 23), WHITE);
    c.fill(line(32, 32, 32, 16, 4), ORANGE);
    c.fill(line(32, 32, 43, 38, 4), ORANGE);
    return c;
  },
  'images/Right.png': () => {
    const c = new Canvas(64, 64);
    c.fill(circle(32, 32, 29), GREEN);
    tick(c, 32, 32, 34, WHITE, 6);
    return c;
  },
  'images/red.png': () => new Canvas(32, 32).fill(circle(16, 16, 14), RED),
  'images/green.png': () => new Canvas(32, 32).fill(circle(16, 16, 14), GREEN),

  'tiles/cheaked.png': () => {
    const c = new Canvas(96, 96);
    c.fill(rrect(2, 2, 92, 92, 14), hex('#E9EBF0'));
    c.fill(
      rrect(2, 2, 92, 92, 14),
      linear(0, 0, 0, 96, [
        [0, WHITE],
        [1, WHITE],
      ]),
      0.25,
    );
    return c;
  },
  'tiles/tiles_gift.png': () => {
    const c = new Canvas(96, 96);
    c.fill(
      rrect(2, 2, 92, 92, 14),
      linear(96, 96, 0, 0, [
        [0, hex('#8E24AA')],
        [1, hex('#F06292')],
      ]),
    );
    c.fill(star(78, 18, 8, 3.5), WHITE, 0.5);
    return c;
  },
  'tiles/checked.png': () => {
    const c = new Canvas(64, 64);
    c.fill(circle(32, 32, 29), GREEN);
    tick(c, 32, 32, 34, WHITE, 6);
    c.fill(ring(32, 32, 26, 29), hex('#1E7A3A'));
    return c;
  },
  'tiles/coin.png': () => {
    const c = new Canvas(64, 64);
    coin(c, 32, 32, 28, 'Z');
    return c;
  },
  'tiles/gift.png': () => {
    const c = new Canvas(64, 64);
    gift(c, 64, GOLD, RED);
    return c;
  },
  'tiles/get_price.png': () => {
    const c = new Canvas(64, 64);
    gift(c, 64, GREY, GREEN, true);
    return c;
  },
  'tiles/ic_home.png': () => {
    const c = new Canvas(64, 64);
    c.fill(
      poly([
        [32, 8],
        [58, 30],
        [50, 30],
        [50, 56],
        [14, 56],
        [14, 30],
        [6, 30],
      ]),
      BLUE,
    );
    c.fill(rrect(27, 38, 10, 18, 2), WHITE);
    return c;
  },
  'tiles/Lottery.png': () => {
    const c = new Canvas(64, 64);
    c.fill(minus(rrect(4, 16, 56, 32, 4), circle(4, 32, 6), circle(60, 32, 6)), GOLD);
    c.fill(text('1', 32, 32, 3), BLUE);
    for (let y = 19; y < 46; y += 6) c.fill(rect(44, y, 2, 3), WHITE);
    return c;
  },
  'tiles/ic_super_lottery.png': () => {
    const c = new Canvas(64, 64);
    c.fill(minus(rrect(4, 18, 56, 32, 4), circle(4, 34, 6), circle(60, 34, 6)), BLUE);
    c.fill(star(32, 34, 12, 5), GOLD);
    c.fill(star(50, 10, 7, 3), GOLD);
    return c;
  },
  'tiles/reward.png': () => {
    const c = new Canvas(64, 64);
    c.fill(
      poly([
        [20, 4],
        [30, 4],
        [38, 28],
        [28, 28],
      ]),
      RED,
    );
    c.fill(
      poly([
        [44, 4],
        [34, 4],
        [26, 28],
        [36, 28],
      ]),
      BLUE,
    );
    coin(c, 32, 42, 18);
    return c;
  },
  'tiles/my_summery.png': () => {
    const c = new Canvas(64, 64);
    c.fill(rrect(8, 6, 48, 52, 6), BLUE);
    c.fill(rect(16, 40, 7, 10), WHITE);
    c.fill(rect(28, 30, 7, 20), WHITE);
    c.fill(rect(40, 20, 7, 30), WHITE);
    return c;
  },
};

// Day tiles 1..27, except the gift days 7, 14 and 21 that have their own picture.
const TILE_COLOURS = ['#2C60CA', '#00897B', '#3949AB', '#F4511E', '#8E24AA', '#0288D1'];
for (let day = 1; day <= 27; day++) {
  if (day % 7 === 0) continue;
  const base = hex(TILE_COLOURS[(day - 1) % TILE_COLOURS.length]);
  pictures[`tiles/tiles${day}.png`] = () => {
    const c = new Canvas(96, 96);
    c.fill(
      rrect(2, 2, 92, 92, 14),
      linear(96, 96, 0, 0, [
        [0, base],
        [1, mix(base, WHITE, 0.35)],
      ]),
    );
    c.fill(circle(80, 16, 22), WHITE, 0.12);
    return c;
  };
}

// ---------------------------------------------------------------------------------------------
// SVG icons: single-colour line drawings in currentColor, so a screen can tint them.

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>\n`;

const icons: Record<string, string> = {
  'AppBarIcon/Email.svg': svg('<rect x="3" y="5" width="18" height="14" rx="2"/><path d="M3 7l9 6 9-6"/>'),
  'AppBarIcon/Promo.svg': svg(
    '<path d="M3 11v2a1 1 0 0 0 1 1h2l6 4V6L6 10H4a1 1 0 0 0-1 1z"/><path d="M16 9a4 4 0 0 1 0 6"/><path d="M19 6a8 8 0 0 1 0 12"/>',
  ),
  'AppBarIcon/history.svg': svg(
    '<path d="M3 12a9 9 0 1 0 3-6.7"/><path d="M3 4v5h5"/><path d="M12 7v5l3 2"/>',
  ),
  'AppBarIcon/phone.svg': svg('<rect x="7" y="2" width="10" height="20" rx="2"/><path d="M11 18h2"/>'),
  'AppBarIcon/qr_code.svg': svg(
    '<rect x="3" y="3" width="7" height="7"/><rect x="14" y="3" width="7" height="7"/><rect x="3" y="14" width="7" height="7"/><path d="M14 14h3v3h-3zM20 14v1M14 20h1M17 17h4v4h-4"/>',
  ),
  'AppBarIcon/referral.svg': svg(
    '<circle cx="6" cy="12" r="3"/><circle cx="18" cy="5" r="3"/><circle cx="18" cy="19" r="3"/><path d="M8.6 10.5l6.8-4M8.6 13.5l6.8 4"/>',
  ),
  'AppBarIcon/settings.svg': svg(
    '<circle cx="12" cy="12" r="3"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1"/><circle cx="12" cy="12" r="7"/>',
  ),
  'AppBarIcon/share.svg': svg(
    '<path d="M4 12v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7"/><path d="M12 3v12"/><path d="M7 8l5-5 5 5"/>',
  ),
  'AppBarIcon/spin.svg': svg(
    '<circle cx="12" cy="12" r="9"/><path d="M12 3v18M3 12h18M5.6 5.6l12.8 12.8M18.4 5.6L5.6 18.4"/><circle cx="12" cy="12" r="2" fill="currentColor"/>',
  ),
  'AppBarIcon/team.svg': svg(
    '<circle cx="9" cy="8" r="3"/><path d="M3 20v-1a6 6 0 0 1 12 0v1"/><circle cx="17" cy="9" r="2.5"/><path d="M16 14a5 5 0 0 1 5 5v1"/>',
  ),
  'AppBarIcon/user.svg': svg('<circle cx="12" cy="8" r="4"/><path d="M4 21v-1a8 8 0 0 1 16 0v1"/>'),
  'AppBarIcon/wallet.svg': svg(
    '<rect x="3" y="6" width="18" height="14" rx="2"/><path d="M3 10h18"/><path d="M6 6l10-3 1 3"/><circle cx="16.5" cy="15" r="1.2" fill="currentColor"/>',
  ),
  'images/ic_copy.svg': svg(
    '<rect x="8" y="8" width="12" height="13" rx="2"/><path d="M16 8V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h2"/>',
  ),
  'images/logout.svg': svg(
    '<path d="M10 4H5a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h5"/><path d="M16 8l4 4-4 4"/><path d="M20 12H9"/>',
  ),
  'images/lottery_reward.svg': svg(
    '<rect x="3" y="7" width="18" height="13" rx="1"/><path d="M12 7v13M3 11h18"/><path d="M12 7c-2-4-6-4-6-1.5S10 7 12 7zM12 7c2-4 6-4 6-1.5S14 7 12 7z"/>',
  ),
  'images/notify.svg': svg('<path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4z"/><path d="M10 21h4"/>'),
  'images/right_arrow.svg': svg('<path d="M9 5l7 7-7 7"/>'),
  'images/scan.svg': svg(
    '<path d="M3 8V4a1 1 0 0 1 1-1h4M16 3h4a1 1 0 0 1 1 1v4M21 16v4a1 1 0 0 1-1 1h-4M8 21H4a1 1 0 0 1-1-1v-4"/><path d="M7 12h10"/>',
  ),
};

// ---------------------------------------------------------------------------------------------
// Sound: MPEG-1 Layer III, 32 kHz mono, 32 kbit/s. Each granule carries a few spectral lines of
// value ±1 (Huffman table 1), so a tone is one line held over granules and a tick is a burst of
// lines in one granule; the global gain shapes the loudness.

const SAMPLE_RATE = 32000;
const FRAME_BYTES = 144; // 144 × 32000 / 32000
const LINE_HZ = SAMPLE_RATE / 2 / 576;

interface Granule {
  gain: number; // global gain, 0..255; 0 = silence
  lines: Map<number, 1 | -1>;
}

class BitWriter {
  bytes: number[] = [];
  private acc = 0;
  private n = 0;
  bits = 0;
  put(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >>> i) & 1);
      this.n++;
      this.bits++;
      if (this.n === 8) {
        this.bytes.push(this.acc);
        this.acc = 0;
        this.n = 0;
      }
    }
  }
  flush(): number[] {
    if (this.n > 0) this.put(0, 8 - this.n);
    return this.bytes;
  }
}

/** Huffman table 1 codes for the pair (x, y) of magnitudes 0/1: [length, code]. */
const TABLE1: Record<string, [number, number]> = { '00': [1, 1], '01': [3, 1], '10': [2, 1], '11': [3, 0] };

function granuleBits(g: Granule): { bits: BitWriter; bigValues: number } {
  const w = new BitWriter();
  if (g.gain === 0 || g.lines.size === 0) return { bits: w, bigValues: 0 };
  const top = Math.max(...g.lines.keys());
  const bigValues = Math.floor(top / 2) + 1;
  for (let p = 0; p < bigValues; p++) {
    const x = g.lines.get(2 * p) ?? 0;
    const y = g.lines.get(2 * p + 1) ?? 0;
    const [len, code] = TABLE1[`${x ? 1 : 0}${y ? 1 : 0}`];
    w.put(code, len);
    if (x) w.put(x < 0 ? 1 : 0, 1);
    if (y) w.put(y < 0 ? 1 : 0, 1);
  }
  return { bits: w, bigValues };
}

function encodeMp3(granules: Granule[]): Buffer {
  if (granules.length % 2) granules.push({ gain: 0, lines: new Map() });
  const frames: Buffer[] = [];
  for (let f = 0; f < granules.length; f += 2) {
    const pair = [granules[f], granules[f + 1]].map((g) => ({ g, ...granuleBits(g) }));
    const head = new BitWriter();
    head.put(0xfff, 12); // sync
    head.put(1, 1); // MPEG-1
    head.put(1, 2); // layer III
    head.put(1, 1); // no CRC
    head.put(1, 4); // 32 kbit/s
    head.put(2, 2); // 32 kHz
    head.put(0, 1); // no padding
    head.put(0, 1);
    head.put(3, 2); // mono
    head.put(0, 2);
    head.put(0, 1);
    head.put(1, 1); // original
    head.put(0, 2);
    // Side information, 17 bytes for mono.
    head.put(0, 9); // main data begins in this frame
    head.put(0, 5);
    head.put(0, 4); // scfsi
    const main = new BitWriter();
    for (const { g, bits, bigValues } of pair) {
      head.put(bits.bits, 12); // part2_3_length (no scale factors are sent)
      head.put(bigValues, 9);
      head.put(bigValues ? g.gain : 0, 8);
      head.put(0, 4); // scalefac_compress: no scale factor bits
      head.put(0, 1); // long blocks
      head.put(1, 5);
      head.put(1, 5);
      head.put(1, 5); // table 1 in all three regions
      head.put(7, 4);
      head.put(7, 3);
      head.put(0, 1);
      head.put(0, 1);
      head.put(0, 1);
      const bytes = bits.flush();
      // Copy exactly bits.bits bits.
      let left = bits.bits;
      for (const b of bytes) {
        const take = Math.min(8, left);
        main.put(b >>> (8 - take), take);
        left -= take;
      }
    }
    const frame = Buffer.alloc(FRAME_BYTES);
    Buffer.from(head.flush()).copy(frame, 0);
    const body = main.flush();
    if (body.length > FRAME_BYTES - 21) throw new Error('granule data does not fit its frame');
    Buffer.from(body).copy(frame, 21);
    frames.push(frame);
  }
  return Buffer.concat(frames);
}

const GRANULE_S = 576 / SAMPLE_RATE;
const lineFor = (hz: number) => Math.max(1, Math.round(hz / LINE_HZ - 0.5));

/** Loudness in decibels below the loudest granule, as a global gain step (1.5 dB each). */
const gainAt = (loudest: number, db: number) => Math.max(1, Math.round(loudest + db / 1.5));

function winSound(): Granule[] {
  // A rising three-note chime, each note with a short decay, the last one held longer.
  const notes = [
    { hz: 1046.5, s: 0.14 },
    { hz: 1318.5, s: 0.14 },
    { hz: 1568.0, s: 0.14 },
    { hz: 2093.0, s: 0.6 },
  ];
  const out: Granule[] = [];
  for (const n of notes) {
    const count = Math.round(n.s / GRANULE_S);
    for (let i = 0; i < count; i++) {
      const lines = new Map<number, 1 | -1>([
        [lineFor(n.hz), 1],
        [lineFor(n.hz * 2), 1],
      ]);
      out.push({ gain: gainAt(196, -(i / count) * 24), lines });
    }
  }
  return out;
}

function spinSound(): Granule[] {
  // Ticks of the wheel's pins passing the pointer, fast at first and slowing down.
  const out: Granule[] = [];
  let t = 0;
  let gap = 0.05;
  let seed = 7;
  const rand = () => (seed = (seed * 1103515245 + 12345) & 0x7fffffff) / 0x7fffffff;
  const total = 4.0;
  const ticks: number[] = [];
  while (t < total) {
    ticks.push(t);
    t += gap;
    gap *= 1.045;
  }
  const count = Math.round(total / GRANULE_S);
  for (let i = 0; i < count; i++) {
    const start = i * GRANULE_S;
    const hit = ticks.some((k) => k >= start && k < start + GRANULE_S);
    if (!hit) {
      out.push({ gain: 0, lines: new Map() });
      continue;
    }
    const lines = new Map<number, 1 | -1>();
    for (let k = 40; k < 160; k += 2) if (rand() < 0.6) lines.set(k, rand() < 0.5 ? 1 : -1);
    out.push({ gain: 186, lines });
  }
  return out;
}

const sounds: Record<string, () => Buffer> = {
  'Music/spin_win_sound.mp3': () => encodeMp3(winSound()),
  'Music/spinningWheelSoundEffect.mp3': () => encodeMp3(spinSound()),
};

// ---------------------------------------------------------------------------------------------

function write(rel: string, data: Buffer | string): void {
  const file = join(ROOT, 'assets', rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  const size = typeof data === 'string' ? Buffer.byteLength(data) : data.length;
  console.log(`assets/${rel}  ${size} bytes`);
}

/** Every bundled file under assets/, whoever drew it, so screens can load them by path. */
function listAssets(ext: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(join(ROOT, 'assets', dir), { withFileTypes: true })) {
      const rel = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.isDirectory()) walk(rel);
      else if (entry.name.endsWith(ext)) found.push(rel);
    }
  };
  walk('');
  return found.sort();
}

async function writeRegistry(): Promise<void> {
  const entry = (p: string, file = p) => `  'assets/${p}': require('../../assets/${file}'),`;
  // Pictures with the same bytes (the day tiles repeat their colours) are bundled once.
  const firstWithBytes = new Map<string, string>();
  const picture = (p: string) => {
    const bytes = createHash('sha1')
      .update(readFileSync(join(ROOT, 'assets', p)))
      .digest('hex');
    if (!firstWithBytes.has(bytes)) firstWithBytes.set(bytes, p);
    return entry(p, firstWithBytes.get(bytes));
  };
  const lines = [
    '// Written by scripts/make-art.ts; do not edit by hand.',
    '/* eslint-disable @typescript-eslint/no-require-imports */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const IMAGE_ASSETS: Record<string, ImageSourcePropType> = {',
    ...listAssets('.png').map(picture),
    '};',
    '',
    '/** Sound files, as module ids for the audio player. */',
    'export const SOUND_ASSETS: Record<string, number> = {',
    ...listAssets('.mp3').map((p) => entry(p)),
    '};',
    '',
    '/** SVG icons as XML text, drawn in `currentColor`. */',
    'export const SVG_ASSETS: Record<string, string> = {',
    ...listAssets('.svg').map(
      (p) => `  'assets/${p}': ${JSON.stringify(readFileSync(join(ROOT, 'assets', p), 'utf8').trim())},`,
    ),
    '};',
    '',
  ];
  await writeGenerated('src/generated/assets.ts', lines);
  console.log('src/generated/assets.ts');
}

/** Writes a generated module from its lines, formatted as the project formats its sources. */
async function writeGenerated(rel: string, lines: string[]): Promise<void> {
  const file = join(ROOT, rel);
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(lines.join('\n'), { ...options, filepath: file }));
}

/**
 * The phone field's flags: the flag set's SVG texts (3 × 2) of the countries it lists, and no
 * others, in one module that the browser fetches as a chunk of its own. SVGO's standard pass
 * rewrites them smaller with no visible change (shapes keep three decimals; these have fewer); the
 * namespace, the same on every flag, is put back when they are loaded (`countryFlags.ts`).
 */
async function writeFlags(): Promise<void> {
  const { COUNTRIES } = await import('../src/Utils/countries');
  const { optimize } = await import('svgo');
  const set = (await import('country-flag-icons/string/3x2')) as unknown as Record<string, string>;
  const compact = (svg: string) =>
    optimize(svg, { multipass: true, plugins: ['preset-default', 'removeXMLNS'] }).data;
  const lines = [
    '// Written by scripts/make-art.ts from the country-flag-icons set; do not edit by hand.',
    "/** The phone field's country flags as SVG texts without their namespace, by ISO code. */",
    'export const FLAG_SVGS: Readonly<Record<string, string>> = {',
    ...COUNTRIES.map((c) => {
      const svg = set[c.iso];
      if (!svg) throw new Error(`No flag for ${c.iso}`);
      return `  ${c.iso}: ${JSON.stringify(compact(svg))},`;
    }),
    '};',
    '',
  ];
  await writeGenerated('src/generated/flags.ts', lines);
  console.log(`src/generated/flags.ts  ${COUNTRIES.length} flags`);
}

for (const [rel, draw] of Object.entries(pictures)) write(rel, draw().png());
for (const [rel, body] of Object.entries(icons)) write(rel, body);
for (const [rel, make] of Object.entries(sounds)) write(rel, make());
void writeRegistry();
void writeFlags();
