// The wheel's computations, free of any drawing: targets, angles, positions and slot edits.
import { WinwheelAnimationDirection, type Curve, type Segment } from './types';

/** A cubic Bézier timing curve through (0,0) and (1,1), as CSS and the toolkits define it. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * x1 * t * (1 - t) ** 2 + 3 * x2 * t ** 2 * (1 - t) + t ** 3;
  const by = (t: number) => 3 * y1 * t * (1 - t) ** 2 + 3 * y2 * t ** 2 * (1 - t) + t ** 3;
  const dx = (t: number) => 3 * x1 * (1 - t) ** 2 + 6 * (x2 - x1) * t * (1 - t) + 3 * (1 - x2) * t ** 2;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = dx(t);
      if (Math.abs(d) < 1e-6) break;
      t -= (bx(t) - x) / d;
    }
    // Newton can leave [0, 1] near flat ends; bisection settles it.
    if (t < 0 || t > 1 || Math.abs(bx(t) - x) > 1e-7) {
      let lo = 0;
      let hi = 1;
      t = x;
      for (let i = 0; i < 40; i++) {
        if (bx(t) < x) lo = t;
        else hi = t;
        t = (lo + hi) / 2;
      }
    }
    return by(t);
  };
}

export const Curves = {
  linear: ((t: number) => t) as Curve,
  easeOut: cubicBezier(0, 0, 0.58, 1),
};

/**
 * The curve of what is left of a turn paused at `from`: runs 0..1 over the rest of the time and
 * lands where the whole curve would have.
 */
export function remainingCurve(curve: Curve, from: number): Curve {
  const c0 = curve(from);
  const span = 1 - c0;
  if (span <= 0) return () => 1;
  return (t) => (curve(from + t * (1 - from)) - c0) / span;
}

export interface SpinTarget {
  /** The rotation at which the stop angle stands under the pointer, within one turn. */
  resolvedStopAngle: number;
  /** The rotation a turn from 0 ends at. */
  propertyValue: number;
}

/** Where a turn ends so that wheel angle `stopAngle` stands under the pointer. */
export function computeTarget(
  spins: number,
  direction: WinwheelAnimationDirection | undefined,
  stopAngle: number,
  pointerAngle: number,
): SpinTarget {
  const resolvedStopAngle = 360 - stopAngle + pointerAngle;
  const turns = spins * 360;
  const propertyValue =
    direction === WinwheelAnimationDirection.anticlockwise
      ? -turns - (360 - resolvedStopAngle)
      : turns + resolvedStopAngle;
  return { resolvedStopAngle, propertyValue };
}

/**
 * Angles of segments 1..n given their sizes (undefined = an equal share of what the sized ones
 * leave, or 0 when they take the whole circle). Entry i is segment i + 1.
 */
export function segmentAngles(sizes: readonly (number | undefined)[]): [number, number][] {
  let sum = 0;
  let sized = 0;
  for (const s of sizes) {
    if (s !== undefined) {
      sum += s;
      sized++;
    }
  }
  const rest = 360 - sum;
  const share = rest > 0 && sizes.length > sized ? rest / (sizes.length - sized) : 0;
  let at = 0;
  return sizes.map((s) => {
    const start = at;
    at += s ?? share;
    return [start, at];
  });
}

/** The rotation reduced to 0..360, both ends included (360 stays 360, −360 gives 0). */
export function rotationPosition(r: number): number {
  if (r >= 0) return r <= 360 ? r : r - 360 * Math.floor(r / 360);
  let v = r;
  if (v < -360) v = v - 360 * Math.ceil(v / 360);
  return 360 + v;
}

/** The wheel angle under the pointer, as a whole degree from 0 to 359 (or 360). */
export function angleUnderPointer(pointerAngle: number, position: number): number {
  const p = Math.floor(pointerAngle - position);
  return p < 0 ? 360 + p : p;
}

/** The 1-based segment containing the angle; on a shared boundary the lower number wins; 0 for none. */
export function segmentAt(slots: readonly (Segment | undefined)[], angle: number): number {
  for (let i = 1; i < slots.length; i++) {
    const s = slots[i];
    if (s && s.startAngle <= angle && angle <= s.endAngle) return i;
  }
  return 0;
}

/** A whole-degree angle at least 1 degree inside the segment; 0 for an empty slot or a sliver. */
export function randomForSegment(segment: Segment | undefined, u: number): number {
  if (!segment) return 0;
  const w = segment.endAngle - segment.startAngle - 2;
  return w > 0 ? segment.startAngle + 1 + Math.floor(u * w) : 0;
}

/** Slot 0 is always empty; segments sit at 1..count. Returns the new slots and the position taken. */
export function insertSlot(
  slots: readonly (Segment | undefined)[],
  segment: Segment,
  position?: number,
): { slots: (Segment | undefined)[]; position: number } {
  const next = [...slots];
  if (position === undefined) {
    next.push(segment);
    return { slots: next, position: next.length - 1 };
  }
  next.push(undefined);
  for (let j = next.length - 1; j > position; j--) next[j] = next[j - 1];
  next[position] = segment;
  next[0] = undefined;
  return { slots: next, position };
}

/** Removes the segment at `position` (the last one when none or past the end; 0 counts as 1). */
export function removeSlot(
  slots: readonly (Segment | undefined)[],
  position?: number,
): (Segment | undefined)[] {
  const count = slots.length - 1;
  if (count < 1) return [...slots];
  const next = [...slots];
  if (position !== undefined) {
    for (let j = position; j < count; j++) next[j] = next[j + 1];
  }
  next.pop();
  next[0] = undefined;
  return next;
}
