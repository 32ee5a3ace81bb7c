// The wheel's picture as a display list: what to draw, in order, for given options, segments and
// rotation. Canvas angles: 0 along +x, clockwise positive; wheel angle a shows at a + r − 90.
import {
  WinwheelDrawMode,
  WinwheelImageDirection,
  WinwheelTextAlignment,
  WinwheelTextOrientation,
  type Color,
  type Pin,
  type PointerGuide,
  type Segment,
  type WheelImage,
} from './types';

/**
 * A pie slice seen from the wheel's centre. drawSegments pushes them and sectorPath turns one into
 * SVG path data, reading the sign of the sweep as the direction.
 */
export interface SectorItem {
  kind: 'sector';
  cx: number;
  cy: number;
  radius: number;
  /** Canvas angle of the start, degrees. */
  startDeg: number;
  /** Degrees swept: positive clockwise, negative anticlockwise. */
  sweepDeg: number;
  fill: Color;
}

/**
 * One piece of text: a whole line when the orientation is horizontal, a single character when it
 * is vertical.
 */
export interface TextItem {
  kind: 'text';
  text: string;
  /** The canvas is turned by this many degrees about the wheel centre before the box is placed. */
  turnDeg: number;
  /** Top left corner and width of the line's box, on the turned canvas. */
  x: number;
  y: number;
  width: number;
  align: 'left' | 'center' | 'right';
  fontSize: number;
  fontFamily?: string;
  fontWeight?: number;
  color: Color;
}

export interface CircleItem {
  kind: 'circle';
  turnDeg: number;
  cx: number;
  cy: number;
  radius: number;
  fill: Color;
}

/**
 * A picture whose x and y give its top left corner on the canvas after the turn, at natural size.
 */
export interface ImageItem {
  kind: 'image';
  turnDeg: number;
  image: WheelImage;
  x: number;
  y: number;
}

export type DisplayItem = SectorItem | TextItem | CircleItem | ImageItem;

/** What the painter is handed at each build. */
export interface PainterOptions {
  degree: number;
  centerX?: number;
  centerY?: number;
  outerRadius?: number;
  innerRadius?: number;
  numSegments: number;
  drawMode: WinwheelDrawMode;
  rotationAngle?: number;
  textFontFamily: string;
  textFontSize: number;
  textFontWeight: number;
  textOrientation: WinwheelTextOrientation;
  textAlignment: WinwheelTextAlignment;
  textMargin: number;
  textFillStyle: Color;
  textStrokeStyle?: Color;
  textLineWidth?: number;
  fillStyle: Color;
  strokeStyle: Color;
  lineWidth: number;
  clearTheCanvas?: boolean;
  imageOverlay: boolean;
  drawText: boolean;
  pointerAngle?: number;
  wheelImage?: WheelImage;
  imageDirection: WinwheelImageDirection;
  /** 1-based: slot 0 is empty. */
  segments: readonly (Segment | undefined)[];
  pointerGuide?: PointerGuide;
  pins?: Pin;
}

/**
 * The factor is π/180, so 180 becomes about 3.14159.
 */
export function _degToRad(deg: number): number {
  return deg * 0.017453292519943295;
}

/** The whole picture for a drawing area of `width` × `height` at rotation `rotation`. */
export function paintWheel(
  o: PainterOptions,
  rotation: number,
  width: number,
  height: number,
): DisplayItem[] {
  const cx = o.centerX ?? width / 2;
  const cy = o.centerY ?? height / 2;
  // Without a given radius the wheel fills the shorter side less one line width: 300 × 200 with a
  // line width of 1 gives 99.
  const outer = o.outerRadius ?? Math.min(width, height) / 2 - o.lineWidth;
  const g = { ...o, cx, cy, outer };
  // Order is depth: an item pushed later is drawn over the earlier ones, so text lies above the
  // sectors or pictures and pins come last.
  const out: DisplayItem[] = [];
  if (o.drawMode === WinwheelDrawMode.image) drawWheelImage(g, rotation, out);
  else if (o.drawMode === WinwheelDrawMode.segmentImage) drawSegmentImages(g, rotation, out);
  else drawSegments(g, rotation, out);
  if (o.drawText) drawSegmentText(g, rotation, out);
  if (o.imageOverlay) drawSegments(g, rotation, out);
  if (o.pins?.visible) drawPins(g, rotation, out);
  return out;
}

