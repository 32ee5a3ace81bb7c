/*
 * Checks the wheel's angle arithmetic first as plain functions, then the state object driven
 * through its controller. The state tests use a fake driver that records runs instead of
 * animating, and a clock that moves only when a test advances it, so no real time passes. A turn
 * therefore goes through stopAt, play, an optional advance and then finish, which reports the end
 * of the run. A shared log records the callbacks in order, and the expected angles can be worked
 * out by hand from 360 divided by the number of labels.
 */
import {
  angleUnderPointer,
  computeTarget,
  Curves,
  insertSlot,
  randomForSegment,
  remainingCurve,
  removeSlot,
  rotationPosition,
  segmentAngles,
  segmentAt,
} from './math';
import { _WinwheelState, type RotationDriver } from './state';
import { Segment, WinwheelAnimationDirection, WinwheelStatus, type WinwheelOptions } from './types';

const CW = WinwheelAnimationDirection.clockwise;
const ACW = WinwheelAnimationDirection.anticlockwise;

/** The stop angle of label k (1-based) of n, as the spin page computes it. */
const centreOf = (k: number, n: number) => (360 / n) * k - 360 / n / 2;

describe('target of a turn', () => {
  // Clockwise, the resolved angle is 360 − centre + pointer, and the target adds 360 per spin.
  // Label 2 of 10 has its centre at 54, giving 306 and 9 × 360 + 306 = 3546. Anticlockwise, the
  // target goes the other way round to the same place: label 1 of 4 resolves to 315, which is −45,
  // so five spins end at −1845.
  test.each([
    // labels, won position, spins, pointer, direction, resolved, target
    [10, 2, 9, CW, 0, 306, 3546],
    [12, 1, 9, CW, 0, 345, 3585],
    [12, 12, 9, CW, 0, 15, 3255],
    [4, 3, 9, CW, 0, 135, 3375],
    [8, 5, 5, CW, 90, 247.5, 2047.5],
    [6, 1, 0, CW, 0, 330, 330],
    [4, 1, 5, ACW, 0, 315, -1845],
    [4, 2, 5, ACW, 0, 225, -1935],
    [12, 6, 3, ACW, 30, 225, -1215],
  ])('%p labels, label %p, %p turns, %s, pointer %p°', (n, k, spins, dir, pointer, resolved, target) => {
    const r = computeTarget(spins, dir, centreOf(k, n), pointer);
    expect(r).toEqual({ resolvedStopAngle: resolved, propertyValue: target });
    // Whatever the inputs, the won label's centre ends under the pointer.
    const slots: (Segment | undefined)[] = [undefined];
    // Sizes left undefined share the circle equally, which matches the equal labels that centreOf
    // assumes.
    segmentAngles(Array(n).fill(undefined)).forEach(([s, e]) =>
      slots.push(new Segment({ startAngle: s, endAngle: e })),
    );
    // Goes the way back from the target to the label, so the forward and inverse arithmetic must
    // agree, not just match the table.
    expect(segmentAt(slots, angleUnderPointer(pointer, rotationPosition(target)))).toBe(k);
  });

  test('anticlockwise 5 turns to 90° ends at −1890', () => {
    expect(computeTarget(5, ACW, 90, 0)).toEqual({ resolvedStopAngle: 270, propertyValue: -1890 });
  });
});

describe('segment angles', () => {
  // Segments without a size share what the sized ones leave: two of 90 leave 180, so the other two
  // get 90 each. When the sizes fill or exceed the circle nothing is left, and an unsized segment
  // gets zero width, as in 400 to 400.
  test.each([
    ['twelve equal', Array(12).fill(undefined), [0, 30], [330, 360]],
    ['two sized 90, two shared', [90, undefined, 90, undefined], [0, 90], [270, 360]],
    ['sizes taking the whole circle', [200, undefined, 160], [0, 200], [200, 360]],
    ['sizes above the circle', [300, 100, undefined], [0, 300], [400, 400]],
    ['one segment', [undefined], [0, 360], [0, 360]],
  ])('%s', (_name, sizes, first, last) => {
    const angles = segmentAngles(sizes as (number | undefined)[]);
    expect(angles[0]).toEqual(first);
    expect(angles[angles.length - 1]).toEqual(last);
  });

  test('no segments give no angles', () => expect(segmentAngles([])).toEqual([]));
});

