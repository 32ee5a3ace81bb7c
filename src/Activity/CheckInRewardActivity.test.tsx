/*
 * Drives the check-in board against a sandbox server and checks what it draws, sends and opens.
 * Tile looks are tested first, as a pure function and then as whole boards drawn from a stored
 * count of days done. The screen tests then open the board for a seeded user, tap tiles by
 * zero-based index, and read labels, pictures, toasts, the navigation stack and the recorded
 * calls. Answers are swapped or held before the step they affect, and h.opened() is awaited after
 * steps that start requests, so that assertions see the settled screen.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { jsonResponse, transportError } from '../../test/fakePlatform';
import { answerWith, holdAnswers, signedInStore, snackBar, stackNames, toast } from '../../test/steps';
import {
  ALREADY_CHECKED_IN,
  BOARD_NOTE,
  giftMessage,
  LATER_DAY_TEXT,
  setCheckInBoard,
} from '../../sandbox/endpoints/checkin';
import { assetImage } from '../Componant/assets';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import type { HttpResponse } from '../platform';
import { AppColors } from '../Utils/colors';
import { PrefUtils } from '../Utils/PrefUtils';
import { CheckInRewardActivity, tileLook, type TileKind } from './CheckInRewardActivity';

/**
 * Signs in as the given user and waits until the board has settled. The before hook runs after
 * setup but ahead of that wait, so a changed day count or a replaced lastlogcount answer is in
 * place for the first load; changes made after openBoard returns affect later requests.
 */
async function openBoard(userid: string, before?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = setup(<CheckInRewardActivity />, { platform: signedInStore(userid) });
  before?.(h);
  await h.opened();
  return h;
}

/**
 * Reads the raw children of the label, so a day number is compared as a string such as '4', not as
 * a number. The index is zero-based: label(3) belongs to day 4.
 */
const label = (i: number) => screen.getByTestId(`checkin-tile-${i}-label`).props.children as string;
const labels = () => Array.from({ length: 28 }, (_, i) => label(i));
const sourceOf = (testID: string) => screen.getByTestId(testID).props.source as unknown;
const tap = (h: AppHarness, i: number) => h.user.press(screen.getByTestId(`checkin-tile-${i}`));

describe('tile rule', () => {
  // The first column is there for the test title; the look itself depends on the index and on
  // whether the kind is a done one. Rows sit on both sides of the gift days: with 6 done, index 5
  // is done, index 6 is an open gift and index 7 is an ordinary open day labelled '8'.
  test.each<[number, number, TileKind, string, string, string]>([
    [0, 0, 'open', 'assets/tiles/tiles1.png', 'assets/tiles/coin.png', '1'],
    [0, 6, 'gift-open', 'assets/tiles/tiles_gift.png', 'assets/tiles/gift.png', 'Price'],
    [6, 5, 'done', 'assets/tiles/cheaked.png', 'assets/tiles/checked.png', 'Checked'],
    [6, 6, 'gift-open', 'assets/tiles/tiles_gift.png', 'assets/tiles/gift.png', 'Price'],
    [6, 7, 'open', 'assets/tiles/tiles8.png', 'assets/tiles/coin.png', '8'],
    [7, 6, 'gift-done', 'assets/tiles/cheaked.png', 'assets/tiles/get_price.png', 'Checked'],
    [7, 26, 'open', 'assets/tiles/tiles27.png', 'assets/tiles/coin.png', '27'],
    [27, 27, 'gift-open', 'assets/tiles/tiles_gift.png', 'assets/tiles/gift.png', 'Price'],
    [28, 27, 'gift-done', 'assets/tiles/cheaked.png', 'assets/tiles/get_price.png', 'Checked'],
    [40, 27, 'gift-done', 'assets/tiles/cheaked.png', 'assets/tiles/get_price.png', 'Checked'],
    [-3, 0, 'open', 'assets/tiles/tiles1.png', 'assets/tiles/coin.png', '1'],
  ])('%p days done: tile %p is %p on %p with %p and %p', (_done, i, kind, background, icon, text) => {
    // The done flag is taken from the expected kind, so this table checks the look alone. Turning
    // a count into done days is covered by the board strings below.
    const look = tileLook(i, kind === 'done' || kind === 'gift-done');
    expect([look.kind, look.background, look.icon, look.label]).toEqual([kind, background, icon, text]);
    expect(look.labelColor).toBe(kind === 'open' || kind === 'gift-open' ? AppColors.white : AppColors.grey);
    // Every picture the board names ships with the app; the gift days' empty entries are never used.
    expect(assetImage(look.background)).toBeDefined();
    expect(assetImage(look.icon)).toBeDefined();
  });

  // The board as drawn for a count of days done: "D" a done day, "G" a gift taken, "o" a day to
  // come, "g" a gift to come.
  const OPEN = 'oooooog'.repeat(4);
  // Each string has 28 letters, one per tile. With 13 done, indexes 0 to 12 are done, including
  // the gift at 6, and index 13 is a gift still to come, which gives 'DDDDDDGDDDDDDg' plus the
  // untouched rest of OPEN. The counts 40 and -3 must draw the same boards as 28 and 0.
  test.each<[number, string]>([
    [0, OPEN],
    [1, 'D' + OPEN.slice(1)],
    [6, 'DDDDDD' + OPEN.slice(6)],
    [7, 'DDDDDDG' + OPEN.slice(7)],
    [13, 'DDDDDDGDDDDDDg' + OPEN.slice(14)],
    [27, 'DDDDDDG'.repeat(3) + 'DDDDDDg'],
    [28, 'DDDDDDG'.repeat(4)],
    [40, 'DDDDDDG'.repeat(4)],
    [-3, OPEN],
  ])('%p days done draw the board %p', async (done, board) => {
    await openBoard('1001', (h) => setCheckInBoard(h.sandbox.state, '1001', done));
    // Recognises a tile by its rendered icon rather than by the state behind it. An unexpected
    // picture becomes '?', which matches no board string, so the test fails at that position.
    const letter = (i: number) => {
      const icon = sourceOf(`checkin-tile-${i}-icon`);
      if (icon === assetImage('assets/tiles/get_price.png')) return 'G';
      if (icon === assetImage('assets/tiles/checked.png')) return 'D';
      if (icon === assetImage('assets/tiles/gift.png')) return 'g';
      return icon === assetImage('assets/tiles/coin.png') ? 'o' : '?';
    };
    expect(Array.from({ length: 28 }, (_, i) => letter(i)).join('')).toBe(board);
  });
});

