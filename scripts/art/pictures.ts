// The pictures, by the names the screens use, drawn on the rasteriser in the app's palette.
import {
  arc,
  Canvas,
  circle,
  hex,
  line,
  linear,
  minus,
  mix,
  poly,
  radial,
  rect,
  ring,
  rrect,
  text,
  type Paint,
  type RGBA,
  type Shape,
} from './raster';

/**
 * These colours are shared by many pictures, so changing one repaints all its users. The day tiles
 * at the end spell their colours out themselves and do not follow a change to `BLUE`.
 */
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

/**
 * The gradient runs from the bottom right corner to the top left. Its first half stays plain blue,
 * so only the upper left half brightens.
 */
const blueGradient = (w: number, h: number) =>
  linear(w, h, 0, 0, [
    [0, BLUE],
    [0.5, BLUE],
    [1, LIGHT_BLUE],
  ]);

/**
 * Layers are painted from back to front: shadow, disc, rim, label. The shadow sits 0.06 r lower
 * than the disc, so a coin needs 1.06 r of room below its centre: with r 28 at y 32 it ends at
 * 61.7 in a 64-pixel picture.
 */
function coin(c: Canvas, cx: number, cy: number, r: number, label?: string): void {
  c.fill(circle(cx, cy + r * 0.06, r), hex('#000000', 0.18));
  // The highlight is centred up and to the left. The far rim lies about 1.42 r from that point, so
  // a gradient radius of 1.4 r lets the darkest gold arrive just at the lower right edge.
  c.fill(
    circle(cx, cy, r),
    radial(cx - r * 0.3, cy - r * 0.3, r * 1.4, [
      [0, GOLD_LIGHT],
      [0.6, GOLD],
      [1, GOLD_DARK],
    ]),
  );
  c.fill(ring(cx, cy, r * 0.78, r * 0.86), GOLD_DARK, 0.7);
  // The text scale shrinks as the label grows, so the label's width stays about the same for a
  // given radius. With r 28 and one letter it is 30.8 / 6, about 5.1.
  if (label) c.fill(text(label, cx, cy, (r * 1.1) / (label.length * 6)), hex('#8A5A00'));
}

/**
 * Both strokes share the point (cx - 0.12 s, cy + 0.32 s), which closes the corner of the mark.
 * For s 34 at (32, 32) the path runs from about (16.7, 32) through (27.9, 42.9) to (49, 20.1).
 */
function tick(c: Canvas, cx: number, cy: number, s: number, color: RGBA, width: number): void {
  c.fill(line(cx - s * 0.45, cy, cx - s * 0.12, cy + s * 0.32, width), color);
  c.fill(line(cx - s * 0.12, cy + s * 0.32, cx + s * 0.5, cy - s * 0.35, width), color);
}

/**
 * The outline has 2n corners, alternating between the outer radius `r` and `inner`. Five points
 * give ten corners, 36 degrees apart. Since y grows downwards, the default turn of minus a quarter
 * circle places the first tip at the top.
 */
function star(cx: number, cy: number, r: number, inner: number, n = 5, turn = -Math.PI / 2): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = turn + (i * Math.PI) / n;
    const rr = i % 2 === 0 ? r : inner;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return poly(pts);
}

/**
 * All measures are fractions of `s`, the side of a square canvas, so the gift scales with it. Box
 * and lid are painted before the ribbon that crosses them.
 */
