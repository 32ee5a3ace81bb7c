/*
 * Mounts one of the two winners tabs inside a hosted frame on the test harness, then checks the
 * rows, snack bars, dialogs and recorded requests. A test that needs its own reply calls open
 * first and registers the override straight after, with no await between, so the tab's opening
 * request meets it. The "Best Sponsers" tab sends two requests, one for the list and one for the
 * first three, and its tests hold or fail one of them to show how far the other's part of the
 * screen depends on it.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { UNDER_LAYER, answerWith, holdAnswers, signedInStore, snackBar } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { Hosted } from '../../test/hostedTab';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import type { HttpResponse } from '../platform';
import { AppColors } from '../Utils/colors';
import { MonthlyWinnerFragment } from './MonthlyWinnerFragment';
import { TopWinnerFragment } from './TopWinnersFragment';

/**
 * The signed parameters both tabs are expected to send for user 1001: the user id, then the
 * session value.
 */
const ALICE = ['1001', 'seed-session-1001'];

/**
 * Signs in user 1001 unless another id is given. The network entry is spread in only when a test
 * sets it, so the platform otherwise keeps the harness's own default instead of an explicit
 * undefined. The tab is passed as a function because the fragment needs the key that the host
 * creates.
 */
function open(tab: 'today' | 'best', options: { userid?: string; network?: 'none' } = {}): AppHarness {
  const session = signedInStore(options.userid ?? '1001');
  return setup(
    <Hosted
      tab={(k) =>
        tab === 'today' ? <TopWinnerFragment scaffoldKey={k} /> : <MonthlyWinnerFragment scaffoldKey={k} />
      }
    />,
    { platform: { ...session, ...(options.network ? { network: options.network } : {}) } },
  );
}

/**
 * Matches come back in tree order, so the array also checks the order of the rows. With no match
 * getAllByTestId throws, so this can't be used to prove absence.
 */
const texts = (pattern: RegExp) => screen.getAllByTestId(pattern).map((t) => t.props.children as string);
/**
 * The box's three texts in rank order. It throws while the box is hidden, which is why those tests
 * query the box itself.
 */
const three = () =>
  ['first', 'second', 'third'].map((k) => screen.getByTestId(`best-sponsers-${k}`).props.children);

describe('"Today Winners"', () => {
  test("today's winners in the answer's order, numbered from 1, with their amounts in VRL", async () => {
    const h = open('today');
    await screen.findByTestId('winner-5');
    // One inner array means exactly one request was sent, not merely that one had these
    // parameters.
    expect(h.callsTo('topwonhistory').map((c) => c.params)).toEqual([ALICE]);
    expect(texts(/^winner-\d+-name$/)).toEqual(['alice', 'bob', 'dave', 'erin', 'frank', 'grace']);
    // Whole amounts show without decimals and fractions keep theirs, as in "12 VRL" beside "12.5
    // VRL".
    expect(texts(/^winner-\d+-amount$/).slice(0, 4)).toEqual(['12 VRL', '12.5 VRL', '7 VRL', '0.25 VRL']);
    expect(screen.getByText('Amount')).toBeTruthy();
  });

  test.each<[string, HttpResponse]>([
    ['an empty list', jsonResponse({ status: 0, message: 'ok', data: [] })],
    ['no list', jsonResponse({ status: 0, message: 'ok' })],
  ])('%s shows the empty view alone', async (_name, reply) => {
    const h = open('today');
    answerWith(h, 'topwonhistory', reply);
    await screen.findByTestId('today-winners-empty');
    // The column heading must go together with the rows; the empty view doesn't sit beneath a bare
    // header.
    expect(screen.queryByText('Name')).toBeNull();
  });

  test('a refusal shows the message read under "message" in red, then the empty view', async () => {
    const h = open('today');
    // The two message fields differ on purpose, so the text in the bar tells which of them was
    // read.
    answerWith(h, 'topwonhistory', jsonResponse({ status: 1, message: 'No winners yet', _: 'other' }));
    expect(await snackBar()).toEqual({ text: 'No winners yet', color: AppColors.red });
    expect(screen.getByTestId('today-winners-empty')).toBeTruthy();
  });

  test('offline: the offline alert over the loader, and no request until "Dismiss" finds a network', async () => {
    const h = open('today', { network: 'none' });
    await screen.findByTestId('offline-alert');
    expect(screen.getByTestId('today-winners-loader', UNDER_LAYER)).toBeTruthy();
    // Still offline at this press, so the check fails again and the alert returns without a
    // request.
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await screen.findByTestId('offline-alert');
    expect(h.callsTo('topwonhistory')).toEqual([]);
    // The network has to change before the second press, because the press is what makes the tab
    // check again.
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByTestId('offline-alert-dismiss'));
    await screen.findByTestId('winner-0');
  });
});