type Geometry = PainterOptions & { cx: number; cy: number; outer: number };

/**
 * Walks slots 1 to numSegments, because slot 0 is a placeholder. Empty slots, and numbers beyond
 * the end of the array, are skipped.
 */
function eachSegment(g: Geometry, fn: (s: Segment) => void): void {
  for (let i = 1; i <= g.numSegments; i++) {
    const s = g.segments[i];
    if (s) fn(s);
  }
}

function drawSegments(g: Geometry, r: number, out: DisplayItem[]): void {
  eachSegment(g, (s) => {
    out.push({
      kind: 'sector',
      cx: g.cx,
      cy: g.cy,
      radius: g.outer,
      startDeg: s.startAngle + r - 90,
      sweepDeg: g.degree,
      fill: s.fillStyle ?? g.fillStyle,
    });
    // The hub slice starts at the segment's end and sweeps backwards, covering the same angles as
    // the outer slice. For a segment from 30 to 60 at rotation 0, the outer runs from −60 to −30
    // and the inner from −30 to −60.
    if (g.innerRadius !== undefined) {
      out.push({
        kind: 'sector',
        cx: g.cx,
        cy: g.cy,
        radius: g.innerRadius,
        startDeg: s.endAngle + r - 90,
        sweepDeg: -g.degree,
        fill: s.strokeStyle ?? g.strokeStyle,
      });
    }
  });
}

function drawSegmentText(g: Geometry, r: number, out: DisplayItem[]): void {
  const f = g.textFontSize;
  const inner = g.innerRadius ?? 0;
  eachSegment(g, (s) => {
    // Only a missing text is skipped. An empty string still gives one item with an empty line in
    // horizontal orientation, and none in vertical.
    if (s.text === undefined) return;
    const color = s.textFillStyle ?? g.textFillStyle;
    const lines = s.text.split('\n');
    const n = lines.length;
    const mid = s.endAngle - (s.endAngle - s.startAngle) / 2;
    lines.forEach((line, j) => {
      // Stacks the lines evenly about the segment's middle: two lines at size 16 get offsets −16
      // and 0, so the block spans −16 to 16.
      const c = (-f * n) / 2 + j * f;
      // Turning by the middle angle less 90 lays the +x axis along the segment's radius, so a
      // horizontal line reads outwards from the hub.
      if (g.textOrientation === WinwheelTextOrientation.horizontal) {
        const x =
          g.textAlignment === WinwheelTextAlignment.outer
            ? g.cx + inner - g.textMargin
            : g.cx + inner + g.textMargin;
        out.push({
          kind: 'text',
          text: line,
          turnDeg: mid + r - 90,
          x,
          y: g.cy + c,
          width: g.outer,
          align:
            g.textAlignment === WinwheelTextAlignment.inner
              ? 'left'
              : g.textAlignment === WinwheelTextAlignment.outer
                ? 'right'
                : 'center',
          fontSize: f,
          fontFamily: g.textFontFamily,
          fontWeight: g.textFontWeight,
          color,
        });
        // Ends the work for this line only; forEach goes on with the next one.
        return;
      }
      // Spreading splits by code point, so a character stored as a surrogate pair stays whole.
      const chars = [...line];
      // Characters advance by 8/9 of the font size: 16 for size 18.
      const step = f - f / 9;
      const k = chars.length;
      let y0: number;
      // Vertical text is turned without the −90, so the segment lies straight up from the centre
      // and a smaller y is nearer the rim. y0 is the top of the first character; the others follow
      // towards the hub. Inner alignment therefore raises y0 by k − 1 steps, to leave the last
      // character by the hub.
      if (g.textAlignment === WinwheelTextAlignment.outer) y0 = g.cy - g.outer + g.textMargin;
      else if (g.textAlignment === WinwheelTextAlignment.inner)
        y0 = g.cy - inner - g.textMargin - step * (k - 1);
      else {
        const l = k >= 2 ? (step * (k - 1)) / 2 : 0;
        y0 = g.cy - inner - (g.outer - inner) / 2 - l - g.textMargin;
      }
      chars.forEach((ch, i) => {
        out.push({
          kind: 'text',
          text: ch,
          turnDeg: mid + r,
          x: g.cx + c,
          y: y0 + i * step,
          width: f,
          align: 'center',
          fontSize: f,
          color,
        });
      });
    });
  });
}

