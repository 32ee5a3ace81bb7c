/*
 * Exercises the three lottery tabs through one opening helper: tickets, completed tickets and past
 * draws. The first two share an endpoint and differ in the kind they send, while the draws have
 * their own. Paging is followed by comparing the parameters of the recorded calls, and scrolling
 * is simulated on the list. The remaining cases cover what surrounds the lists: the offline alert,
 * the prize dialog, groups that open and close, failed first pages and an expired session.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup } from '../../test/app';
import { UNDER_LAYER, answerWith, signedInStore, snackBar } from '../../test/accountSteps';
import { jsonResponse, transportError } from '../../test/fakePlatform';
import { Hosted, scrollListToEnd } from '../../test/hostedTab';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import type { HttpResponse } from '../platform';
import { AppColors } from '../Utils/colors';
import { CompleteLotteryFragment } from './CompleteLotteryFragment';
import { LiveLotteryFragment } from './LiveLotteryFragment';
import { UpcomingLotteryFragment } from './UpcomingLotteryFragment';

/**
 * User id and session, the two values that lead the parameters of every call compared in full
 * below.
 */
const ALICE = ['1001', 'seed-session-1001'];

function open(tab: 'tickets' | 'completes' | 'draws', userid = '1001', network?: 'none') {
  const element =
    tab === 'tickets' ? (
      <Hosted tab={(k) => <UpcomingLotteryFragment scaffoldKey={k} />} />
    ) : tab === 'completes' ? (
      <Hosted tab={(k) => <CompleteLotteryFragment scaffoldKey={k} />} />
    ) : (
      <Hosted tab={(k) => <LiveLotteryFragment scaffoldKey={k} />} />
    );
  const session = signedInStore(userid);
  // The network key is added only when given; an explicit undefined would otherwise be passed
  // along as a value.
  return setup(element, { platform: { ...session, ...(network ? { network } : {}) } });
}

/**
 * Collects the text of all matching elements in screen order; getAllByTestId throws when nothing
 * matches, so an empty result cannot pass unnoticed.
 */
const texts = (pattern: RegExp) => screen.getAllByTestId(pattern).map((t) => t.props.children as string);

// The number is the last page that still has rows, counted from 0.
test.each<['tickets' | 'completes', string, number]>([
  ['tickets', '0', 2],
  ['completes', '2', 1],
])(
  '%s: kind "%s", page after page until the page after %i comes empty, then nothing',
  async (tab, kind, lastPage) => {
    const h = open(tab);
    const endpoint = () => h.callsTo('lottery').map((c) => c.params);
    const prefix = tab === 'tickets' ? 'ticket' : 'complete';
    // Row 9 is the tenth, so at least ten rows of page 0 are in before the scrolling starts.
    await screen.findByTestId(`${prefix}-9`);
    expect(screen.getByText('Ticket')).toBeTruthy();
    // A scroll short of the end asks nothing.
    scrollListToEnd(tab, false);
    await h.settle();
    expect(endpoint()).toEqual([[...ALICE, kind, '0']]);
    // Goes one page beyond the last filled one. For tickets, lastPage is 2, so p runs from 1 to 3
    // and the calls grow to 2, 3 and 4; for completes, p runs from 1 to 2 and ends at 3 calls.
    for (let p = 1; p <= lastPage + 1; p++) {
      scrollListToEnd(tab);
      await waitFor(() => expect(endpoint()).toHaveLength(p + 1));
      // The call is recorded before its answer has been handled, so the page is left to settle
      // before the next scroll.
      await h.settle();
    }
    // Index 3 is the page, after user, session and kind. Tickets give "0" to "3", completes "0" to
    // "2", with no page skipped or asked for twice.
    expect(endpoint().map((l) => l?.[3])).toEqual(Array.from({ length: lastPage + 2 }, (_, i) => String(i)));
    expect(screen.getByTestId(`${prefix}-0-lottery`)).toHaveTextContent(
      tab === 'tickets' ? 'ZV-5000' : 'ZV-4000',
    );
    // The empty page has ended the list, so one more scroll must leave the count at lastPage + 2.
    scrollListToEnd(tab);
    await h.settle();
    expect(endpoint()).toHaveLength(lastPage + 2);
  },
);

test('offline: the tickets tab shows the offline alert over its loader; "Dismiss" once online loads page 0', async () => {
  const h = open('tickets', '1001', 'none');
  await screen.findByTestId('offline-alert');
  // The loader lies beneath the alert, so it is looked up with the options for the layer below.
  expect(screen.getByTestId('tickets-loader', UNDER_LAYER)).toBeTruthy();
  expect(h.callsTo('lottery')).toEqual([]);

  // The network comes back before the press, because "Dismiss" checks again and would otherwise
  // find it still off.
  h.drivers.reachability.setNetwork('wifi');
  await h.user.press(screen.getByTestId('offline-alert-dismiss'));
  await screen.findByTestId('ticket-0');
});

