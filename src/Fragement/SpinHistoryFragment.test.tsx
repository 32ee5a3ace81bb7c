/*
 * Mounts the spin history tab inside a test host and checks both what it draws and which requests
 * it sends. Most tests go through `open`, then scroll, press or swap the HTTP answer, and read the
 * result back through test IDs and through `pages`, the log of requests. Tests that need a
 * different answer for the first request call `setup` themselves, because `open` has already
 * waited for the first load when it returns. Row counts come from the list's data, while cell
 * texts can be read just for rows that are drawn.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { jsonResponse } from '../../test/fakePlatform';
import { Hosted, scrollListToEnd } from '../../test/hostedTab';
import { UNDER_LAYER, answerWith, signedInStore, snackBar } from '../../test/steps';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { AppColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { setAmount, SpinHistoryFragment } from './SpinHistoryFragment';

/**
 * The offline option goes into the platform before mounting, so even the first load meets a
 * missing network.
 */
async function open(userid = '1001', options: { offline?: boolean } = {}): Promise<AppHarness> {
  const h = setup(<Hosted tab={(key) => <SpinHistoryFragment scaffoldKey={key} />} />, {
    platform: { ...signedInStore(userid), ...(options.offline ? { network: 'none' as const } : {}) },
  });
  await h.opened();
  return h;
}

/**
 * One parameter list per request; the tests read the page number from index 2, as text.
 */
const pages = (h: AppHarness) => h.callsTo('spinhistory').map((c) => c.params);
/**
 * Counts the list's data, not its drawn rows, and gives 0 when the list is not on screen.
 */
const rows = () => (screen.queryByTestId('spin-history')?.props.data as unknown[] | undefined)?.length ?? 0;
/** Scrolls the list near its end without reaching it, so that its last rows are drawn. */
function showLastRows(): void {
  // The visible part ends at 3000 + 600 = 3600 of 4000, so 400 remain below it. Layout and content
  // size are sent before the scroll because the test renderer measures nothing and the list needs
  // sizes to choose the rows to draw.
  const list = screen.getByTestId('spin-history');
  const size = { width: 400, height: 4000 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
  fireEvent(list, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 3000 },
      contentSize: size,
      layoutMeasurement: { width: 400, height: 600 },
    },
  });
}
/**
 * Throws for a row that is not drawn. `row` counts from 0, while the number in the row counts from
 * 1.
 */
const cell = (row: number, name: string) =>
  screen.getByTestId(`spin-history-row-${row}-${name}`).props.children as string;

// Finite numbers lose outer spaces and trailing zeros and gain the unit. '1e400' overflows to
// Infinity as a JavaScript number, so it stays as text, like 'Infinity' itself.
test.each([
  ['12.0', '12 VRL'],
  ['12', '12 VRL'],
  ['12.50', '12.5 VRL'],
  ['-0.5', '-0.5 VRL'],
  [' 7 ', '7 VRL'],
  ['abc', 'abc'],
  ['2 Spin', '2 Spin'],
  ['', ''],
  [undefined, ''],
  ['NaN', 'NaN'],
  ['Infinity', 'Infinity'],
  ['1e400', '1e400'],
])('the amount %p shows as %p', (amount, shown) => {
  expect(setAmount(amount)).toBe(shown);
});

