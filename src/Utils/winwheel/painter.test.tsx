/*
 * Checks the wheel at two levels: first the display list that `paintWheel` returns, as plain
 * numbers without rendering, then the mounted `Winwheel`, driven through the controller it hands
 * to `handleCallback`. Most list tests use a 300 by 300 area, so the centre is (150, 150); the
 * expected values rest on an outer radius of 140 and an inner one of 15. Drawing angles count from
 * the right-hand side, so wheel angle 0, the top, appears as −90. The last group runs on a fake
 * clock, because a turn's end is timed by `setTimeout`.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import {
  paintWheel,
  sectorPath,
  shouldRepaint,
  type PainterOptions,
  type SectorItem,
  type TextItem,
} from './painter';
import { Winwheel } from './Winwheel';
import {
  Segment,
  WinwheelDrawMode,
  WinwheelTextAlignment,
  WinwheelTextOrientation,
  type WinwheelController,
} from './types';
import { plainWheelOptions } from '../../../test/wheelFixture';

/**
 * The segment's index, from 0, becomes the last digit of its colour, so a sector can be traced to
 * its segment. This gives a six-digit colour for up to ten segments.
 */
const options = (texts: string[], over: Partial<PainterOptions> = {}) =>
  plainWheelOptions(texts, (i) => `#00000${i}`, over);

const sectors = (items: ReturnType<typeof paintWheel>) =>
  items.filter((i): i is SectorItem => i.kind === 'sector');
const texts = (items: ReturnType<typeof paintWheel>) => items.filter((i): i is TextItem => i.kind === 'text');

