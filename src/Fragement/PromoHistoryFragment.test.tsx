import React from 'react';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { seededSession, textOf } from '../../test/accountPages';
import { answerWith } from '../../test/steps';
import { jsonResponse, textResponse } from '../../test/fakePlatform';
import { Hosted, scrollListToEnd } from '../../test/hostedTab';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { AppColors } from '../Utils/colors';
import { PromoHistoryFragment } from './PromoHistoryFragment';

async function openTab(userid = '1001', before?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = setup(<Hosted tab={(key) => <PromoHistoryFragment scaffoldKey={key} />} />, {
    platform: seededSession(userid),
  });
  // Runs before the opening settles, so a replaced answer already serves the first page.
  before?.(h);
  await h.opened();
  return h;
}

/**
 * Counts the list's data and not the drawn rows, so rows outside the drawn window count too. With
 * no list on screen the result is 0.
 */
const rows = () => (screen.queryByTestId('promo-history')?.props.data as unknown[] | undefined)?.length ?? 0;
/**
 * The third parameter is the page number, sent as text and starting at '0'.
 */
const pages = (h: AppHarness) => h.callsTo('promohistory').map((c) => c.params?.[2]);
/**
 * Flattens nested style arrays and lets the last colour win, as React Native does; a style without
 * a colour keeps the one found before.
 */
const colorOf = (testID: string) =>
  ([screen.getByTestId(testID).props.style].flat(Infinity) as ({ color?: string } | undefined)[]).reduce<
    string | undefined
  >((c, s) => s?.color ?? c, undefined);

describe('the promo history tab', () => {
  test('sign and colour follow the type alone; status and date as received', async () => {
    // Only type '0' gives a plus and green; '1', an empty type and a missing one all give a minus
    // and red. The last row proves that the balance's own sign plays no part: '-3' under type '0'
    // reads "+-3 VRL".
    const promo = [
      { type: '0', status: 'Spin Reward', balance: '5', date: '2025-01-02 10:00:00' },
      { type: '1', status: 'Withdrawal', balance: '2.50', date: '02/01/2025' },
      { type: '', status: 'x', balance: '2.50', date: 'd' },
      { status: 'x', balance: '2.50', date: 'd' },
      { type: '0', status: 'x', balance: '-3', date: 'd' },
    ];
    await openTab('1001', (h) =>
      answerWith(h, 'promohistory', jsonResponse({ status: 0, _: 'ok', data: { promo } })),
    );
    const shown = promo.map((_p, i) => [
      textOf(`promo-history-row-${i}-amount`),
      colorOf(`promo-history-row-${i}-amount`),
    ]);
    expect(shown).toEqual([
      ['+5 VRL', AppColors.green],
      ['-2.5 VRL', AppColors.red],
      ['-2.5 VRL', AppColors.red],
      ['-2.5 VRL', AppColors.red],
      ['+-3 VRL', AppColors.green],
    ]);
    expect([textOf('promo-history-row-1-status'), textOf('promo-history-row-1-date')]).toEqual([
      'Withdrawal',
      '02/01/2025',
    ]);
    expect(screen.getByTestId('promo-history-header')).toBeTruthy();
  });

  test('pages follow one another; an empty page ends paging; nothing asked while one loads', async () => {
    const h = await openTab();
    expect(rows()).toBe(10);
    // Both scrolls happen in one step, so the second comes while page 1 is still loading. Page '1'
    // appearing once in the final list shows that it was ignored.
    act(() => {
      scrollListToEnd('promo-history');
      scrollListToEnd('promo-history');
    });
    await h.opened();
    expect(rows()).toBe(20);
    act(() => scrollListToEnd('promo-history'));
    await h.opened();
    act(() => scrollListToEnd('promo-history'));
    await h.opened();
    // Page 2 brought the last 3 rows and page 3 came back empty, so this further scroll must ask
    // nothing.
    act(() => scrollListToEnd('promo-history'));
    await h.opened();
    expect(rows()).toBe(23);
    expect(pages(h)).toEqual(['0', '1', '2', '3']);
    expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
  });

  test('an empty first page shows the empty view', async () => {
    const h = await openTab('1002');
    expect(screen.getByTestId('promo-history-empty')).toBeTruthy();
    expect(pages(h)).toEqual(['0']);
  });

  test.each([
    ['HTTP 500', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
    ['an unreadable answer', textResponse('oops'), STANDARD_FAILURE_TEXT],
    ['a refusal', jsonResponse({ status: 1, _: 'Try later' }), 'Try later'],
  ])(
    "%s on a later page keeps the rows, clears the spinner, tells in the host's frame; the next end asks again",
    async (_name, answer, message) => {
      const h = await openTab();
      const real = h.drivers.http.handler;
      // Replaced after the first page has loaded, so ten rows are there to be kept when the next
      // page fails.
      answerWith(h, 'promohistory', answer);
      act(() => scrollListToEnd('promo-history'));
      await h.opened();
      await waitFor(() =>
        expect(within(screen.getByTestId('host')).getByTestId('snackbar-text').props.children).toBe(message),
      );
      expect(rows()).toBe(10);
      expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
      h.drivers.http.setHandler(real);
      act(() => scrollListToEnd('promo-history'));
      await h.opened();
      expect(rows()).toBe(20);
      // Page 1 is asked twice: a failed page does not advance the counter, so no rows are skipped.
      expect(pages(h)).toEqual(['0', '1', '1']);
    },
  );
});