describe('the check-in screen', () => {
  test('opens on the board of a user due a gift day: 28 tiles, the note, the ad; one counted opening', async () => {
    const h = await openBoard('1004');
    // The signed call carries the user id and the session and nothing else, and it is made once
    // per opening.
    expect(h.callsTo('lastlogcount').map((c) => c.params)).toEqual([['1004', 'seed-session-1004']]);
    expect(h.callsTo('getversion')).toHaveLength(1);
    expect(PrefUtils.counter).toBe(1);
    // Six days are done, so index 6 is the gift that is due and shows 'Price' instead of 7. The
    // later gifts at indexes 13, 20 and 27 likewise replace 14, 21 and 28, which is why those
    // numbers are absent.
    expect(labels()).toEqual([
      ...Array<string>(6).fill('Checked'),
      'Price',
      ...['8', '9', '10', '11', '12', '13', 'Price', '15', '16', '17', '18', '19', '20', 'Price'],
      ...['22', '23', '24', '25', '26', '27', 'Price'],
    ]);
    expect(sourceOf('checkin-tile-6-background')).toBe(assetImage('assets/tiles/tiles_gift.png'));
    expect(sourceOf('checkin-tile-6-icon')).toBe(assetImage('assets/tiles/gift.png'));
    expect(sourceOf('checkin-tile-0-background')).toBe(assetImage('assets/tiles/cheaked.png'));
    expect(sourceOf('checkin-tile-0-icon')).toBe(assetImage('assets/tiles/checked.png'));
    expect(sourceOf('checkin-tile-7-background')).toBe(assetImage('assets/tiles/tiles8.png'));
    expect(screen.getByTestId('checkin-note')).toHaveTextContent(`Note :- ${BOARD_NOTE}`);
    expect(screen.getByTestId('checkin-native-ad')).toBeTruthy();
    expect(screen.getByTestId('checkin-bar-title').props.children).toBe('Check In Reward');
  });

  test('taps: a done tile does nothing, a later day shows the red toast, the next day checks in once however often it is tapped', async () => {
    const h = await openBoard('1001');
    // User 1001 has three days done, so index 1 is already checked, index 3 is next and index 5 is
    // too early. The too-early tap shows the text that came with the board and sends no logreward.
    await tap(h, 1);
    expect(screen.queryByTestId('toast')).toBeNull();
    await tap(h, 5);
    expect(await toast()).toEqual({ text: LATER_DAY_TEXT, color: AppColors.red });
    expect(h.callsTo('logreward')).toHaveLength(0);

    // Both presses happen inside one act, before the first check-in can be answered. The second
    // one must therefore be stopped by the in-flight guard, not by a redrawn tile.
    act(() => {
      fireEvent.press(screen.getByTestId('checkin-tile-3'));
      fireEvent.press(screen.getByTestId('checkin-tile-3'));
    });
    await h.opened();
    // No day number is sent.
    expect(h.callsTo('logreward').map((c) => c.params)).toEqual([['1001', 'seed-session-1001']]);
  });

  test('"Checked In!" puts a new board in place with a green toast and no dialog', async () => {
    const h = await openBoard('1001');
    // The replacement has the same screen name, so the stack names cannot tell old from new; the
    // entry key can.
    const before = h.nav.stack[0]!.key;
    await tap(h, 3);
    await h.opened();
    expect(await toast()).toEqual({ text: 'Checked In!', color: AppColors.green });
    expect(stackNames(h)).toEqual(['CheckInRewardActivity']);
    expect(h.nav.stack[0]!.key).not.toBe(before);
    // The second load comes from the new screen, which asks the server again instead of marking
    // the tile locally.
    expect(h.callsTo('lastlogcount')).toHaveLength(2);
    expect(label(3)).toBe('Checked');
    expect(screen.queryByTestId('checkin-reward-dialog')).toBeNull();

    // The same day again: the server's refusal in a red toast; the board stays.
    await tap(h, 4);
    // Four days are now done, so index 4 is next and the request does go out. The refusal comes
    // from the server, and the count of loads stays at two because a refusal does not replace the
    // screen.
    await h.opened();
    expect(await toast()).toEqual({ text: ALREADY_CHECKED_IN, color: AppColors.red });
    expect(label(4)).toBe('5');
    expect(h.callsTo('lastlogcount')).toHaveLength(2);
  });

  test('a gift day opens "Congratulations"; the back key leaves it open; "Got It !!!" brings the new board', async () => {
    const h = await openBoard('1004');
    await tap(h, 6);
    await h.opened();
    expect(screen.getByTestId('checkin-reward-dialog-title').props.children).toBe('Congratulations');
    expect(screen.getByTestId('checkin-reward-dialog-text').props.children).toBe(giftMessage(7));
    // Back reaches the dialog, which refuses to close. The board below must not reload until the
    // button is pressed, hence the single lastlogcount call.
    act(() => {
      h.nav.handleBack();
    });
    expect(screen.getByTestId('checkin-reward-dialog')).toBeTruthy();
    expect(h.callsTo('lastlogcount')).toHaveLength(1);
    await h.user.press(screen.getByTestId('checkin-reward-dialog-ok'));
    await h.opened();
    expect(stackNames(h)).toEqual(['CheckInRewardActivity']);
    expect(label(6)).toBe('Checked');
    expect(sourceOf('checkin-tile-6-icon')).toBe(assetImage('assets/tiles/get_price.png'));
    expect(sourceOf('checkin-tile-6-background')).toBe(assetImage('assets/tiles/cheaked.png'));
  });

  // The status decides success before the message is looked at, so 'Invalid request' with status 0
  // opens no session dialog. The message is then compared exactly: 'checked in!' is not 'Checked
  // In!' and takes the dialog path.
  test.each<[string, HttpResponse]>([
    ['"Invalid request" with status 0', jsonResponse({ status: 0, _: 'Invalid request', data: [] })],
    ['a message that differs only in case', jsonResponse({ status: 0, _: 'checked in!', data: [] })],
  ])('%s is an ordinary success: the dialog opens', async (_name, reply) => {
    const h = await openBoard('1001');
    answerWith(h, 'logreward', reply);
    await tap(h, 3);
    await h.opened();
    expect(screen.getByTestId('checkin-reward-dialog')).toBeTruthy();
    expect(screen.queryByTestId('session-expired')).toBeNull();
  });

  // Replies are functions so that the transport error is thrown when the request is made, not
  // while the table is built. In the unreadable row the status is the string '0'; it must count as
  // a failure even though the message reads like a success.
  test.each<[string, () => HttpResponse | Promise<HttpResponse>, 'snack' | 'toast', string]>([
    ['an HTTP failure', () => jsonResponse({}, 500), 'snack', STANDARD_FAILURE_TEXT],
    [
      'no answer',
      () => {
        throw transportError();
      },
      'snack',
      STANDARD_FAILURE_TEXT,
    ],
    [
      'an unreadable answer',
      () => jsonResponse({ status: '0', _: 'Checked In!' }),
      'snack',
      STANDARD_FAILURE_TEXT,
    ],
    ['a refusal', () => jsonResponse({ status: 1, _: 'Board closed today' }), 'toast', 'Board closed today'],
  ])(
    'a check-in ending in %s stops the spinner, keeps the board and can be tried again',
    async (_n, reply, how, text) => {
      const h = await openBoard('1001');
      const real = h.drivers.http.handler;
      // Diverts logreward alone and passes other calls to the real handler, which is put back
      // later for the retry.
      h.drivers.http.setHandler(async (url, fields, headers) =>
        url.endsWith('/logreward') ? reply() : real(url, fields, headers),
      );
      await tap(h, 3);
      await h.opened();
      expect(how === 'snack' ? await snackBar() : await toast()).toEqual({ text, color: AppColors.red });
      expect(screen.queryByTestId('checkin-progress')).toBeNull();
      expect(label(3)).toBe('4');
      // The second tap works only if the failed attempt has released the in-flight guard and left
      // the board's next day unchanged.
      h.drivers.http.setHandler(real);
      await tap(h, 3);
      await h.opened();
      expect(await toast()).toEqual({ text: 'Checked In!', color: AppColors.green });
    },
  );

  test('"Invalid request" refused opens the session-expired dialog and shows no toast', async () => {
    const h = await openBoard('1001');
    // The session expires after the board has loaded, so it is the check-in that gets refused, not
    // the opening.
    h.sandbox.expireSession('1001');
    await tap(h, 3);
    await h.opened();
    expect(screen.getByTestId('session-expired')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a finished board: every tile "Checked", no tap does anything', async () => {
    const h = await openBoard('1005');
    expect(labels()).toEqual(Array<string>(28).fill('Checked'));
    // Covers the first ordinary day, the first gift day and the last tile; on a finished board
    // none of them is the next day.
    for (const i of [0, 6, 27]) await tap(h, i);
    expect(h.callsTo('logreward')).toHaveLength(0);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a count past the board draws a finished board; a negative one an empty board', async () => {
    // Both ends of the range are checked: 31 is drawn as 28 days done and -2 as none. In the
    // second case index 0 is the next day, so tapping it must send a check-in. The calls are
    // counted on the second harness.
    let h = await openBoard('1001', (x) => setCheckInBoard(x.sandbox.state, '1001', 31));
    expect(labels()).toEqual(Array<string>(28).fill('Checked'));
    h = await openBoard('1001', (x) => setCheckInBoard(x.sandbox.state, '1001', -2));
    expect(label(0)).toBe('1');
    await tap(h, 0);
    await h.opened();
    expect(h.callsTo('logreward')).toHaveLength(1);
  });

  // The last row is a success whose data has text but no count. It must be handled like a failed
  // load, because drawing zero days done would invent a board.
  test.each<[string, HttpResponse, 'snack' | 'toast', string]>([
    ['an HTTP failure', jsonResponse({}, 500), 'snack', STANDARD_FAILURE_TEXT],
    ['a refusal', jsonResponse({ status: 1, _: 'Board unavailable' }), 'toast', 'Board unavailable'],
    [
      'a success without a count',
      jsonResponse({ status: 0, _: 'Success', data: { text: 'x' } }),
      'snack',
      STANDARD_FAILURE_TEXT,
    ],
  ])('a board load ending in %s shows the empty view, never tiles', async (_n, reply, how, text) => {
    await openBoard('1001', (h) => answerWith(h, 'lastlogcount', reply));
    expect(how === 'snack' ? await snackBar() : await toast()).toEqual({ text, color: AppColors.red });
    expect(screen.getByTestId('checkin-empty')).toBeTruthy();
    expect(screen.queryByTestId('checkin-tile-0')).toBeNull();
    expect(screen.queryByTestId('checkin-loader')).toBeNull();
  });

  test('an answer that comes after the screen was closed replaces nothing and opens nothing', async () => {
    function Base() {
      return null;
    }
    // A base screen is needed underneath so that going back really closes the board. User 1004 is
    // due the gift at index 6, whose answer would otherwise open the dialog.
    const h = setup(<Base />, { platform: signedInStore('1004') });
    act(() => {
      h.nav.push(<CheckInRewardActivity />, 'standard');
    });
    await h.opened();
    const release = holdAnswers(h, 'logreward');
    await tap(h, 6);
    expect(await screen.findByTestId('checkin-progress')).toBeTruthy();
    act(() => {
      h.nav.handleBack();
    });
    await waitFor(() => expect(stackNames(h)).toEqual(['Base']));
    // The held answer is released after the board has left the stack. One logreward shows the
    // check-in was sent; a single lastlogcount shows that no new board was opened because of it.
    await act(async () => release());
    await h.opened();
    expect(h.callsTo('logreward')).toHaveLength(1);
    expect(stackNames(h)).toEqual(['Base']);
    expect(h.callsTo('lastlogcount')).toHaveLength(1);
  });
});
