/*
 * Drives the purchase history tab through its pills and list ends and checks which pages it asks
 * the fake server for. The helpers read two things side by side: the page numbers sent to an
 * endpoint and the number of rows the list holds. Scrolling to the end stands for the user
 * reaching the last row, and a wait follows it before the next page is expected. The cases cover
 * paging to the end, a failed page asked again, explorer links, switching between the two pages,
 * and a user with no purchases.
 */
import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, signedInStore } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { Hosted, scrollListToEnd } from '../../test/hostedTab';
import { testSettings } from '../../test/testSettings';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { BuyPackageHistoryFragment } from './BuyPackageHistoryFragment';

/**
 * "before" gets the app after setup and before the first answers are awaited.
 */
async function open(userid = '1001', before?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = setup(<Hosted tab={(key) => <BuyPackageHistoryFragment scaffoldKey={key} />} />, {
    platform: signedInStore(userid),
  });
  before?.(h);
  await h.settle();
  return h;
}

/**
 * The page number is the third parameter of a call, sent as text: two pages asked in turn give
 * ['0', '1'].
 */
const pages = (h: AppHarness, endpoint: string) => h.callsTo(endpoint).map((c) => c.params?.[2]);
/** Rows in the list (the list draws only those near the view). */
const rows = (testID: string) =>
  (screen.queryByTestId(testID)?.props.data as unknown[] | undefined)?.length ?? 0;

/**
 * The selected flags of the two pills, VRL first; comparing both also catches a state with two
 * pills lit or none.
 */
const selected = () =>
  [0, 1].map((i) => screen.getByTestId(`buy-history-pill-${i}`).props.accessibilityState.selected);

describe('the purchase history tab', () => {
  test('VRL page: amounts in VRL, page after page until an empty one; nothing asked while one loads', async () => {
    const h = await open();
    await waitFor(() => expect(rows('vrl-history')).toBe(10));
    expect(selected()).toEqual([true, false]);
    // The fifth amount is shown as "n/a" without the unit, so the unit is not simply added to
    // whatever arrives.
    expect(
      [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`vrl-history-row-${i}-amount`).props.children),
    ).toEqual(['12.5 VRL', '100 VRL', '7 VRL', '80 VRL', 'n/a']);
    // Two arrivals at the end while page 1 loads ask once.
    act(() => {
      scrollListToEnd('vrl-history');
      scrollListToEnd('vrl-history');
    });
    // The rows grow from 10 to 20, not 30, and page 1 appears once among the calls.
    await waitFor(() => expect(rows('vrl-history')).toBe(20));
    expect(pages(h, 'buyPackagehistory')).toEqual(['0', '1']);
    act(() => scrollListToEnd('vrl-history'));
    // The third page brings 3 rows, for 23 in all. A short page does not end the paging: page 3 is
    // still asked for, and its empty answer does.
    await waitFor(() => expect(rows('vrl-history')).toBe(23));
    act(() => scrollListToEnd('vrl-history'));
    await waitFor(() => expect(pages(h, 'buyPackagehistory')).toEqual(['0', '1', '2', '3']));
    // The wait lets the empty answer arrive. Without it, the next scroll could be ignored because
    // a page is loading and not because the list has ended.
    await h.settle();
    act(() => scrollListToEnd('vrl-history'));
    await h.settle();
    expect(pages(h, 'buyPackagehistory')).toEqual(['0', '1', '2', '3']);
    expect(rows('vrl-history')).toBe(23);
  });

  test("a failed later page keeps the rows; its snack bar shows in the tab's own frame; the next end asks it again", async () => {
    const h = await open();
    await waitFor(() => expect(rows('vrl-history')).toBe(10));
    // The working handler is kept so that it can be put back after the failed page.
    const real = h.drivers.http.handler;
    answerWith(h, 'buyPackagehistory', jsonResponse({}, 500));
    act(() => scrollListToEnd('vrl-history'));
    const frame = screen.getByTestId('BuyPackageHistoryFragment');
    await waitFor(() =>
      expect(within(frame).getByTestId('snackbar-text').props.children).toBe(STANDARD_FAILURE_TEXT),
    );
    expect(rows('vrl-history')).toBe(10);
    h.drivers.http.setHandler(real);
    act(() => scrollListToEnd('vrl-history'));
    await waitFor(() => expect(rows('vrl-history')).toBe(20));
    // Page 1 stands twice, since a failure does not move the page number on. Skipping to page 2
    // would have lost ten rows.
    expect(pages(h, 'buyPackagehistory')).toEqual(['0', '1', '1']);
  });

  test('BTC page through its pill: order numbers, explorer links only for real hashes, paging', async () => {
    const h = await open();
    await waitFor(() => expect(rows('vrl-history')).toBe(10));
    await h.user.press(screen.getByTestId('buy-history-pill-1'));
    await waitFor(() => expect(rows('btc-history')).toBe(10));
    expect(selected()).toEqual([false, true]);
    // The box shows the order's own id, 17, although this is the first row.
    expect(screen.getByTestId('btc-history-row-0-id').props.children).toBe('17');
    // "pending" is no transaction hash: no link.
    expect(screen.queryByTestId('btc-history-row-1-hash')).toBeNull();
    expect(screen.getByTestId('btc-history-row-1-hash-text')).toBeTruthy();
    await h.user.press(screen.getByTestId('btc-history-row-0-hash'));
    expect(h.drivers.links.opened).toHaveLength(1);
    // The setting may end in slashes, which are cut off before the pattern is built. The hash must
    // be 64 lowercase hexadecimal digits and end the address.
    expect(h.drivers.links.opened[0]).toMatch(
      new RegExp(`^${testSettings.blockExplorerUrl.replace(/\/+$/, '')}/btc/tx/[0-9a-f]{64}$`),
    );
    act(() => scrollListToEnd('btc-history'));
    // 10 rows and then 4 make 14; page 2 is then asked for and ends the list.
    await waitFor(() => expect(rows('btc-history')).toBe(14));
    act(() => scrollListToEnd('btc-history'));
    await waitFor(() => expect(pages(h, 'btcdeposite')).toEqual(['0', '1', '2']));
    await h.settle();
    act(() => scrollListToEnd('btc-history'));
    await h.settle();
    expect(pages(h, 'btcdeposite')).toEqual(['0', '1', '2']);

    // Back to VRL: the page is made anew and asks page 0 again; tapping the shown pill changes nothing.
    await h.user.press(screen.getByTestId('buy-history-pill-0'));
    await waitFor(() => expect(selected()).toEqual([true, false]));
    await h.user.press(screen.getByTestId('buy-history-pill-0'));
    expect(selected()).toEqual([true, false]);
    // The second '0' comes from the page made anew on the way back. The further press on the shown
    // pill adds no third call.
    await waitFor(() => expect(pages(h, 'buyPackagehistory')).toEqual(['0', '0']));
  });

  test('empty first answers show the empty view; nothing more is asked', async () => {
    // User 1002 has no purchases of either kind, so both first pages come back empty.
    const h = await open('1002');
    expect(await screen.findByTestId('vrl-history-empty')).toBeTruthy();
    await h.user.press(screen.getByTestId('buy-history-pill-1'));
    expect(await screen.findByTestId('btc-history-empty')).toBeTruthy();
    // Each endpoint was asked for page 0 alone, so an empty first answer already counts as the
    // end.
    expect(pages(h, 'buyPackagehistory')).toEqual(['0']);
    expect(pages(h, 'btcdeposite')).toEqual(['0']);
  });
});