test('the completed tab asks no reachability check', async () => {
  // The same network setting that stops the tickets tab; here the rows still arrive, with one
  // request and no alert.
  const h = open('completes', '1001', 'none');
  await screen.findByTestId('complete-0');
  expect(screen.queryByTestId('offline-alert')).toBeNull();
  expect(h.callsTo('lottery')).toHaveLength(1);
});

test('a completed ticket with a prize text opens it; only "Got It !!!" closes the dialog', async () => {
  const h = open('completes');
  await screen.findByTestId('complete-0');
  // The seeded rows: a prize text, an empty one, none.
  expect(screen.getByTestId('complete-0-prize')).toBeTruthy();
  expect(screen.queryByTestId('complete-1-prize')).toBeNull();
  expect(screen.queryByTestId('complete-2-prize')).toBeNull();

  await h.user.press(screen.getByTestId('complete-0-prize'));
  expect(await screen.findByTestId('mystery-dialog-title')).toHaveTextContent('Congratulations');
  expect(screen.getByTestId('mystery-dialog-text')).toHaveTextContent('You won 10 VRL with ticket ZV-4000');
  // The back press must leave the dialog open, so its presence is checked again before the button
  // is used.
  act(() => void h.nav.handleBack());
  expect(screen.getByTestId('mystery-dialog')).toBeTruthy();
  await h.user.press(screen.getByTestId('mystery-dialog-ok'));
  await waitFor(() => expect(screen.queryByTestId('mystery-dialog')).toBeNull());
});

test('past draws open to their winners, numbered from 1 in every group; a draw without winners opens to the titles', async () => {
  const h = open('draws');
  await screen.findByTestId('draw-9');
  expect(h.callsTo('lotterywinners').map((c) => c.params)).toEqual([[...ALICE, '0']]);
  expect(screen.getByTestId('draw-1-label')).toHaveTextContent('Draw #1199');
  // Column titles belong to an opened group, so none is on screen while all draws are closed.
  expect(screen.queryByText('Username')).toBeNull();

  await h.user.press(screen.getByTestId('draw-1-title'));
  expect(screen.getByText('Username')).toBeTruthy();
  // The pattern is tied to draw 1 and to the name cells, so other groups and columns cannot slip
  // in.
  expect(texts(/^draw-1-winner-\d+-name$/)).toEqual(['bob', 'dave']);
  expect(texts(/^draw-1-winner-\d+-reward$/)).toEqual(['49 VRL', '5 Spins']);
  expect(screen.getByTestId('draw-1-winner-0-lid')).toHaveTextContent('ZV-7010');

  await h.user.press(screen.getByTestId('draw-2-title'));
  // The rows container exists although it holds no winner: opening works the same for an empty
  // draw.
  expect(screen.getByTestId('draw-2-rows')).toBeTruthy();
  expect(screen.queryByTestId('draw-2-winner-0')).toBeNull();

  // Draw 1 must still be open here. Had opening draw 2 closed it, this press would open it again
  // and the next check would fail.
  await h.user.press(screen.getByTestId('draw-1-title'));
  expect(screen.queryByTestId('draw-1-rows')).toBeNull();

  scrollListToEnd('draws');
  // Here the page is at index 2, since this endpoint takes no kind.
  await waitFor(() => expect(h.callsTo('lotterywinners').map((c) => c.params?.[2])).toEqual(['0', '1']));
});

test.each<[string, HttpResponse | 'transport', string]>([
  ['an HTTP failure', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
  ['no answer', 'transport', STANDARD_FAILURE_TEXT],
  ['an unreadable answer', jsonResponse({ status: 0, data: { list: 'x' } }), STANDARD_FAILURE_TEXT],
  ['a refusal', jsonResponse({ status: 1, _: 'Draws are closed' }), 'Draws are closed'],
])('%s of the first page ends the loader: empty view and a red snack bar', async (_name, reply, text) => {
  const h = open('draws');
  if (reply === 'transport') {
    // A thrown error stands for a request that got no answer at all, unlike the other cases, which
    // return a response.
    h.drivers.http.setHandler(async () => {
      throw transportError();
    });
  } else answerWith(h, 'lotterywinners', reply);
  expect(await snackBar()).toEqual({ text, color: AppColors.red });
  expect(screen.getByTestId('draws-empty')).toBeTruthy();
});

test('"Invalid request" opens the session-expired dialog and shows no snack bar', async () => {
  const h = open('tickets');
  // Expired after rendering and before the first wait, so the tab's own load is what meets the
  // refused session.
  h.sandbox.expireSession('1001');
  await screen.findByText('Session Expired');
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

test('a user without tickets sees the white empty view and no column titles', async () => {
  open('tickets', '1004');
  await screen.findByTestId('tickets-empty');
  // No titles either: they are shown with rows, not above the empty view.
  expect(screen.queryByText('Ticket')).toBeNull();
});
