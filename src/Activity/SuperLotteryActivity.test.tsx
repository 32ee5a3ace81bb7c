/*
 * Covers the monthly draw screen, whose prize answer must arrive before the tabs exist and the
 * participants are asked for. Tests either let the sandbox answer, hold an answer back to look at
 * the state in between, or queue a failure. Two message frames matter: prize failures appear in
 * the screen's own frame, tab failures inside the tab area. Counting calls per endpoint shows when
 * a tab loads and that returning to it loads again.
 */
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { UNDER_LAYER, answerWith, holdAnswers, signedInStore, snackBar } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import type { HttpResponse } from '../platform';
import { AppColors } from '../Utils/colors';
import { SuperLotteryActivity } from './SuperLotteryActivity';

/**
 * The network key is left out unless asked for, so the platform keeps its own default instead of
 * receiving undefined.
 */
function open(options: { userid?: string; network?: 'none' } = {}): AppHarness {
  const session = signedInStore(options.userid ?? '1001');
  return setup(<SuperLotteryActivity />, {
    platform: { ...session, ...(options.network ? { network: options.network } : {}) },
  });
}

/** Presses a tab and waits for the requests the move starts to be answered. */
async function pressTab(h: AppHarness, testID: string): Promise<void> {
  await h.user.press(screen.getByTestId(testID));
  // Waiting here keeps the answers to the tab's requests from arriving in the middle of the next
  // check.
  await h.opened();
}

/**
 * Matches test ids by pattern and returns the raw children in screen order, so comparing with an
 * array checks order and count together. It throws when nothing matches.
 */
const texts = (pattern: RegExp) => screen.getAllByTestId(pattern).map((t) => t.props.children as string);

test('the prize answer comes first: loader alone, then the prize rows by place and the participants', async () => {
  const h = open();
  // Holding the answer freezes the screen in its first stage, where the loader stands alone and no
  // participants have been requested.
  const release = holdAnswers(h, 'superlotterywinner');
  await h.settle();
  expect(screen.getByTestId('super-lottery-loader')).toBeTruthy();
  expect(screen.queryByTestId('super-lottery-tab')).toBeNull();
  expect(h.callsTo('superlotteryparticaipate')).toEqual([]);

  release();
  await screen.findByTestId('prize-4');
  expect(texts(/^prize-\d+-label$/)).toEqual([
    '1st Winner',
    '2nd Winner',
    '3rd Winner',
    '4th Winner',
    '5th Winner',
  ]);
  expect(texts(/^prize-\d+-reward$/)[0]).toBe('1000 VRL');
  await screen.findByTestId('participant-2');
  expect(screen.getByTestId('participant-0-name')).toHaveTextContent('alice1');
  expect(screen.getByTestId('participant-0-date')).toHaveTextContent('2026-11-27');
  expect(h.callsTo('getversion')).toHaveLength(1);
  // The winners' endpoint stays untouched until its tab is selected.
  expect(h.callsTo('superlotterywinners')).toEqual([]);
});

// The position picks the suffix: "21" stands in the fourth row and so reads "21th", while the
// first three rows take st, nd and rd.
test('the suffix follows the row, not its number', async () => {
  const h = open();
  answerWith(
    h,
    'superlotterywinner',
    jsonResponse({ status: 0, _: 'ok', data: ['1', '2', '3', '21'].map((no) => ({ no, reward: 'x' })) }),
  );
  await screen.findByTestId('prize-3');
  expect(texts(/^prize-\d+-label$/)).toEqual(['1st Winner', '2nd Winner', '3rd Winner', '21th Winner']);
});

