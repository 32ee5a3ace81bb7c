/*
 * Opens the bonus history tab in a test host with a signed-in user and checks what its two lists
 * ask for and draw. A shared helper builds the app, lets a test change the fake server, and then
 * waits for the opening to settle. The daily list loads with the tab, so its answers have to be
 * set up before that wait; the monthly list loads when its pill is pressed. The cases cover the
 * order of the reachability check and the request, the opening count, failed or empty answers, and
 * the frame in which messages appear.
 */
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { UNDER_LAYER, answerWith, signedInStore } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { Hosted } from '../../test/hostedTab';
import { PrefUtils } from '../Utils/PrefUtils';
import { BonushHistoryFragment } from './BonusHistoryFragment';

/**
 * Signs in user 1001 unless told otherwise. "before" runs between setup and settle, the moment
 * when the fake server exists but the first answers have not yet been waited for.
 */
async function open(options: { userid?: string; offline?: boolean; before?: (h: AppHarness) => void } = {}) {
  const h = setup(<Hosted tab={(key) => <BonushHistoryFragment scaffoldKey={key} />} />, {
    platform: { ...signedInStore(options.userid ?? '1001'), ...(options.offline ? { network: 'none' } : {}) },
  });
  options.before?.(h);
  await h.settle();
  return h;
}

/**
 * The type of a rendered test node, taken from the query itself.
 */
type Node = ReturnType<typeof screen.getByTestId>;

/** The texts of a row card, in order. */
const cells = (testID: string, row: number) =>
  screen
    .getByTestId(`${testID}-row-${row}`)
    .findAll((n: Node) => n.type === 'Text' && typeof n.props.children === 'string')
    .map((n: Node) => n.props.children as string);

describe('the bonus history tab', () => {
  // With the network reported as "none", the rows can appear only if the daily list skips the
  // check.
  test('opens on the daily list, posted without a reachability check or an interstitial count; the update check runs', async () => {
    const h = await open({ offline: true });
    await waitFor(() => expect(screen.getByTestId('daily-bonus-row-0')).toBeTruthy());
    // One call with exactly two parameters, the user id and the session; this list sends no page
    // number.
    expect(h.callsTo('bonusdailyhistory').map((c) => c.params)).toEqual([['1001', 'seed-session-1001']]);
    expect(h.callsTo('getversion')).toHaveLength(1);
    expect(PrefUtils.counter).toBe(0);
    expect(screen.queryByTestId('offline-alert')).toBeNull();
    // The row number, name, reward and date; the bonus's "stat" is never shown.
    expect(cells('daily-bonus', 0)).toEqual(['1', 'Daily login', '5 free spins', '2026-11-28']);
    // The second reward has a line break inside one text, so it counts as one cell and the row
    // still has four.
    expect(cells('daily-bonus', 1)).toEqual([
      '2',
      'Top spinner',
      '10 VRL\nfor the most spins of the day',
      '2026-11-27',
    ]);
  });

  test('the monthly list asks the reachability check first, then counts one screen opening', async () => {
    const h = await open({ offline: true });
    await h.user.press(screen.getByTestId('bonus-tab-1'));
    expect(await screen.findByTestId('offline-alert')).toBeTruthy();
    // While the alert stands nothing has been posted, and the list is still in its loading state
    // beneath it, not in its empty one.
    expect(h.callsTo('bonusmonthlyhistory')).toHaveLength(0);
    expect(screen.getByTestId('monthly-bonus-loader', UNDER_LAYER)).toBeTruthy();
    // The opening is counted although the list has not loaded.
    expect(PrefUtils.counter).toBe(1);
    // Dismissing the alert runs the check again. The network is still off, so the alert returns;
    // after the switch to wifi the same press lets the request through.
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    expect(await screen.findByTestId('offline-alert')).toBeTruthy();
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await waitFor(() => expect(screen.getByTestId('monthly-bonus-row-1')).toBeTruthy());
    expect(cells('monthly-bonus', 0)).toEqual(['1', 'Best sponsor', '250 VRL', '2026-10']);
    // Two failed checks leave no queued requests behind: the list is posted once.
    expect(h.callsTo('bonusmonthlyhistory')).toHaveLength(1);
  });

  // Each case gives a name, the answer's body, its HTTP status and the expected message, where
  // null means no snack bar. The unreadable answer comes with status 200 and a number as the name,
  // so it fails in parsing, not in transport.
  test.each([
    ['an empty list', { status: 0, _: 'ok', data: [] }, 200, null],
    ['a refusal', { status: 1, _: 'No bonus yet' }, 200, 'No bonus yet'],
    ['an HTTP failure', {}, 500, 'Something went wrong! Please, try again later.'],
    [
      'an unreadable answer',
      { status: 0, data: [{ name: 5 }] },
      200,
      'Something went wrong! Please, try again later.',
    ],
  ])(
    "%s: the empty view, the snack bar (if any) in the bonus tab's own frame",
    async (_name, body, status, message) => {
      // The answer is replaced through "before", because the daily request already goes out during
      // the opening.
      await open({ before: (h) => answerWith(h, 'bonusdailyhistory', jsonResponse(body, status)) });
      expect(await screen.findByTestId('daily-bonus-empty')).toBeTruthy();
      expect(screen.queryByTestId('daily-bonus-loader')).toBeNull();
      // The search is limited to the tab's own frame, so a message shown in the host's frame would
      // fail the test.
      const frame = within(screen.getByTestId('BonushHistoryFragment'));
      if (message === null) expect(frame.queryByTestId('snackbar')).toBeNull();
      else expect(frame.getByTestId('snackbar-text').props.children).toBe(message);
    },
  );

  test('a user without bonuses sees the empty views', async () => {
    const h = await open({ userid: '1002' });
    expect(await screen.findByTestId('daily-bonus-empty')).toBeTruthy();
    // The monthly list has its own empty view, reached through the second pill.
    await h.user.press(screen.getByTestId('bonus-tab-1'));
    expect(await screen.findByTestId('monthly-bonus-empty')).toBeTruthy();
  });
});
