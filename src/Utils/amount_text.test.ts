/*
 * Checks with tables how server texts and numbers become amounts: decimal texts are normalised and
 * get the unit, while texts in other notations, or too large for a finite double, come back
 * unchanged.
 */
import { amountText, stringMyDouble, vrlAmountText } from './amount_text';

describe('the amount text', () => {
  test.each<[string | undefined, string]>([
    ['12.0', '12 VRL'],
    ['12.50', '12.5 VRL'],
    ['100.000', '100 VRL'],
    ['7', '7 VRL'],
    [' 7 ', '7 VRL'],
    ['0.125', '0.125 VRL'],
    ['-3', '-3 VRL'],
    ['1e3', '1000 VRL'],
    ['1e20', '100000000000000000000 VRL'],
    ['1e21', '1000000000000000000000 VRL'],
    ['-1.5e22', '-15000000000000000000000 VRL'],
    ['1.7976931348623157e308', `${(2n ** 1024n - 2n ** 971n).toString()} VRL`],
    ['0.000001', '0.000001 VRL'],
    ['.5', '0.5 VRL'],
    ['-.5', '-0.5 VRL'],
    ['0x10', '0x10'],
    ['0b11', '0b11'],
    ['0o7', '0o7'],
    ['Infinity', 'Infinity'],
    ['1e400', '1e400'],
    ['abc', 'abc'],
    ['12 VRL', '12 VRL'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j on every screen', (text, shown) => {
    expect(amountText(text)).toBe(shown);
    expect(vrlAmountText(text)).toBe(shown);
  });

  // The first two lie at or above 1e21, where toFixed would give an exponent, so they take the
  // BigInt path.
  test.each([
    [1e21, '1000000000000000000000'],
    [2 ** 70, '1180591620717411303424'],
    [-0, '0'],
    [0.5, '0.5'],
  ])('the number %p is written %p', (n, text) => {
    expect(stringMyDouble(n)).toBe(text);
  });
});
