/*
 * Covers the number check and the item step that screens share, together with two list pieces from
 * ui_steps: the header and the next-page row. The rendered pieces are found by test id, and the
 * header is measured against the scaled design sizes.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { buildListHeaderView, buildProgressIndicator } from '../Componant/ui_steps';
import { copyListItem, isNumeric } from './shared_steps';
import { Constant } from './screen_util';

// Exponents and surrounding spaces are accepted; blank text, the word 'NaN' and absent values are
// not.
test.each([
  ['42', true],
  ['-7', true],
  ['3.25', true],
  ['-0.5', true],
  ['.5', true],
  ['1e3', true],
  [' 12 ', true],
  ['', false],
  ['  ', false],
  ['12a', false],
  ['abc', false],
  ['1.2.3', false],
  ['NaN', false],
  [null, false],
  [undefined, false],
])('isNumeric(%p) is %p', (text, expected) => {
  expect(isNumeric(text)).toBe(expected);
});

test('copyListItem hands the item back unchanged', () => {
  const item = { a: 1 };
  // toBe compares identity, so returning an equal copy would fail.
  expect(copyListItem(item)).toBe(item);
});

test.each([360, 400, 480])('header keeps "#" fixed and the columns 3 : 3 : 4 at width %d', (width) => {
  // Set before rendering, so the header is drawn with this width's sizes: at 360 the number cell
  // is 32 * 0.9 = 28.8 square.
  Constant.setScreenAwareConstant(width);
  render(buildListHeaderView());
  const k = width / 400;
  const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
  expect([style('list-header-number').width, style('list-header-number').height]).toEqual([32 * k, 32 * k]);
  expect([
    style('list-header-amount').flex,
    style('list-header-spin').flex,
    style('list-header-date').flex,
  ]).toEqual([3, 3, 4]);
  expect(screen.getByText('Date')).toBeTruthy();
  Constant.setScreenAwareConstant(400);
});

test.each([
  [true, 'list-next-page'],
  [false, 'list-next-page-empty'],
])('next-page row with flag %p', (flag, id) => {
  render(buildProgressIndicator(flag));
  expect(screen.getByTestId(id)).toBeTruthy();
});