// The unreadable answer has status 0 but an entry with a numeric "no" and without a reward, so it
// fails in parsing and ends like an HTTP failure.
test.each<[string, HttpResponse, string]>([
  ['an HTTP failure', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
  ['a refusal', jsonResponse({ status: 1, _: 'Closed for the month' }), 'Closed for the month'],
  ['an unreadable answer', jsonResponse({ status: 0, data: [{ no: 1 }] }), STANDARD_FAILURE_TEXT],
])(
  '%s: the loader goes, no prize rows, the tabs appear; the red snack bar shows in the screen frame',
  async (_n, reply, text) => {
    const h = open();
    answerWith(h, 'superlotterywinner', reply);
    expect(await snackBar()).toEqual({ text, color: AppColors.red });
    // The message must lie outside the tab area, which has a snack bar frame of its own.
    expect(within(screen.getByTestId('super-lottery-tabs')).queryByTestId('snackbar')).toBeNull();
    expect(screen.queryByTestId('prize-0')).toBeNull();
    expect(screen.getByTestId('super-lottery-picture')).toBeTruthy();
    // A failed prize request does not block the rest: the participants are still loaded and shown.
    await screen.findByTestId('participant-0');
  },
);

test('"Winner" loads the month groups when selected; back on "Participate" the participants load anew', async () => {
  const h = open();
  await screen.findByTestId('participant-0');
  await pressTab(h, 'super-lottery-tab-1');
  await screen.findByTestId('month-0');
  // One call carrying user id, session token and "0" shows that selecting the tab loads the groups
  // once.
  expect(h.callsTo('superlotterywinners').map((c) => c.params)).toEqual([['1001', 'seed-session-1001', '0']]);
  expect(screen.getByText('Month')).toBeTruthy();
  expect(screen.getByTestId('month-0-label')).toHaveTextContent('December 2026');

  // The winners of a month are read after its title is pressed, which opens the group.
  await h.user.press(screen.getByTestId('month-0-title'));
  expect(screen.getByText('Amount')).toBeTruthy();
  expect(texts(/^month-0-winner-\d+-name$/)).toEqual(['alice', 'bob', 'dave']);
  expect(texts(/^month-0-winner-\d+-amt$/)).toEqual(['1000', '500', '250']);

  await pressTab(h, 'super-lottery-tab-0');
  await screen.findByTestId('participant-0');
  // Two calls in total, one from opening the screen and one from coming back, so the earlier list
  // is not reused.
  expect(h.callsTo('superlotteryparticaipate')).toHaveLength(2);
  // The tab that was left is removed from the tree and not merely hidden.
  expect(screen.queryByTestId('WinnersFragment')).toBeNull();
});

test('a tab failure shows in the tab area frame', async () => {
  const h = open();
  answerWith(h, 'superlotteryparticaipate', jsonResponse({ status: 1, _: 'No draw this month' }));
  // The query is limited to the tab area, so a message in the screen's frame would not satisfy it.
  await waitFor(() =>
    expect(within(screen.getByTestId('super-lottery-tabs')).getByTestId('snackbar-text')).toHaveTextContent(
      'No draw this month',
    ),
  );
  expect(screen.getByTestId('participants-empty')).toBeTruthy();
});

test('offline: the participants tab shows the offline alert over its loader', async () => {
  const h = open({ network: 'none' });
  await screen.findByTestId('offline-alert');
  // The alert lies over the loader, so the lookup needs the option for elements beneath another
  // layer.
  expect(screen.getByTestId('participants-loader', UNDER_LAYER)).toBeTruthy();
  // The network returns before the press, because "Dismiss" is what triggers the new check.
  h.drivers.reachability.setNetwork('wifi');
  await h.user.press(screen.getByTestId('offline-alert-dismiss'));
  await screen.findByTestId('participant-0');
});

// Empty lists are a normal result: no prize rows, and the "Name" heading is absent along with the
// participants.
test('a user without prizes or participants: the picture alone and the empty view', async () => {
  open({ userid: '1004' });
  await screen.findByTestId('participants-empty');
  expect(screen.queryByTestId('prize-0')).toBeNull();
  expect(screen.queryByText('Name')).toBeNull();
});
