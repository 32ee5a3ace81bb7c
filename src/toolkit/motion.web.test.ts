// The browser's small Animated: values move frame by frame to their target, a new animation or
// stop() ends the one under way, and loops start over from where they first started.
import { Animated, Easing } from './motion.web';

// Both requestAnimationFrame and performance.now must run on the fake clock, because each step
// works out its progress from the time passed since start().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const frames = (ms: number) => jest.advanceTimersByTime(ms);

// The last column is the eased fraction at half time: out(cubic) gives 1 - 0.5³ = 0.875, so the
// value should be near 8.75 on its way to 10.
test.each([
  ['linear', Easing.linear, 0.5],
  ['ease', Easing.ease, Easing.ease(0.5)],
  ['out(cubic)', Easing.out(Easing.cubic), 0.875],
])('a %s timing passes its eased value halfway and ends on the target', (_name, easing, half) => {
  const value = new Animated.Value(0);
  const ends: boolean[] = [];
  Animated.timing(value, { toValue: 10, duration: 300, easing }).start(({ finished }) => ends.push(finished));
  frames(150);
  // Precision 0 allows a difference just under 0.5, since the last frame before the check may fall
  // a little short of 150 ms.
  expect(value.get()).toBeCloseTo(10 * half, 0);
  // The extra 50 ms leaves room for the first frame at or after 300 ms, where the step writes
  // toValue itself and the result is exact.
  frames(200);
  expect(value.get()).toBe(10);
  expect(ends).toEqual([true]);
});

test('ease is the standard curve: slow start, fast finish, and nothing outside 0..1', () => {
  const samples = [0.1, 0.25, 0.5, 0.75, 0.9].map(Easing.ease);
  expect(samples.every((v, i) => v > 0 && v < 1 && (i === 0 || v > samples[i - 1]))).toBe(true);
  expect(Easing.ease(0.25)).toBeLessThan(0.25);
  expect([Easing.ease(0), Easing.ease(1)]).toEqual([0, 1]);
});

test('a second animation of the same value, stop() and setValue each end the one under way unfinished', () => {
  const value = new Animated.Value(0);
  const ends: string[] = [];
  const note =
    (name: string) =>
    ({ finished }: { finished: boolean }) =>
      ends.push(`${name}:${finished}`);
  Animated.timing(value, { toValue: 1, duration: 300 }).start(note('first'));
  frames(100);
  Animated.timing(value, { toValue: 0, duration: 300 }).start(note('second'));
  // Creating an animation leaves the value alone; only start() stops the one under way, so the
  // second still reaches 0.
  const third = Animated.timing(value, { toValue: 5, duration: 300 });
  frames(400);
  expect(value.get()).toBe(0);
  third.start(note('third'));
  third.stop();
  Animated.timing(value, { toValue: 2, duration: 300 }).start(note('fourth'));
  // setValue ends the fourth before writing 7, and its cancelled frame can't overwrite that later.
  value.setValue(7);
  frames(400);
  expect(ends).toEqual(['first:false', 'second:true', 'third:false', 'fourth:false']);
  expect(value.get()).toBe(7);
});

test('a loop turns again from its start until stopped', () => {
  const value = new Animated.Value(0);
  const seen: number[] = [];
  value.addListener(({ value: v }) => seen.push(v));
  const loop = Animated.loop(Animated.timing(value, { toValue: 1, duration: 100, easing: Easing.linear }));
  loop.start();
  frames(250);
  // The loop's start() writes nothing, so zeros come from the reset after each finished pass: two
  // passes of 100 ms fit in the 250.
  expect(seen.filter((v) => v === 0).length).toBeGreaterThanOrEqual(2);
  loop.stop();
  const at = value.get();
  frames(500);
  expect(value.get()).toBe(at);
});

// The last row has three stops: 2 lies past 1, so the segment 1..3 is used at t = 0.5, giving 10 +
// 20 × 0.5 = 20.
test.each([
  [0.25, [0, 1], [100, 0], 75],
  [0.5, [0, 1], ['0deg', '360deg'], '180deg'],
  [2, [0, 1, 3], [0, 10, 30], 20],
])('at %s, %j to %j interpolates to %j', (v, inputRange, outputRange, expected) => {
  const value = new Animated.Value(v);
  expect(value.interpolate({ inputRange, outputRange }).get()).toEqual(expected);
  expect(Animated.multiply(value, -2).get()).toBe(-2 * v);
});
