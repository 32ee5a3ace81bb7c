/*
 * Drives the withdrawal history tab through the real promo page, so the balance reload, the
 * frame's snack bars and the route stack take part. Most tests let the tab finish its first load,
 * then replace the next answer and pull the list or tap a row. The counts of "getbalance" and
 * "withdrawhistory" calls tell an opening of the tab, which reloads both, from a pull or a tap.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { seededSession, textOf } from '../../test/accountPages';
import { UNDER_LAYER, answerWith, snackBar, stackNames, waitForStack } from '../../test/steps';
import { jsonResponse, textResponse } from '../../test/fakePlatform';
import { PAID_HASH, UNPAID_HASH } from '../../sandbox/endpoints/promo';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { AppColors } from '../Utils/colors';
import { PromoFragement } from './PromoFragement';
import { NOT_APPROVED } from './WithdrawalHistoryFragment';

/**
 * The first wait lets the page open and the second lets the tab load its list. An answer replaced
 * after this returns therefore meets the next request, usually a pull, with the first rows already
 * on screen.
 */
async function openHistory(userid = '1001'): Promise<AppHarness> {
  const h = setup(<PromoFragement />, { platform: seededSession(userid) });
  await h.opened();
  await h.user.press(screen.getByTestId('promo-tab-1'));
  await h.opened();
  return h;
}

/**
 * Reads the list's data and not the drawn rows, since a FlatList may draw only part of them. When
 * the empty view has replaced the list, the count is 0.
 */
const rowCount = () =>
  (screen.queryByTestId('withdraw-history')?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * Flattens nested style arrays and lets the last defined colour win, as React Native does. For
 * [{flex: 2}, {color: red}, {fontSize: 14}] the result is red, because an entry without a colour
 * keeps the one before it.
 */
const colorOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as ({ color?: string } | undefined)[]).reduce<
    string | undefined
  >((c, s) => s?.color ?? c, undefined);
/**
 * Calls the refresh handler directly in place of a gesture. The list must be on screen, so this
 * works only while there are rows.
 */
const pull = async (h: AppHarness) => {
  act(() => void screen.getByTestId('withdraw-history').props.refreshControl.props.onRefresh());
  await h.opened();
};
/**
 * Looks inside the promo page's own view, which proves that the tab's bar is shown by the page's
 * frame.
 */
const frameSnack = () =>
  within(screen.getByTestId('PromoFragement')).getByTestId('snackbar-text').props.children as string;