describe('rotation position and the segment under the pointer', () => {
  // A rotation of 360 stays 360, while 720 comes down to 0. The toBe matcher tells 0 from −0, so
  // −360 has to give plain 0.
  test.each([
    [0, 0],
    [306, 306],
    [360, 360],
    [3546, 306],
    [720, 0],
    [-90, 270],
    [-360, 0],
    [-1890, 270],
  ])('rotation %p is at %p', (r, pos) => expect(rotationPosition(r)).toBe(pos));

  // Four quarters of 90 degrees behind an empty slot 0, so that the array index is the segment
  // number.
  const four = [
    undefined,
    ...segmentAngles([undefined, undefined, undefined, undefined]).map(
      ([s, e]) => new Segment({ startAngle: s, endAngle: e }),
    ),
  ];
  // An angle on a shared boundary belongs to the lower segment: 90 is in 1 and 270 is in 3. A
  // quarter turn with the pointer at the top looks at wheel angle 270, hence 3.
  test.each([
    ['pointer on the boundary of 1 and 2', 90, 0, 1],
    ['pointer on the boundary of 3 and 4', 270, 0, 3],
    ['pointer at the top, rotation 360', 0, 360, 1],
    ['pointer at the top, rotation −360', 0, rotationPosition(-360), 1],
    ['just past the boundary', 91, 0, 2],
    ['rotated a quarter', 0, 90, 3],
    ['fraction floors to the lower degree', 89.9, 0, 1],
  ])('%s', (_name, pointer, position, expected) => {
    expect(segmentAt(four, angleUnderPointer(pointer, position))).toBe(expected);
  });

  test('an empty wheel indicates 0', () => expect(segmentAt([undefined], 45)).toBe(0));
});

describe('random angle in a segment', () => {
  const seg = (s: number, e: number) => new Segment({ startAngle: s, endAngle: e });
  // Results keep off the edges: a segment from 0 to 90 yields 1 at the lowest draw and 88 near the
  // highest. Segments of one or two degrees have no room for that and give 0, as does a missing
  // segment.
  test.each([
    [seg(0, 90), 0, 1],
    [seg(0, 90), 0.9999, 88],
    [seg(90, 180), 0.5, 135],
    [seg(10, 12), 0.5, 0],
    [seg(10, 11), 0.5, 0],
    [undefined, 0.5, 0],
  ])('%o at u=%p gives %p', (s, u, expected) => expect(randomForSegment(s, u)).toBe(expected));
});

describe('adding and removing slots', () => {
  const a = new Segment({ text: 'A' });
  const b = new Segment({ text: 'B' });
  const c = new Segment({ text: 'C' });
  const d = new Segment({ text: 'D' });
  const texts = (slots: (Segment | undefined)[]) => slots.map((s) => s?.text);

  test.each([
    ['appended without a position', undefined, [undefined, 'A', 'B', 'C', 'D'], 4],
    ['first at position 1', 1, [undefined, 'D', 'A', 'B', 'C'], 1],
    ['in the middle', 2, [undefined, 'A', 'D', 'B', 'C'], 2],
    ['last at position 4', 4, [undefined, 'A', 'B', 'C', 'D'], 4],
  ])('insert %s', (_name, position, expected, taken) => {
    const r = insertSlot([undefined, a, b, c], d, position);
    expect(texts(r.slots)).toEqual(expected);
    // The position actually taken is returned, because addSegment uses it to find the new segment
    // in the slots.
    expect(r.position).toBe(taken);
  });

  // Positions out of range are clamped rather than refused: 0 removes the first segment and 9
  // removes the last of three.
  test.each([
    ['the last without a position', undefined, [undefined, 'A', 'B']],
    ['position 0 as the first', 0, [undefined, 'B', 'C']],
    ['position 1', 1, [undefined, 'B', 'C']],
    ['position 2', 2, [undefined, 'A', 'C']],
    ['past the end as the last', 9, [undefined, 'A', 'B']],
  ])('remove %s', (_name, position, expected) => {
    expect(texts(removeSlot([undefined, a, b, c], position))).toEqual(expected);
  });

  test('removing from an empty wheel changes nothing', () => {
    expect(removeSlot([undefined])).toEqual([undefined]);
  });
});

