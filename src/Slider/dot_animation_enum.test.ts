/*
 * Checks the dot sizes and opacities as plain numbers, without rendering. Each row gives the dots
 * before a move, the move itself and the dots expected after it.
 */
import { dotsAfterPositionChange, initialDots, type Dots, type PositionChange } from './dot_animation_enum';

/**
 * With a base of 8 the large dot is 12, so a full page of travel shifts a size by 4 and an opacity
 * by 0.5.
 */
const s = 8;
const start = initialDots(3, s);
const onPage1: Dots = { sizes: [8, 12, 8], opacities: [0.5, 1, 0.5] };

describe('size-transition dots', () => {
  test('start: the first dot 1.5x at full opacity, the others plain at half', () => {
    expect(start).toEqual({ sizes: [12, 8, 8], opacities: [1, 0.5, 0.5] });
  });

  // A quarter page gives 12 - 4 * 0.25 = 11 and 8 + 4 * 0.25 = 9. In the jump from 0 to 2 the
  // distance 0.2 is raised to 1: sizes stay at 12 and 8, while both end opacities become 0.75 and
  // the middle dot is untouched.
  test.each<[string, Dots, Omit<PositionChange, 's'>, Dots]>([
    ['no move', start, { v: 0, p: 0, b: 0 }, start],
    [
      'a quarter towards page 1',
      start,
      { v: 0.25, p: 0, b: 0 },
      { sizes: [11, 9, 8], opacities: [0.875, 0.625, 0.5] },
    ],
    [
      'halfway towards page 1',
      start,
      { v: 0.5, p: 0, b: 0 },
      { sizes: [10, 10, 8], opacities: [0.75, 0.75, 0.5] },
    ],
    ['settled on page 1', start, { v: 1, p: 0, b: 0 }, onPage1],
    [
      'halfway back from page 1',
      onPage1,
      { v: 0.5, p: 1, b: 1 },
      { sizes: [10, 10, 8], opacities: [0.75, 0.75, 0.5] },
    ],
    [
      'halfway on from page 1',
      onPage1,
      { v: 1.5, p: 1, b: 1 },
      { sizes: [8, 10, 10], opacities: [0.5, 0.75, 0.75] },
    ],
    [
      'animated step to the next page, halfway',
      start,
      { v: 0.5, p: 0, b: 0, animation: { previous: 0, target: 1 } },
      { sizes: [10, 10, 8], opacities: [0.75, 0.75, 0.5] },
    ],
    [
      'jump over two pages, at its start (distance raised to one)',
      start,
      { v: 0.2, p: 0, b: 0, animation: { previous: 0, target: 2 } },
      { sizes: [12, 8, 8], opacities: [0.75, 0.5, 0.75] },
    ],
    [
      'jump over two pages, at its end',
      start,
      { v: 2, p: 0, b: 0, animation: { previous: 0, target: 2 } },
      { sizes: [8, 8, 12], opacities: [0.5, 0.5, 1] },
    ],
  ])('%s', (_name, dots, change, expected) => {
    const out = dotsAfterPositionChange(dots, { ...change, s });
    // Rounding to six places keeps floating-point noise out of the comparison.
    expect(out.sizes.map((x) => +x.toFixed(6))).toEqual(expected.sizes);
    expect(out.opacities.map((x) => +x.toFixed(6))).toEqual(expected.opacities);
  });

  // The step must work on copies, since the caller may still hold the old arrays.
  test('the given dots are left as they were', () => {
    const dots = initialDots(3, s);
    dotsAfterPositionChange(dots, { v: 0.5, p: 0, b: 0, s });
    expect(dots).toEqual(start);
  });
});