describe('"Best Sponsers"', () => {
  test('the list may come first: the box shows "0" until the first three arrive', async () => {
    const h = open('best');
    // Holding this answer fixes the order of arrival: the list is drawn while the box still has
    // its starting texts.
    const release = holdAnswers(h, 'monthlythreewinner');
    await screen.findByTestId('sponsor-0');
    expect(three()).toEqual(['0', '0', '0']);
    expect(texts(/^sponsor-\d+-amount$/).slice(0, 2)).toEqual(['1200 VRL', '1150.5 VRL']);
    expect(screen.getByText('Amount/Group')).toBeTruthy();
    release();
    await waitFor(() => expect(three()).toEqual(['alice', 'bob', 'erin']));
    expect(h.callsTo('monthlytopwinnerhistory').map((c) => c.params)).toEqual([ALICE]);
    expect(h.callsTo('monthlythreewinner').map((c) => c.params)).toEqual([ALICE]);
  });

  test('a failed first three leave the box at "0" beside a good list', async () => {
    const h = open('best');
    answerWith(h, 'monthlythreewinner', jsonResponse({}, 500));
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: AppColors.red });
    await screen.findByTestId('sponsor-0');
    expect(three()).toEqual(['0', '0', '0']);
  });

  test('a failed list shows the empty view whatever the first three say', async () => {
    const h = open('best');
    answerWith(h, 'monthlytopwinnerhistory', jsonResponse({}, 500));
    await screen.findByTestId('best-sponsers-empty');
    expect(screen.queryByTestId('best-sponsers-three')).toBeNull();
    // The request for the first three goes out even though the list fails; its answer just has no
    // box to show in.
    expect(h.callsTo('monthlythreewinner')).toHaveLength(1);
  });

  test('"Invalid request" on both: the session-expired dialog once, from the list; the first three only show it', async () => {
    const h = open('best');
    const invalid = { status: 1, message: 'Invalid request', _: 'Invalid request' };
    answerWith(h, 'monthlytopwinnerhistory', jsonResponse(invalid));
    answerWith(h, 'monthlythreewinner', jsonResponse(invalid));
    await screen.findByText('Session Expired');
    // Both answers report an invalid request, so a count of one proves that the second did not
    // open another dialog on top.
    expect(screen.getAllByText('Session Expired')).toHaveLength(1);
    expect(screen.getByTestId('snackbar-text', UNDER_LAYER).props.children).toBe('Invalid request');
  });

  test('a first-three answer without data leaves the texts; an empty list hides the box too', async () => {
    const h = open('best');
    answerWith(h, 'monthlythreewinner', jsonResponse({ status: 0, _: 'ok' }));
    await screen.findByTestId('sponsor-0');
    // The expected texts equal the starting ones, so without settling first the check could pass
    // before the answer had been handled.
    await h.settle();
    expect(three()).toEqual(['0', '0', '0']);

    open('best', { userid: '1004' });
    await screen.findByTestId('best-sponsers-empty');
    expect(screen.queryByTestId('best-sponsers-three')).toBeNull();
  });
});