test('the rest of a paused curve lands where the whole curve would', () => {
  const rest = remainingCurve(Curves.easeOut, 0.4);
  expect(rest(0)).toBeCloseTo(0);
  expect(rest(1)).toBeCloseTo(1);
  const c0 = Curves.easeOut(0.4);
  // Halfway through the remaining 60% is 0.4 + 0.3 = 0.7 of the whole, so the rescaled rest must
  // meet the full curve there.
  expect(c0 + (1 - c0) * rest(0.5)).toBeCloseTo(Curves.easeOut(0.7));
});

// ---- the wheel state ----

class FakeDriver implements RotationDriver {
  /**
   * The last rotation passed to set. A run doesn't change it, so it shows where the state placed
   * the wheel, not where an animation would be.
   */
  shown = 0;
  runs: { to: number; ms: number; onEnd: (f: boolean) => void }[] = [];
  set(r: number) {
    this.shown = r;
  }
  run(to: number, ms: number, _c: unknown, onEnd: (f: boolean) => void) {
    // Keeps the end callback, so that a test can fire it later, even for a run that has been
    // abandoned.
    this.runs.push({ to, ms, onEnd });
  }
  halt() {
    const last = this.runs[this.runs.length - 1];
    // Reports an unfinished end at once. The state must ignore it, or stopping and pausing would
    // count as a completed turn.
    if (last) last.onEnd(false);
  }
  release() {}
  /** Ends the last run as the animation would. */
  finish() {
    this.runs[this.runs.length - 1].onEnd(true);
  }
}

/**
 * Builds a wheel with spin defaults. The caller's animation fields are spread last, so even an
 * explicit undefined replaces a default, which the test of missing spins and curve relies on.
 */
function makeWheel(options: WinwheelOptions = {}) {
  let now = 0;
  const log: string[] = [];
  const driver = new FakeDriver();
  const opts: WinwheelOptions = {
    numSegments: 0,
    pointerAngle: 0,
    ...options,
    animation: {
      direction: CW,
      duration: 10000,
      spins: 9,
      curve: Curves.easeOut,
      stopAngle: 0,
      callbackBefore: () => log.push(`before`),
      // Reads the status at the moment of the call, which shows whether the callback comes before
      // or after the change to stopped. It can refer to wheel, declared below, because it runs
      // only after construction.
      callbackFinished: (n) => log.push(`finished ${n} while ${wheel.wheelStatus}`),
      ...options.animation,
    },
    // Runs inside the constructor, before wheel is assigned, so it logs from its argument only.
    // Its entry is thus the first in each log.
    handleCallback: (ctrl) => {
      log.push(`handed ${typeof ctrl.play}`);
    },
  };
  const wheel = new _WinwheelState(opts, driver, () => now);
  return {
    wheel,
    ctrl: wheel.controller,
    driver,
    log,
    advance: (ms: number) => {
      now += ms;
    },
  };
}

function withLabels(n: number, options?: WinwheelOptions) {
  const w = makeWheel(options);
  // Adds through the controller, as a host would; the angles are recomputed at each addition and
  // end as equal shares.
  for (let i = 1; i <= n; i++) w.ctrl.addSegment(new Segment({ text: `L${i}` }));
  return w;
}

