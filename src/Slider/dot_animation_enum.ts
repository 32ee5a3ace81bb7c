// How the intro's dots follow the pages, and the size-transition maths as pure steps.

export enum dotSliderAnimation {
  DOT_MOVEMENT,
  SIZE_TRANSITION,
}

export interface Dots {
  sizes: number[];
  opacities: number[];
}

/** The current dot 1.5 times the base diameter at full opacity; the others plain at half. */
export function initialDots(count: number, s: number): Dots {
  return {
    sizes: Array.from({ length: count }, (_, i) => (i === 0 ? 1.5 * s : s)),
    opacities: Array.from({ length: count }, (_, i) => (i === 0 ? 1.0 : 0.5)),
  };
}

export interface PositionChange {
  /** The new position of the pages (0 .. pages - 1). */
  v: number;
  /** The position and page of the last change report. */
  p: number;
  b: number;
  /** Base diameter. */
  s: number;
  /** Set while an animated change runs: the page it left and the page it goes to. */
  animation?: { previous: number; target: number };
}

/** The dots after the pages moved to `v`; untouched dots keep their values. */
export function dotsAfterPositionChange(dots: Dots, { v, p, b, s, animation }: PositionChange): Dots {
  if (v === p) return dots;
  const sizes = dots.sizes.slice();
  const opacities = dots.opacities.slice();
  const inRange = (i: number) => i >= 0 && i < sizes.length;
  let d = Math.abs(v - p);

  // A jump over several pages (only an explicit go-to-page does this) fades the two ends.
  if (animation && Math.abs(animation.target - animation.previous) > 1) {
    const t = animation.target;
    if (d < 1) d = 1;
    const k = Math.abs(b - t);
    const m = 1 - (k - d);
    if (inRange(b)) {
      sizes[b] = 1.5 * s - (s / 2) * m;
      opacities[b] = 1 - d / k / 2;
    }
    if (inRange(t)) {
      sizes[t] = s + (s / 2) * m;
      opacities[t] = 0.5 + d / k / 2;
    }
    return { sizes, opacities };
  }

  const n = v > p ? b + 1 : b - 1;
  if (inRange(b)) {
    sizes[b] = 1.5 * s - (s / 2) * d;
    opacities[b] = 1 - d / 2;
  }
  if (inRange(n)) {
    sizes[n] = s + (s / 2) * d;
    opacities[n] = 0.5 + d / 2;
  }
  return { sizes, opacities };
}
