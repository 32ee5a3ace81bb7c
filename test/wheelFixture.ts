// A plain code-drawn wheel at the spin page's sizes, for the painter's tests and the wheel benchmark.
import type { PainterOptions } from '../src/Utils/winwheel/painter';
import { segmentAngles } from '../src/Utils/winwheel/math';
import {
  Segment,
  WinwheelDrawMode,
  WinwheelImageDirection,
  WinwheelTextAlignment,
  WinwheelTextOrientation,
} from '../src/Utils/winwheel/types';

/** One segment a label, evenly spread, filled by `fill(index)`; slot 0 stays empty. */
export function wheelSlots(texts: string[], fill: (index: number) => string): (Segment | undefined)[] {
  const out: (Segment | undefined)[] = [undefined];
  segmentAngles(texts.map(() => undefined)).forEach(([s, e], i) =>
    out.push(new Segment({ text: texts[i], startAngle: s, endAngle: e, fillStyle: fill(i) })),
  );
  return out;
}

export function plainWheelOptions(
  texts: string[],
  fill: (index: number) => string,
  over: Partial<PainterOptions> = {},
): PainterOptions {
  return {
    degree: 360 / texts.length,
    numSegments: texts.length,
    outerRadius: 140,
    innerRadius: 15,
    drawMode: WinwheelDrawMode.code,
    textFontFamily: 'Arial',
    textFontSize: 16,
    textFontWeight: 700,
    textOrientation: WinwheelTextOrientation.horizontal,
    textAlignment: WinwheelTextAlignment.center,
    textMargin: 0,
    textFillStyle: '#F44336',
    fillStyle: '#9E9E9E',
    strokeStyle: '#00000000',
    lineWidth: 1,
    imageOverlay: false,
    drawText: true,
    imageDirection: WinwheelImageDirection.north,
    segments: wheelSlots(texts, fill),
    ...over,
  };
}