describe('display list', () => {
  test('two segments at rotation 0: right half, left half, inner circle sweeping back', () => {
    const items = paintWheel(options(['A', 'B']), 0, 300, 300);
    // Segment 2 starts at 180 − 90 = 90. Its inner part begins where the outer one ends, at 90 +
    // 180 = 270, and sweeps back by the same 180.
    expect(sectors(items).map((s) => [s.radius, s.startDeg, s.sweepDeg, s.fill])).toEqual([
      [140, -90, 180, '#000000'],
      [15, 90, -180, '#00000000'],
      [140, 90, 180, '#000001'],
      [15, 270, -180, '#00000000'],
    ]);
    // Each label runs out along its segment's middle, centred in a box as long as the radius.
    expect(texts(items).map((t) => [t.text, t.turnDeg, t.x, t.y, t.width, t.align])).toEqual([
      ['A', 0, 165, 142, 140, 'center'],
      ['B', 180, 165, 142, 140, 'center'],
    ]);
  });

  test('ten segments turned by 36°: each sector 36° wide from its start + rotation − 90', () => {
    const items = paintWheel(options(Array.from({ length: 10 }, (_, i) => `P${i + 1}`)), 36, 300, 300);
    // Filtering by radius leaves out the inner parts, which would otherwise double the list.
    const outer = sectors(items).filter((s) => s.radius === 140);
    // The first start is 0 + 36 − 90 = −54. The labels turn to the segment's middle instead: 18 +
    // 36 − 90 = −36.
    expect(outer.map((s) => s.startDeg)).toEqual([-54, -18, 18, 54, 90, 126, 162, 198, 234, 270]);
    expect(outer.every((s) => s.sweepDeg === 36)).toBe(true);
    expect(texts(items).map((t) => t.turnDeg)).toEqual([-36, 0, 36, 72, 108, 144, 180, 216, 252, 288]);
  });

  test('a two-line label at size 16: first line’s top 16 above the middle line, second on it', () => {
    const items = paintWheel(options(['5\nVRL', 'B']), 0, 300, 300);
    const [l1, l2] = texts(items);
    expect([l1.text, l1.y, l2.text, l2.y]).toEqual(['5', 150 - 16, 'VRL', 150]);
  });

  // 165 is the centre plus the inner radius, 150 + 15. The margin pushes an inner label outwards
  // and an outer one back towards the centre; a centred label is shifted the same way as an inner
  // one.
  test.each([
    [WinwheelTextAlignment.inner, 165 + 4, 'left'],
    [WinwheelTextAlignment.outer, 165 - 4, 'right'],
    [WinwheelTextAlignment.center, 165 + 4, 'center'],
  ])('horizontal %s label box starts at %p', (alignment, x, align) => {
    const [t] = texts(
      paintWheel(options(['A', 'B'], { textAlignment: alignment, textMargin: 4 }), 0, 300, 300),
    );
    expect([t.x, t.align]).toEqual([x, align]);
  });

  test('vertical labels draw one character per box, reading from the rim inwards', () => {
    const items = texts(
      paintWheel(
        options(['AB', 'C'], {
          textOrientation: WinwheelTextOrientation.vertical,
          textAlignment: WinwheelTextAlignment.outer,
          textFontSize: 18,
        }),
        0,
        300,
        300,
      ),
    );
    // The boxes are laid out at the top of the wheel and then turned to the segment's middle, so
    // no 90 is taken off here. x is 150 less half the font size of 18, y starts at the rim, 150 −
    // 140 = 10, and the next character follows 16 lower.
    expect(items.map((t) => [t.text, t.turnDeg, t.x, t.y])).toEqual([
      ['A', 90, 141, 10],
      ['B', 90, 141, 26],
      ['C', 270, 141, 10],
    ]);
  });

  // With two segments, each pass gives an outer and an inner part per segment, 4 in all; the
  // overlay's second pass makes it 8. Without an inner radius only the 2 outer parts remain.
  test.each([
    ['no segments', [], {}, 0],
    ['no inner radius', ['A', 'B'], { innerRadius: undefined }, 2],
    ['overlay paints the slices again over the labels', ['A', 'B'], { imageOverlay: true }, 8],
  ])('%s', (_name, labels, over, count) => {
    const items = paintWheel(options(labels as string[], over as Partial<PainterOptions>), 0, 300, 300);
    expect(sectors(items)).toHaveLength(count);
    if ((over as Partial<PainterOptions>).imageOverlay) expect(items[items.length - 1].kind).toBe('sector');
  });

  test('pins: N circles, pin N at the top; none when not visible or 0', () => {
    const pins = { visible: true, number: 4, outerRadius: 3, margin: 6, fillStyle: '#9E9E9E' };
    const circles = paintWheel(options(['A'], { pins }), 0, 300, 300).filter((i) => i.kind === 'circle');
    // Pin i is turned by i × 360 / 4, so the last one lands on 360, the top.
    expect(circles.map((c) => c.turnDeg)).toEqual([90, 180, 270, 360]);
    // The centre is at 19, so the pin's edge, 3 further out at 16, keeps the margin of 6 from the
    // rim at 10.
    expect(circles[0]).toMatchObject({ cx: 150, cy: 150 - 140 + 3 + 6 });
    expect(
      paintWheel(options(['A'], { pins: { ...pins, number: 0 } }), 0, 300, 300).some(
        (i) => i.kind === 'circle',
      ),
    ).toBe(false);
    // Number and visibility are tried apart, since either one alone must suppress the pins.
    expect(
      paintWheel(options(['A'], { pins: { ...pins, visible: false } }), 0, 300, 300).some(
        (i) => i.kind === 'circle',
      ),
    ).toBe(false);
  });

  test('the default radius is half the smaller side less the line width', () => {
    // The smaller side decides: 200 / 2 − 1 = 99.
    const [s] = sectors(paintWheel(options(['A'], { outerRadius: undefined, lineWidth: 1 }), 0, 300, 200));
    expect([s.cx, s.cy, s.radius]).toEqual([150, 100, 99]);
  });

  test('a whole-wheel picture stays centred', () => {
    const image = { uri: 'wheel.png', width: 200, height: 100 };
    const items = paintWheel(
      options([], { drawMode: WinwheelDrawMode.image, wheelImage: image }),
      30,
      300,
      300,
    );
    // The turn is carried only in `turnDeg`; x and y stay at (300 − 200) / 2 and (300 − 100) / 2
    // whatever the rotation.
    expect(items).toEqual([{ kind: 'image', turnDeg: 30, image, x: 50, y: 100 }]);
  });

  // `Winwheel` does not consult this rule: it repaints when the state's version, the options or
  // the size change, which is how new labels get drawn there.
  test('repaint rule: a new rotation or count, not new labels', () => {
    expect(shouldRepaint({ rotation: 1, numSegments: 2 }, { rotation: 0, numSegments: 2 })).toBe(true);
    expect(shouldRepaint({ rotation: 0, numSegments: 3 }, { rotation: 0, numSegments: 2 })).toBe(true);
    expect(shouldRepaint({ rotation: 0, numSegments: 2 }, { rotation: 0, numSegments: 2 })).toBe(false);
  });

  // The arc's last flag follows the sign of the sweep: 1 for the positive turn from (150, 10) to
  // (150, 290), 0 for the negative one. The large-arc flag stays 0 even at exactly 180°.
  test.each([
    [{ startDeg: -90, sweepDeg: 180 }, 'M 150 150 L 150 10 A 140 140 0 0 1 150 290 Z'],
    [{ startDeg: 0, sweepDeg: -90 }, 'M 150 150 L 290 150 A 140 140 0 0 0 150 10 Z'],
  ])('sector path %o', (part, d) => {
    expect(sectorPath({ kind: 'sector', cx: 150, cy: 150, radius: 140, fill: '#000', ...part })).toBe(d);
  });
});