function gift(c: Canvas, s: number, boxPaint: Paint, ribbon: RGBA, open = false): void {
  // A negative offset is upwards. Everything belonging to the lid must add it, or the ribbon and
  // bows would stay behind when it lifts. At s 64 the open lid rises 7.68 pixels, which leaves a
  // gap above the box.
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

export const pictures: Record<string, () => Canvas> = {
  'images/ic_launcher.png': () => {
    // Each entry is a function, so nothing is drawn until a caller asks for that picture, and
    // every call starts on a new canvas.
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
    // Twelve rays of 30 degrees alternate between two strengths. Trimming 0.02 radians at both
    // ends of each ray leaves a thin gap, so neighbours don't run together.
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
    // The inner rectangle is cut out instead of painted over, because this picture is used for its
    // alpha: a second colour on top would still be opaque. The cut leaves walls 8 pixels thick on
    // all sides.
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
    // The handle starts 14 pixels right of and below the lens centre, a distance of about 19.8, so
    // it meets the outer rim of radius 20 without crossing the glass.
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
    // The border is what remains visible of the gold: the white plate is inset by 5 pixels on each
    // side and covers the middle.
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
    // The jewels sit 2 pixels above the three crown tips at y 34, 20 and 34, so they must move
    // with the polygon.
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
    // The coin comes after both ribbons to hide their lower ends: they stop at y 44, while the
    // coin begins at y 34.
    coin(c, 48, 62, 28);
    c.fill(star(48, 62, 15, 7), WHITE, 0.9);
    return c;
  },
  'images/spinring.png': () => {
    const c = new Canvas(256, 256);
    c.fill(ring(128, 128, 112, 127), GOLD);
    c.fill(ring(128, 128, 114.5, 124.5), BLUE);
    // The lamps lie at radius 119.5, the middle of the blue band from 114.5 to 124.5. Their number
    // is even, so the two alternating colours also differ where the circle closes.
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
    // Each ray fills half of its 30-degree step. The radius of 200 exceeds the distance of about
    // 174 from (100, 58) to the lower corners, so the rays reach every edge. They are drawn first,
    // so the plate and coins cover them.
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
    // Each stripe leans 120 pixels to the right over the full height. Starting at -3 puts the
    // first one's upper end at x 0, so the upper left corner is striped too. There is no
    // background fill: the picture is only faint white, meant to lie over another colour.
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
    // With y growing downwards, angles from pi to two pi form the upper half. The bare stretches
    // at the ends of the arcs leave room for the arrowheads.
    c.fill(arc(48, 48, 21, 29, Math.PI + 0.45, Math.PI * 2 - 0.2), WHITE);
    c.fill(
      poly([
        [63, 44],
        [85, 44],
        [74, 60],
      ]),
      WHITE,
    );
    // This half is the upper one turned by 180 degrees about (48, 48): the arrow tip at (74, 60)
    // becomes (22, 36). Move a point in one half and its partner must move as well.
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
    // `x` is the left edge of a body 10 pixels wide, and the wick runs through its middle at x +
    // 5. `top` must be the smaller number, since the height is bottom minus top; the first
    // candle's body spans 50 to 70 and its wick 44 to 76.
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
    // The darker rim goes on last and stays within the disc's radius of 29, so the picture keeps
    // its outer size.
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
    // The notches are real holes, centred on the side edges at half the ticket's height, so
    // whatever lies behind the picture shows through them.
    c.fill(minus(rrect(4, 16, 56, 32, 4), circle(4, 32, 6), circle(60, 32, 6)), GOLD);
    c.fill(text('1', 32, 32, 3), BLUE);
    // This gives five dashes, at y 19, 25, 31, 37 and 43. The last one ends at 46, inside the
    // ticket's lower edge at 48.
    for (let y = 19; y < 46; y += 6) c.fill(rect(44, y, 2, 3), WHITE);
    return c;
  },
  'tiles/ic_super_lottery.png': () => {
    const c = new Canvas(64, 64);
    // The ticket sits 2 pixels lower than in the plain one, which makes room for the star above
    // it: that star ends at y 17 and the ticket begins at 18.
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
    // The three bars share a baseline at y 50, so top and height must change together: 40 + 10, 30
    // + 20, 20 + 30.
    c.fill(rect(16, 40, 7, 10), WHITE);
    c.fill(rect(28, 30, 7, 20), WHITE);
    c.fill(rect(40, 20, 7, 30), WHITE);
    return c;
  },
};

// Day tiles 1..27, except the gift days 7, 14 and 21 that have their own picture.
const TILE_COLOURS = ['#2C60CA', '#00897B', '#3949AB', '#F4511E', '#8E24AA', '#0288D1'];
// This loop runs on import and adds 24 more entries to the map, so those names are not found in
// the literal above.
for (let day = 1; day <= 27; day++) {
  if (day % 7 === 0) continue;
  // The colour follows the day number, and skipped days still use up their turn: day 6 takes the
  // sixth colour, day 7 would take the first, and day 8 takes the second. `base` is declared
  // inside the loop, so each stored function keeps its own day's colour.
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