describe('the wheel control', () => {
  test('hands its controller over at creation with every member in order', () => {
    const { ctrl, log } = makeWheel();
    expect(log).toEqual(['handed function']);
    expect(Object.keys(ctrl)).toEqual([
      'play',
      'stop',
      'pause',
      'resume',
      'stopAt',
      'getRotationPosition',
      'getIndicatedSegmentNumber',
      'addSegment',
      'deleteSegment',
      'deleteAllSegment',
      'getRandomForSegment',
    ]);
  });

  test('ten segments, stopAt(54), play: ends at 3546 on segment 2, finished before stopped', () => {
    const { wheel, ctrl, driver, log, advance } = withLabels(10);
    // 54 is the centre of label 2 of ten: 36 × 2 − 18.
    ctrl.stopAt(54);
    ctrl.play();
    expect(log).toEqual(['handed function', 'before']);
    expect(wheel.wheelStatus).toBe(WinwheelStatus.playing);
    expect(driver.runs[0]).toMatchObject({ to: 3546, ms: 10000 });
    advance(10000);
    // The reported end alone sets the progress to 1, so the rotation afterwards is the full target
    // whatever the clock says.
    driver.finish();
    // The callback is made while the status is still playing; only then does the state change to
    // stopped.
    expect(log[2]).toBe('finished 2 while playing');
    expect(wheel.wheelStatus).toBe(WinwheelStatus.stopped);
    expect(ctrl.getRotationPosition()).toBe(306);
    expect(wheel.startRotation).toBe(0);
  });

  test('the target on stopAt and on play is the same, from the latest stop angle', () => {
    const { wheel, ctrl, driver } = withLabels(12);
    ctrl.stopAt(15);
    expect(wheel.wheelAnimation.propertyValue).toBe(3585);
    ctrl.play();
    expect(driver.runs[0].to).toBe(3585);
    // A later build with a new stop angle in its options moves the next target.
    wheel.setOptions({ ...wheel.currentOptions, animation: { stopAngle: 345 } });
    // The status is playing, not paused, so this starts a new turn. Spins still come from the
    // creation options: 9 × 360 + (360 − 345) = 3255.
    ctrl.play();
    expect(driver.runs[1].to).toBe(3255);
  });

  test('an empty wheel indicates 0 and a play without stopAt still turns', () => {
    const { ctrl, driver } = makeWheel();
    expect(ctrl.getIndicatedSegmentNumber()).toBe(0);
    ctrl.play();
    // A stop angle left at 0 resolves to 360, not 0, so the wheel makes one turn more than its
    // nine spins.
    expect(driver.runs[0].to).toBe(9 * 360 + 360);
  });

  test('options without turns or curve get 5 turns and the linear curve', () => {
    const { wheel, ctrl } = makeWheel({ animation: { spins: undefined, curve: undefined } });
    ctrl.stopAt(90);
    expect(wheel.wheelAnimation.spins).toBe(5);
    expect(wheel.wheelAnimation.curve?.(0.25)).toBe(0.25);
    expect(wheel.wheelAnimation.propertyValue).toBe(1800 + 270);
  });

  test('pause then play resumes where it stood, without callbackBefore, for the rest of the time', () => {
    const { wheel, ctrl, driver, log, advance } = withLabels(10);
    ctrl.stopAt(54);
    ctrl.play();
    // 4000 of 10000 ms puts the progress at 0.4, which leaves 6000 ms for the resumed run.
    advance(4000);
    ctrl.pause();
    const at = wheel.rotation;
    expect(at).toBeGreaterThan(0);
    expect(driver.shown).toBe(at);
    expect(wheel.wheelStatus).toBe(WinwheelStatus.paused);
    // Time passing during the pause mustn't move the wheel, since the held progress is used while
    // no run is active.
    advance(5000);
    expect(wheel.rotation).toBe(at);
    ctrl.play();
    expect(log.filter((l) => l === 'before')).toHaveLength(1);
    expect(driver.runs[1]).toMatchObject({ to: 3546, ms: 6000 });
    advance(6000);
    driver.finish();
    expect(log[log.length - 1]).toBe('finished 2 while playing');
  });

  test('stop during a spin puts the wheel back at 0 and calls neither callback', () => {
    const { wheel, ctrl, driver, log, advance } = withLabels(4);
    ctrl.stopAt(45);
    ctrl.play();
    advance(3000);
    ctrl.stop();
    expect(driver.shown).toBe(0);
    expect(wheel.rotation).toBe(0);
    expect(wheel.wheelStatus).toBe(WinwheelStatus.stopped);
    // Stopping raised the run number, so this end carries an outdated one and is dropped.
    driver.runs[0].onEnd(true); // a late end of the abandoned run
    expect(log).toEqual(['handed function', 'before']);
  });

  test('a play during a spin abandons it: back to 0, callbackBefore again, one finish', () => {
    const { ctrl, driver, log, advance } = withLabels(4);
    ctrl.stopAt(45);
    ctrl.play();
    advance(2000);
    ctrl.play();
    expect(driver.shown).toBe(0);
    // The second play has replaced the first run, so only the end of the latest one may be
    // reported.
    driver.runs[0].onEnd(true);
    driver.finish();
    expect(log.filter((l) => l.startsWith('finished'))).toEqual(['finished 1 while playing']);
    expect(log.filter((l) => l === 'before')).toHaveLength(2);
  });

  test('after dispose a running turn reaches no callback', () => {
    const { wheel, ctrl, driver, log } = withLabels(4);
    ctrl.stopAt(45);
    ctrl.play();
    wheel.dispose();
    // An end that arrives after disposal mustn't reach a host whose wheel is gone.
    driver.runs[0].onEnd(true);
    expect(log).toEqual(['handed function', 'before']);
  });

  test('add and delete keep the angles and count, and each change bumps the drawing version', () => {
    const { wheel, ctrl } = makeWheel();
    const v0 = wheel.version;
    // A lone segment without a size takes the whole circle, 0 to 360.
    const empty = ctrl.addSegment();
    expect(empty).toMatchObject({ text: '', startAngle: 0, endAngle: 360 });
    ctrl.addSegment(new Segment({ text: 'B' }));
    ctrl.addSegment(new Segment({ text: 'C' }));
    const first = ctrl.addSegment(new Segment({ text: 'A' }), 1);
    expect(first.text).toBe('A');
    expect(wheel.wheelSegments.map((s) => s?.text)).toEqual([undefined, 'A', '', 'B', 'C']);
    expect(wheel.wheelSegments[4]).toMatchObject({ startAngle: 270, endAngle: 360 });
    // Position 0 counts as the first segment, so A goes. The three left get 120 degrees each, and
    // the last runs from 240 to 360.
    ctrl.deleteSegment(0);
    expect(wheel.wheelSegments.map((s) => s?.text)).toEqual([undefined, '', 'B', 'C']);
    expect(wheel.wheelSegments[3]).toMatchObject({ startAngle: 240, endAngle: 360 });
    // Four additions and one deletion so far, each raising the version by one.
    expect(wheel.version).toBe(v0 + 5);
    // The spin page empties the wheel from the last position down to 1.
    for (let k = wheel.segmentCount; k >= 1; k--) ctrl.deleteSegment(k);
    expect(wheel.segmentCount).toBe(0);
    // Deleting from an empty wheel returns early, and the count doesn't fall below 0.
    ctrl.deleteSegment();
    expect(wheel.segmentCount).toBe(0);
  });

  test('deleteAllSegment leaves a wheel of one alone and empties a larger one', () => {
    const one = withLabels(1);
    one.ctrl.deleteAllSegment();
    // The state empties the wheel only when it holds more than one segment.
    expect(one.wheel.segmentCount).toBe(1);
    const three = withLabels(3);
    three.ctrl.deleteAllSegment();
    expect(three.wheel.segmentCount).toBe(0);
    expect(three.wheel.wheelSegments).toEqual([undefined]);
  });

  test('getRandomForSegment stays inside the segment', () => {
    const { ctrl } = withLabels(4);
    // The draws use Math.random, so the loop checks the range over many of them. With four labels
    // the first segment spans 0 to 90, hence 1 to 88.
    for (let i = 0; i < 50; i++) {
      const a = ctrl.getRandomForSegment(1);
      expect(a).toBeGreaterThanOrEqual(1);
      expect(a).toBeLessThanOrEqual(88);
    }
    expect(ctrl.getRandomForSegment(0)).toBe(0);
  });
});
