/*
 * Checks the lottery screens' pure rules together with the countdown texts they show. Times are
 * passed in as numbers, so no timer or clock is involved.
 */
import { countdownText, wholeSeconds } from './countdown';
import { colorFlipValue, nextFlipTarget, prizePlaceLabel, statusBadgeColors } from './lottery_rules';

// To the minute, the loop stops after "m" and drops the remainder: 3599 gives 59 m and loses 59 s,
// and 59 leaves no part at all, hence "0 m".
test.each<[number, string, string]>([
  [3600, '1 h', '1 h'],
  [3599, '59 m', '59 m : 59 s'],
  [59, '0 m', '59 s'],
  [60, '1 m', '1 m'],
  [3, '0 m', '3 s'],
  [0, '0 m', '0 s'],
  [-5, '0 m', '0 s'],
  [90061, '1 d : 1 h : 1 m', '1 d : 1 h : 1 m : 1 s'],
  [604800 + 7200 + 5, '1 w : 2 h', '1 w : 2 h : 5 s'],
  [2 * 604800 + 3 * 86400, '2 w : 3 d', '2 w : 3 d'],
])('%i s reads "%s" to the minute and "%s" to the second', (seconds, minute, second) => {
  expect(countdownText(seconds, 'minute')).toBe(minute);
  expect(countdownText(seconds, 'second')).toBe(second);
});

test.each<[string | undefined, number | undefined]>([
  ['3600', 3600],
  [' -2 ', -2],
  ['0', 0],
  ['12.5', undefined],
  ['soon', undefined],
  ['', undefined],
  [undefined, undefined],
])('the seconds text %p reads as %p', (text, n) => {
  expect(wholeSeconds(text)).toBe(n);
});

test.each<[string | undefined, string, string]>([
  ['Nothing', '#FFEE58', '#000000'],
  ['nothing', '#4CAF50', '#FFFFFF'],
  ['Nothing ', '#4CAF50', '#FFFFFF'],
  ['', '#4CAF50', '#FFFFFF'],
  [undefined, '#4CAF50', '#FFFFFF'],
  ['Running', '#4CAF50', '#FFFFFF'],
])('status badge of %p: %s with %s text', (actext, background, text) => {
  expect(statusBadgeColors(actext)).toEqual({ background, text });
});

// At 5000 ms, 3000 ms have passed since the first flip, so run 1 is 1000 ms in and heads back: 1 −
// 1000/1999. Each run ends 1 ms before the next starts, so 3999 and 4000 both give 1.
test.each<[number, number]>([
  [0, 0],
  [1999, 0],
  [2000, 0],
  [3000, 1000 / 1999],
  [3999, 1],
  [4000, 1],
  [5000, 1 - 1000 / 1999],
  [5999, 0],
  [6000, 0],
  [7999, 1],
])('the live badge %i ms after opening stands at %f', (ms, value) => {
  expect(colorFlipValue(ms)).toBeCloseTo(value, 5);
});

test('each flip runs to the other end', () => {
  expect([nextFlipTarget(0), nextFlipTarget(0.4), nextFlipTarget(1)]).toEqual([1, 1, 0]);
});

// Numbers and places disagree on purpose in some rows: "21" at index 3 takes "th" from its place.
test.each<[string | undefined, number, string]>([
  ['1', 0, '1st Winner'],
  ['2', 1, '2nd Winner'],
  ['3', 2, '3rd Winner'],
  ['4', 3, '4th Winner'],
  ['21', 3, '21th Winner'],
  ['5', 0, '5st Winner'],
  [undefined, 4, 'th Winner'],
])('prize row "%s" at place %i reads %s', (no, index, label) => {
  expect(prizePlaceLabel(no, index)).toBe(label);
});
