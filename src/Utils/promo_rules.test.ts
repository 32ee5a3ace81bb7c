/*
 * Pins the withdrawal and promo movement rules as tables of input and expected result. The colours
 * are compared with the shared app palette, although the rules read a palette of their own, so red
 * and green must stay equal in both.
 */
import {
  AMOUNT_EMPTY,
  AMOUNT_INVALID,
  opensWithdrawalDetail,
  promoAmount,
  withdrawAmountMessage,
  withdrawStatusColor,
} from './promo_rules';
import { AppColors } from './colors';

const GREY = '#707070';

// Two checks reject text: '1e3' fails the pattern although Number reads it as 1000, while '0.0'
// fits the pattern and fails the test for more than zero.
test.each([
  ['12', undefined],
  ['+12', undefined],
  ['12.', undefined],
  ['12.50', undefined],
  ['.5', undefined],
  ['', AMOUNT_EMPTY],
  ['-1', AMOUNT_INVALID],
  ['0', AMOUNT_INVALID],
  ['0.0', AMOUNT_INVALID],
  ['.', AMOUNT_INVALID],
  ['1e3', AMOUNT_INVALID],
  ['1,5', AMOUNT_INVALID],
  [' 5', AMOUNT_INVALID],
  ['5 ', AMOUNT_INVALID],
  ['1.2.3', AMOUNT_INVALID],
  ['+', AMOUNT_INVALID],
])('withdrawal amount %j: %s', (text, message) => {
  expect(withdrawAmountMessage(text)).toBe(message);
});

// Any status other than the exact 'Reject' or 'Pending' is green, so 'approve' has the approved
// colour yet opens nothing.
test.each([
  ['Reject', 'h', AppColors.red, false],
  ['Pending', 'h', GREY, false],
  ['Approve', 'h', AppColors.green, true],
  ['Approve', undefined, AppColors.green, false],
  ['approve', 'h', AppColors.green, false],
  ['Processing', 'h', AppColors.green, false],
  [undefined, 'h', AppColors.green, false],
])('withdrawal status %j with hash %j: colour %s, opens a detail: %s', (status, hash, color, opens) => {
  expect(withdrawStatusColor(status)).toBe(color);
  expect(opensWithdrawalDetail({ status, hash })).toBe(opens);
});

// Only the exact type '0' is a credit; '00', '' and undefined count as debits. Text that is not a
// decimal number, such as '0x10', comes back without sign or unit.
test.each([
  ['0', '5', '+5 VRL', AppColors.green],
  ['0', '12.50', '+12.5 VRL', AppColors.green],
  ['0', '-3', '+-3 VRL', AppColors.green],
  ['1', '2.50', '-2.5 VRL', AppColors.red],
  ['', '2.50', '-2.5 VRL', AppColors.red],
  [undefined, '2.50', '-2.5 VRL', AppColors.red],
  ['00', '100.00', '-100 VRL', AppColors.red],
  ['0', 'n/a', 'n/a', AppColors.green],
  ['0', '0x10', '0x10', AppColors.green],
  ['1', '2e21', '-2000000000000000000000 VRL', AppColors.red],
  ['1', undefined, '', AppColors.red],
])('promo movement of type %j and balance %j reads %j', (type, balance, text, color) => {
  expect(promoAmount({ type, balance })).toEqual({ text, color });
});
