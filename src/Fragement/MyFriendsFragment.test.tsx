/*
 * Tests the referral levels page on its own and in the two places where the app shows it. On its
 * own it is rendered in a small host, with the network and the answer chosen before the opening is
 * awaited. There the checks cover the card texts, the way down to a member's details, the offline
 * alert and the empty view. In the whole app, faults are switched between the two openings, so the
 * snack bar's frame and the number of calls show which copy made the request.
 */
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { seededSession, textOf } from '../../test/accountPages';
import { answerWith, waitForStack } from '../../test/steps';
import { jsonResponse, textResponse } from '../../test/fakePlatform';
import { Hosted } from '../../test/hostedTab';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { MainActivity } from '../Activity/MainActivity';
import { MyFriendFragment, REFERRAL_OFFLINE_TITLE } from './MyFriendsFragment';

// The spin page's own timers and animations are its own tests' business; here it is a plain page.
jest.mock('./SpinFragement', () => {
  // Jest lifts this mock above the imports, so its factory has to fetch react-native itself
  // instead of using an imported View.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SpinFragement: () => <View testID="SpinFragement" /> };
});

async function openLevels(
  options: { userid?: string; network?: 'wifi' | 'none'; before?: (h: AppHarness) => void } = {},
) {
  // Defaults to user 1001 on wifi, so a test names only what it changes.
  const h = setup(<Hosted tab={(key) => <MyFriendFragment scaffoldKey={key} />} />, {
    platform: { ...seededSession(options.userid ?? '1001'), network: options.network ?? 'wifi' },
  });
  options.before?.(h);
  await h.opened();
  return h;
}

/**
 * The four texts of one card in a fixed order; the index is the card's place in the list, not its
 * level.
 */
const card = (i: number) => ['title', 'total', 'today', 'month'].map((k) => textOf(`friend-level-${i}-${k}`));

describe('the referral levels page', () => {
  test('one card per level in answer order, amounts without needless fractions', async () => {
    // Level 2 comes first on purpose of the check: sorting by level would swap the cards and fail
    // the test.
    const levels = [
      { title: 'T', level: 2, total: '12.50', today: '0', month: '3.25' },
      { title: 'Direct', level: 1, total: '40.00', today: '0.125', month: 'soon' },
    ];
    await openLevels({
      before: (h) => answerWith(h, 'friends', jsonResponse({ status: 0, message: 'ok', data: levels })),
    });
    // "12.50" loses its last zero and "3.25" stays as it is.
    expect(card(0)).toEqual(['Level 2 : T', 'Total : 12.5 VRL', 'Today : 0 VRL', 'Monthly : 3.25 VRL']);
    // "40.00" becomes 40 and "0.125" keeps its three decimals, so nothing is rounded to two.
    // "soon" is not a number and appears as received, without the unit.
    expect(card(1)).toEqual(['Level 1 : Direct', 'Total : 40 VRL', 'Today : 0.125 VRL', 'Monthly : soon']);
  });

  test("a tap on level 3 opens its members for the text 3, and a member's details", async () => {
    const h = await openLevels();
    expect(card(2)).toEqual([
      'Level 3 : Third Line',
      'Total : 1.125 VRL',
      'Today : 0.125 VRL',
      'Monthly : 1.125 VRL',
    ]);
    // Card 2 is the third card, which holds level 3.
    await h.user.press(screen.getByTestId('friend-level-2'));
    await waitForStack(h, ['Hosted', 'LevelActivity']);
    await h.opened();
    // The level is sent as the text "3" and taken from the card's data; the card's index would
    // have given "2".
    expect(h.callsTo('viewLevels').map((c) => c.params?.[2])).toEqual(['3']);
    expect(textOf('level-row-0-name')).toBe('rosa');
    await h.user.press(screen.getByTestId('level-row-0'));
    await waitForStack(h, ['Hosted', 'LevelActivity', 'UserDetail']);
  });

  test('offline: "No Internet Connection refe" and no request; "Dismiss" once online loads', async () => {
    const h = await openLevels({ network: 'none' });
    expect(screen.getByTestId('referral-offline-alert-title').props.children).toBe(REFERRAL_OFFLINE_TITLE);
    // The check comes before the request, so nothing has been sent while the alert is up.
    expect(h.callsTo('friends')).toHaveLength(0);
    // The network must be back before "Dismiss" is pressed, since the press checks again.
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('referral-offline-alert-dismiss'));
    await h.opened();
    expect(screen.queryByTestId('referral-offline-alert')).toBeNull();
    expect(card(0)[0]).toBe('Level 1 : Direct Referrals');
  });

  test.each([
    ['no levels', undefined, undefined],
    ['HTTP 500', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
    ['an unreadable answer', textResponse('oops'), STANDARD_FAILURE_TEXT],
    ['a refusal', jsonResponse({ status: 1, message: 'Try later' }), 'Try later'],
  ])('%s: the empty view, no spinner left', async (_name, answer, message) => {
    await openLevels({
      userid: answer ? '1001' : '1002',
      before: (h) => answer && answerWith(h, 'friends', answer),
    });
    expect(screen.getByTestId('friends-empty')).toBeTruthy();
    expect(screen.queryByTestId('friends-loading')).toBeNull();
    // Undefined when no snack bar is shown, as the "no levels" case expects.
    const text = screen.queryByTestId('snackbar-text')?.props.children;
    expect(text).toBe(message);
  });
});

describe('the two copies', () => {
  const alice = seededSession('1001');

  test("the main screen's page 4 shows its snack bars in the main frame, the promo tab in the promo frame; each loads by itself", async () => {
    const h = setup(<MainActivity />, { platform: alice });
    await h.opened();
    // Set after the main screen has opened and before the tab is pressed, so the first load of
    // page 4 meets the fault.
    h.sandbox.setFault('friends', 'http500');
    await h.user.press(screen.getByTestId('main-tab-4'));
    await waitFor(() => expect(screen.getByTestId('friends-empty')).toBeTruthy());
    const main = screen.getByTestId('MainActivity');
    await waitFor(() =>
      expect(within(main).getByTestId('snackbar-text').props.children).toBe(STANDARD_FAILURE_TEXT),
    );
    expect(h.callsTo('friends')).toHaveLength(1);

    // Cleared while moving to the promo page, then set to a refusal just before its tab is
    // pressed: the second failure belongs to the promo copy.
    h.sandbox.setFault('friends', null);
    await h.user.press(screen.getByTestId('main-tab-2'));
    await waitFor(() => expect(screen.getByTestId('PromoFragement')).toBeTruthy());
    await h.opened();
    h.sandbox.setFault('friends', 'refuse');
    await h.user.press(screen.getByTestId('promo-tab-2'));
    await h.opened();
    const promo = screen.getByTestId('PromoFragement');
    await waitFor(() => expect(within(promo).getByTestId('snackbar')).toBeTruthy());
    // One call per copy: the promo tab asks for itself and does not reuse what page 4 received.
    expect(h.callsTo('friends')).toHaveLength(2);
  });
});