describe('on screen', () => {
  test('draws the labels once and again when the segments change', () => {
    let ctrl: WinwheelController | undefined;
    render(
      <Winwheel
        width={300}
        height={300}
        numSegments={0}
        handleCallback={(c) => {
          ctrl = c;
        }}
        animation={{ duration: 10000, spins: 9, stopAngle: 0 }}
      />,
    );
    // The tree is queried anew on each call, because a redraw replaces the labels.
    const labels = () => screen.UNSAFE_queryAllByType(SvgText).map((t) => t.props.children as string);
    expect(labels()).toEqual([]);
    act(() => {
      ctrl!.addSegment(new Segment({ text: 'A' }));
      ctrl!.addSegment(new Segment({ text: 'B' }));
    });
    expect(labels()).toEqual(['A', 'B']);
    act(() => {
      // Deleting from the highest number down keeps the numbers valid, as removing segment 1 first
      // would move B into its place.
      ctrl!.deleteSegment(2);
      ctrl!.deleteSegment(1);
      ctrl!.addSegment(new Segment({ text: 'C' }));
    });
    expect(labels()).toEqual(['C']);
  });
});

describe('a turn on screen', () => {
  // The fake clock has to be in place before the wheel mounts, since the first render hands
  // `Date.now` to the wheel's state.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function mountWheel() {
    const log: string[] = [];
    let ctrl: WinwheelController | undefined;
    const view = render(
      <Winwheel
        width={300}
        height={300}
        numSegments={0}
        handleCallback={(c) => {
          ctrl = c;
        }}
        animation={{
          duration: 10000,
          spins: 9,
          stopAngle: 0,
          callbackBefore: () => log.push('before'),
          callbackFinished: (n) => log.push(`finished ${n}`),
        }}
      />,
    );
    act(() => {
      // No sizes are given, so the four share the circle equally: A covers 0 to 90, B up to 180, C
      // up to 270 and D the rest.
      for (const t of ['A', 'B', 'C', 'D']) ctrl!.addSegment(new Segment({ text: t }));
    });
    return { log, ctrl: ctrl!, view };
  }

  test('runs ten seconds and reports the segment under the pointer', () => {
    const { log, ctrl } = mountWheel();
    act(() => {
      // With the pointer at 0 the wheel must rest at 360 − 225 = 135, after nine full turns. Angle
      // 225 lies in C, hence "finished 3".
      ctrl.stopAt(225);
      ctrl.play();
    });
    act(() => jest.advanceTimersByTime(9000));
    expect(log).toEqual(['before']);
    // Together with the 9000 ms before, this passes the 10000 ms mark, so the end is reported here
    // and not earlier.
    act(() => jest.advanceTimersByTime(1500));
    expect(log).toEqual(['before', 'finished 3']);
    expect(ctrl.getRotationPosition()).toBe(135);
  });

  test('a wheel removed mid-turn calls nothing', () => {
    const { log, ctrl, view } = mountWheel();
    act(() => {
      ctrl.stopAt(45);
      ctrl.play();
    });
    act(() => jest.advanceTimersByTime(3000));
    view.unmount();
    // This goes well past the planned end. Unmounting disposes of the state; a timer left running
    // would add "finished 1" to the log.
    act(() => jest.advanceTimersByTime(10000));
    expect(log).toEqual(['before']);
  });
});