describe('the spin history tab', () => {
  test('pages through the whole list with row numbers over pages; nothing is asked while a page loads or after the end', async () => {
    const h = await open();
    expect(pages(h)).toEqual([['1001', 'seed-session-1001', '0']]);
    expect(PrefUtils.counter).toBe(1);
    expect(screen.getByTestId('list-header')).toBeTruthy();
    expect(rows()).toBe(10);
    expect(['amount', 'type', 'date'].map((c) => cell(0, c))).toEqual([
      '12 VRL',
      'Free Spin',
      '2026-11-28 14:59',
    ]);
    expect(cell(4, 'amount')).toBe('Try Again');

    // The second end event arrives while page 1 is still loading and must ask nothing; '1'
    // therefore appears once in the log below.
    act(() => {
      scrollListToEnd('spin-history');
      scrollListToEnd('spin-history');
    });
    await waitFor(() => expect(rows()).toBe(20));
    act(() => scrollListToEnd('spin-history'));
    await waitFor(() => expect(rows()).toBe(25));
    // Row 20 has to be drawn before its cell can be read; it shows 21 because numbering runs on
    // across pages.
    act(() => showLastRows());
    await waitFor(() => expect(cell(20, 'number')).toBe('21'));
    act(() => scrollListToEnd('spin-history'));
    await h.opened();
    act(() => scrollListToEnd('spin-history'));
    await h.opened();
    // Pages 0 to 2 bring 10 + 10 + 5 rows. Page 3 comes back empty and marks the end, so the last
    // scroll adds no request.
    expect(pages(h).map((p) => p?.[2])).toEqual(['0', '1', '2', '3']);
    expect(rows()).toBe(25);
    expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
  });

  test("a failed later page keeps the rows, shows the host's snack bar, and is asked again at the next end", async () => {
    const h = await open();
    const real = h.drivers.http.handler;
    // Swapped after `open`, so page 0 has loaded normally and the failure hits page 1.
    answerWith(h, 'spinhistory', jsonResponse({}, 500));
    act(() => scrollListToEnd('spin-history'));
    await h.opened();
    expect(within(screen.getByTestId('host')).getByTestId('snackbar-text').props.children).toBe(
      STANDARD_FAILURE_TEXT,
    );
    expect(rows()).toBe(10);
    expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
    h.drivers.http.setHandler(real);
    act(() => scrollListToEnd('spin-history'));
    await waitFor(() => expect(rows()).toBe(20));
    // Page 1 appears twice: a failed page does not move the counter on.
    expect(pages(h).map((p) => p?.[2])).toEqual(['0', '1', '1']);
  });

  test('offline: the offline dialog first and no request; "Dismiss" asks again until the network is back', async () => {
    const h = await open('1001', { offline: true });
    expect(await screen.findByTestId('offline-alert')).toBeTruthy();
    expect(pages(h)).toEqual([]);
    expect(screen.getByTestId('spin-history-loader', UNDER_LAYER)).toBeTruthy();
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    expect(await screen.findByTestId('offline-alert')).toBeTruthy();
    // The first "Dismiss" was pressed while still offline and brought the dialog back; the network
    // returns before the second one.
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await waitFor(() => expect(rows()).toBe(10));
    expect(pages(h)).toHaveLength(1);
  });

  test('an empty first page shows the empty view and asks nothing more', async () => {
    const h = await open('1005');
    expect(screen.getByTestId('spin-history-empty')).toBeTruthy();
    expect(screen.queryByTestId('list-header')).toBeNull();
    expect(pages(h)).toHaveLength(1);
  });

  // A refusal shows its own message, the other two the standard text. The third case arrives with
  // HTTP 200 but fails in parsing, because `amount` is a number instead of text.
  test.each([
    ['a refusal', { status: 1, _: 'History unavailable' }, 200, 'History unavailable'],
    ['an HTTP failure', {}, 500, STANDARD_FAILURE_TEXT],
    [
      'an unreadable answer',
      { status: 0, _: 'Success', data: { spin: [{ amount: 12 }] } },
      200,
      STANDARD_FAILURE_TEXT,
    ],
  ])('a first page ending in %s: red snack bar, empty view', async (_name, body, status, text) => {
    const h = setup(<Hosted tab={(key) => <SpinHistoryFragment scaffoldKey={key} />} />, {
      platform: signedInStore('1001'),
    });
    answerWith(h, 'spinhistory', jsonResponse(body, status));
    await h.opened();
    expect(await snackBar()).toEqual({ text, color: AppColors.red });
    expect(screen.getByTestId('spin-history-empty')).toBeTruthy();
  });

  test('"Invalid request" opens the session-expired dialog and shows no snack bar', async () => {
    const h = setup(<Hosted tab={(key) => <SpinHistoryFragment scaffoldKey={key} />} />, {
      platform: signedInStore('1001'),
    });
    // Expires the session before the first load is awaited, so that load gets the refusal.
    h.sandbox.expireSession('1001');
    await h.opened();
    expect(screen.getByTestId('session-expired')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});