describe('the withdrawal history tab', () => {
  test('reloads the balance, then lists every request with its amount and status colour', async () => {
    const h = await openHistory();
    const order = h.calls.map((c) => c.endpoint).filter((e) => e === 'getbalance' || e === 'withdrawhistory');
    // The first balance request belongs to the page and the second to the tab, which sends it
    // before asking for its list.
    expect(order).toEqual(['getbalance', 'getbalance', 'withdrawhistory']);
    expect(rowCount()).toBe(7);
    const row = (i: number) => [
      textOf(`withdraw-history-row-${i}-amount`),
      textOf(`withdraw-history-row-${i}-status`),
      colorOf(`withdraw-history-row-${i}-status`),
    ];
    // Colour goes by status: "Approve" and "approve" are both green, and "Processing" gets green
    // as well, while "Pending" and "Reject" have their own colours.
    expect([0, 1, 2, 4, 5, 6].map(row)).toEqual([
      ['10 VRL', 'Approve', AppColors.green],
      ['2.5 VRL', 'Pending', '#707070'],
      ['100 VRL', 'Reject', AppColors.red],
      ['10.25 VRL', 'Approve', AppColors.green],
      ['4 VRL', 'approve', AppColors.green],
      ['1.5 VRL', 'Processing', AppColors.green],
    ]);
    expect(textOf('withdraw-history-row-0-date')).toBe('2025-01-14 09:12:44');
  });

  test('only an approved row with a hash asks for its detail; one with data opens the detail screen', async () => {
    const h = await openHistory();
    // Each of these rows lacks either the approved state or a hash, so the taps must send nothing
    // at all.
    for (const i of [1, 2, 3, 5, 6]) await h.user.press(screen.getByTestId(`withdraw-history-row-${i}`));
    await h.opened();
    expect(h.callsTo('withdrawalview')).toHaveLength(0);

    await h.user.press(screen.getByTestId('withdraw-history-row-4'));
    await h.opened();
    // Row 4 is approved and has a hash, so its detail is requested, but the answer has no data:
    // the bar explains it and the stack stays as it was.
    expect(await snackBar()).toEqual({ text: NOT_APPROVED, color: AppColors.red });
    expect(stackNames(h)).toEqual(['PromoFragement']);

    await h.user.press(screen.getByTestId('withdraw-history-row-0'));
    await waitForStack(h, ['PromoFragement', 'WithdrawalTransactionDetailActivity']);
    // The hash is the third signed parameter, after the user id and session. The order follows the
    // taps, row 4 and then row 0.
    expect(h.callsTo('withdrawalview').map((c) => c.params?.[2])).toEqual([UNPAID_HASH, PAID_HASH]);
    // A row tap neither reloads the balance nor the list.
    expect(h.callsTo('getbalance')).toHaveLength(2);
    expect(h.callsTo('withdrawhistory')).toHaveLength(1);
  });

  test.each([
    [
      'a refusal: its "message"',
      jsonResponse({ status: 1, message: 'Server busy', _: 'other' }),
      'Server busy',
    ],
    [
      'a success without a list: the "_" message',
      jsonResponse({ status: 0, message: 'success', _: 'No list today', data: {} }),
      'No list today',
    ],
    [
      'unreadable as a list answer, read for its "_" message',
      jsonResponse({ status: 0, message: 7, _: 'Broken list', data: { list: 'x' } }),
      'Broken list',
    ],
  ])('%s, in red; the rows are cleared', async (_name, answer, message) => {
    const h = await openHistory();
    // Replaced only after the first load, so there are seven rows for the pull to clear.
    answerWith(h, 'withdrawhistory', answer);
    await pull(h);
    expect(await snackBar()).toEqual({ text: message, color: AppColors.red });
    expect(frameSnack()).toBe(message);
    expect(screen.getByTestId('withdraw-history-empty')).toBeTruthy();
    // A pull makes no reachability check and reloads no balance.
    expect(h.callsTo('getbalance')).toHaveLength(2);
  });

  test('a success without data or "_" has nothing to tell: no bar; the rows are cleared', async () => {
    const h = await openHistory();
    // Without a "_" message the fallback text is empty, and an empty text must not raise a bar.
    answerWith(h, 'withdrawhistory', jsonResponse({ status: 0, message: 'success' }));
    await pull(h);
    expect(screen.getByTestId('withdraw-history-empty')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('"Invalid request" read for its "_" message opens the session-expired dialog', async () => {
    const h = await openHistory();
    // The numeric "message" keeps the answer from being read as a list answer, so the "_" text is
    // what counts, and here that text means an expired session.
    answerWith(h, 'withdrawhistory', jsonResponse({ status: 0, message: 1, _: 'Invalid request' }));
    await pull(h);
    expect(screen.getByTestId('session-expired')).toBeTruthy();
    expect(screen.getByTestId('withdraw-history-empty', UNDER_LAYER)).toBeTruthy();
  });

  test.each([
    ['HTTP 500', jsonResponse({}, 500)],
    ['a body that reads as nothing', textResponse('<html>oops</html>')],
  ])('%s on a pull keeps the rows and tells; the spinner goes', async (_name, answer) => {
    const h = await openHistory();
    answerWith(h, 'withdrawhistory', answer);
    await pull(h);
    expect(frameSnack()).toBe(STANDARD_FAILURE_TEXT);
    // Unlike a refusal, which clears the list, a failed or unreadable answer leaves the seven rows
    // in place.
    expect(rowCount()).toBe(7);
    expect(screen.getByTestId('withdraw-history').props.refreshControl.props.refreshing).toBe(false);
  });

  test('an empty list shows the empty view, without a pull', async () => {
    await openHistory('1002');
    await waitFor(() => expect(screen.getByTestId('withdraw-history-empty')).toBeTruthy());
    // The refresh control belongs to the list, so with the list gone there is nothing to pull.
    expect(screen.queryByTestId('withdraw-history')).toBeNull();
  });

  test('a new withdrawal shows at the top once the tab opens again', async () => {
    const h = setup(<PromoFragement />, { platform: seededSession('1001') });
    await h.opened();
    // The withdrawal is made before the history tab is first opened, so the tab's opening request
    // already includes it: seven seeded rows and the new one make 8.
    await h.user.type(screen.getByTestId('withdraw-amount'), '5');
    await h.user.press(screen.getByTestId('withdraw-submit'));
    await h.opened();
    await h.user.press(screen.getByTestId('promo-tab-1'));
    await h.opened();
    expect(rowCount()).toBe(8);
    expect([textOf('withdraw-history-row-0-amount'), textOf('withdraw-history-row-0-status')]).toEqual([
      '5 VRL',
      'Pending',
    ]);
  });
});