/**
 * Spaces n pins evenly, the last at 360, which is the top at rotation 0. Four pins stand at 90,
 * 180, 270 and 360. With n at 0 the loop never runs, so the division by n isn't reached.
 */
function drawPins(g: Geometry, r: number, out: DisplayItem[]): void {
  const pins = g.pins!;
  const n = pins.number ?? 0;
  const pr = pins.outerRadius ?? 0;
  for (let i = 1; i <= n; i++) {
    out.push({
      kind: 'circle',
      turnDeg: (360 / n) * i + r,
      cx: g.cx,
      cy: g.cy - g.outer + pr + (pins.margin ?? 0),
      radius: pr,
      fill: pins.fillStyle ?? '#9E9E9E',
    });
  }
}

function drawWheelImage(g: Geometry, r: number, out: DisplayItem[]): void {
  const img = g.wheelImage;
  // The picture may not be loaded yet; until then the wheel adds no item for it.
  if (!img) return;
  out.push({ kind: 'image', turnDeg: r, image: img, x: g.cx - img.width / 2, y: g.cy - img.height / 2 });
}

function drawSegmentImages(g: Geometry, r: number, out: DisplayItem[]): void {
  eachSegment(g, (seg) => {
    const img = seg.imgData;
    if (!img) return;
    const { width: w, height: h } = img;
    const s = seg.startAngle;
    const half = (seg.endAngle - s) / 2;
    // Each direction puts a different edge of the picture on the wheel's centre and adds the turn
    // that points the picture at the segment's middle. For a middle of 45, east extends to the
    // right, which is wheel angle 90, so a turn of 45 + 270 = 315 brings it to 405, the same as
    // 45.
    const place: Record<WinwheelImageDirection, [number, number, number]> = {
      north: [s + half, g.cx - w / 2, g.cy - h],
      south: [s + 180 + half, g.cx - w / 2, g.cy],
      east: [s + 270 + half, g.cx, g.cy - h / 2],
      west: [s + 90 + half, g.cx - w, g.cy - h / 2],
    };
    const [turn, x, y] = place[g.imageDirection];
    out.push({ kind: 'image', turnDeg: turn + r, image: img, x, y });
  });
}

/** True when a new painter must draw again: a new rotation, or a new segment count. */
export function shouldRepaint(
  next: { rotation: number; numSegments: number },
  old: { rotation: number; numSegments: number },
): boolean {
  return next.rotation !== old.rotation || next.numSegments !== old.numSegments;
}

/** The SVG path of a sector (a full disc when it sweeps a whole turn). */
export function sectorPath(item: SectorItem): string {
  const { cx, cy, radius, startDeg, sweepDeg } = item;
  const sweep = Math.max(-360, Math.min(360, sweepDeg));
  // An SVG arc whose two ends coincide draws nothing, so a whole turn is made of two half circles.
  if (Math.abs(sweep) >= 360) {
    return `M ${cx - radius} ${cy} A ${radius} ${radius} 0 1 1 ${cx + radius} ${cy} A ${radius} ${radius} 0 1 1 ${cx - radius} ${cy} Z`;
  }
  const a0 = _degToRad(startDeg);
  const a1 = _degToRad(startDeg + sweep);
  const x0 = cx + radius * Math.cos(a0);
  const y0 = cy + radius * Math.sin(a0);
  const x1 = cx + radius * Math.cos(a1);
  const y1 = cy + radius * Math.sin(a1);
  // Two arcs of this radius join the points on each side; this flag picks the longer one once the
  // sweep passes 180.
  const large = Math.abs(sweep) > 180 ? 1 : 0;
  const dir = sweep >= 0 ? 1 : 0;
  // Three decimals keep the path short, and Number drops trailing zeros, so 10.000 is written as
  // 10.
  const f = (n: number) => Number(n.toFixed(3));
  return `M ${f(cx)} ${f(cy)} L ${f(x0)} ${f(y0)} A ${f(radius)} ${f(radius)} 0 ${large} ${dir} ${f(x1)} ${f(y1)} Z`;
}
