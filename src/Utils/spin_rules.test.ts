/*
 * Checks the spin page's rules as plain functions, with no page rendered. The wheel cases chain
 * two of them: the won label gives a 1-based segment number, and that number with the label count
 * gives the stop angle.
 */
import {
  adIntervalFor,
  adsSpinCountAtOpen,
  jackpotDayText,
  popupDayText,
  prizeDialogDelayMs,
  prizeDialogFor,
  promoText,
  segmentForLabel,
  spinCount,
  stopAngleFor,
  wonSegmentNumber,
} from './spin_rules';

// With a repeated label the last match wins: 'A' is segment 3 of 4, and 90 * 3 - 45 = 225. An
// unknown or absent label keeps the previous number.
test.each([
  [['A', 'B', 'A', 'C'], 'A', 1, 3, 225],
  [Array.from({ length: 12 }, (_, i) => `L${i + 1}`), 'L1', 5, 1, 15],
  [Array.from({ length: 12 }, (_, i) => `L${i + 1}`), 'L12', 5, 12, 345],
  [['A', 'B', 'C'], 'Z', 2, 2, 180],
  [['A', 'B', 'C'], undefined, 1, 1, 60],
])('labels %j, won %p (previous %p): segment %p, stop angle %p', (labels, won, previous, n, angle) => {
  const k = wonSegmentNumber(labels, won, previous);
  expect(k).toBe(n);
  expect(stopAngleFor(labels.length, k)).toBe(angle);
});

// 'JACKPOT' replaces the fill only; the text colour still follows whether the position is odd or
// even.
test.each([
  ['JACKPOT', 0, '#A35BB6', '#FCFCFC'],
  ['JACKPOT', 3, '#A35BB6', '#226EFF'],
  ['5 VRL', 0, '#3B4DB2', '#FCFCFC'],
  ['5 VRL', 1, '#FCFCFC', '#226EFF'],
])('label %p at %p: fill %p, text %p', (label, j, fill, text) => {
  expect(segmentForLabel(label, j)).toMatchObject({
    text: label,
    fillStyle: fill,
    textFillStyle: text,
    strokeStyle: '#00000000',
  });
  expect(segmentForLabel(label, j).size).toBeUndefined();
});

test.each([
  [1, 'jackpot'],
  [5, 'buyPackage'],
  [0, 'result'],
  [2, 'result'],
  [3, 'result'],
  [4, 'result'],
  [6, 'result'],
  [undefined, 'result'],
])('box type %p opens the %s dialog', (boxtype, kind) => expect(prizeDialogFor(boxtype)).toBe(kind));

test('day texts, promo cut, counts and intervals', () => {
  expect(popupDayText({ day: 5, month: 3, year: 2021 })).toBe('5/3/2021');
  // Date months count from 0, so month 2 is March and prints as 3.
  expect(jackpotDayText(new Date(2021, 2, 5, 23, 59, 30))).toBe('532021');
  expect(['12.75', '0.0', '15', ''].map(promoText)).toEqual(['12', '0', '15', '']);
  // Only a stored count of exactly 20 restarts at 0; 21 is kept.
  expect([20, 10, 21, 0].map(adsSpinCountAtOpen)).toEqual([0, 10, 21, 0]);
  expect([0, 3].map(adIntervalFor)).toEqual([10, 5]);
  expect([prizeDialogDelayMs(true), prizeDialogDelayMs(false)]).toEqual([3000, 30000]);
  expect(['3', ' 12 ', '1.5', 'x', undefined].map(spinCount)).toEqual([
    3,
    12,
    undefined,
    undefined,
    undefined,
  ]);
});
