/*
 * Renders the level screen on a fake platform signed in as user 1001 and checks the shown texts,
 * the parameters sent and the names on the screen stack. The first group covers the member list,
 * the second the details dialog that a row opens. Tests that need a special server answer open the
 * screen first and install the answer afterwards, so it has to be in place before the request it
 * is meant for goes out. Rows and dialog fields are found by test id, which ties the helpers here
 * to the ids the screens render.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { UNDER_LAYER, answerWith, snackBar, stackNames } from '../../test/accountSteps';
import {
  expectOnlyEmptyView,
  expectSignInAfterExpiry,
  noAnswerFrom,
  seededSession,
  textOf,
} from '../../test/accountPages';
import { jsonResponse } from '../../test/fakePlatform';
import { RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { PrefUtils } from '../Utils/PrefUtils';
import { LevelActivity } from './LevelActivity';

const open = (level: string) => setup(<LevelActivity level={level} />, { platform: seededSession('1001') });
/**
 * The anchored pattern matches "level-row-0" but not "level-row-0-number", so a row counts once.
 * The ids of its parts are then rebuilt from the position, which needs row ids that run from 0
 * without gaps: three rows give three triples, from level-row-0 to level-row-2.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^level-row-\d+$/)
    .map((_row, i) => [
      textOf(`level-row-${i}-number`),
      textOf(`level-row-${i}-name`),
      textOf(`level-row-${i}-amount`),
    ]);

describe('members of a level', () => {
  test.each<[string, string[][]]>([
    [
      '1',
      [
        ['1', 'mike.r', '12 VRL'],
        ['2', 'nina', '0.5 VRL'],
        ['3', 'omar', '7 VRL'],
      ],
    ],
    // A balance that is no number shows as it came.
    [
      '3',
      [
        ['1', 'rosa', '1.125 VRL'],
        ['2', 'sam', 'pending'],
      ],
    ],
  ])('level %s', async (level, expected) => {
    const h = open(level);
    // The title comes from the prop, so it can be checked before any answer has arrived.
    expect(textOf('level-bar-title')).toBe(`Level ${level}`);
    // The header is rendered once loading is over and there is at least one member; waiting for it
    // means the rows are there to read.
    await screen.findByTestId('level-header');
    expect(rows()).toEqual(expected);
    expect(h.callsTo('viewLevels')[0].params).toEqual(['1001', 'seed-session-1001', level]);
    expect(PrefUtils.counter).toBe(1);
  });

  // The last column is the message expected beside the empty view; null stands for no message, as
  // with an accepted answer that simply holds no members.
  test.each<[string, (h: AppHarness) => void, string | null]>([
    [
      'an empty list',
      (h) => answerWith(h, 'viewLevels', jsonResponse({ status: 0, message: 'ok', data: [] })),
      null,
    ],
    ['no "data"', (h) => answerWith(h, 'viewLevels', jsonResponse({ status: 0, message: 'ok' })), null],
    [
      'a refusal',
      (h) => answerWith(h, 'viewLevels', jsonResponse({ status: 1, message: 'Not now' })),
      'Not now',
    ],
    ['an HTTP failure', (h) => answerWith(h, 'viewLevels', jsonResponse({}, 500)), STANDARD_FAILURE_TEXT],
    ['no answer', (h) => noAnswerFrom(h, 'viewLevels'), STANDARD_FAILURE_TEXT],
    [
      'an unreadable answer',
      (h) => answerWith(h, 'viewLevels', jsonResponse({ status: 0, data: [{ id: 7 }] })),
      STANDARD_FAILURE_TEXT,
    ],
  ])('%s: the empty view', async (_name, answer, message) => {
    const h = open('2');
    // The screen awaits its opening step before it asks for the list, so an answer installed in
    // the same synchronous stretch as the render is in time for "viewLevels".
    answer(h);
    await expectOnlyEmptyView('level-header', message);
  });

  test('an expired session leaves the sign-in screen as the only screen', async () => {
    // Starting on an empty fragment keeps "viewLevels" from being sent until the callback pushes
    // the level screen, so the helper decides when the request is made.
    const h = setup(<></>, { platform: seededSession('1001') });
    // "void" makes the callback return undefined, which keeps this act call synchronous whatever
    // push returns.
    await expectSignInAfterExpiry(h, () => act(() => void h.nav.push(<LevelActivity level="1" />)));
  });
});

describe('member details', () => {
  // Resolves when the dialog is on the stack, not when its details have arrived, so callers still
  // wait for the loader or for a value. Rows count from 0: row 2 is the third member.
  async function openMember(level: string, row: number): Promise<AppHarness> {
    const h = open(level);
    await h.user.press(await screen.findByTestId(`level-row-${row}`));
    await screen.findByTestId('UserDetail');
    return h;
  }
  const values = () =>
    ['username', 'email', 'since', 'login', 'direct'].map((f) => textOf(`user-detail-${f}`));

  test('the third row opens its member; a tap beside the dialog keeps it, "CLOSE" closes it', async () => {
    const h = await openMember('1', 2);
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    // The last parameter is the id of the tapped member as text, after the user id and the session
    // token.
    expect(h.callsTo('viewFriend')[0].params).toEqual(['1001', 'seed-session-1001', '5103']);
    expect(values()).toEqual([
      'omar',
      'omar@zelvora.test',
      '2024-01-13 10:23:00',
      '2025-01-13 08:03:31',
      '0',
    ]);
    const barriers = screen.getAllByTestId('dialog-barrier');
    // Several barriers may be rendered; the last one in render order is pressed.
    await h.user.press(barriers[barriers.length - 1]);
    expect(screen.getByTestId('UserDetail')).toBeTruthy();
    await h.user.press(screen.getByTestId('user-detail-close'));
    expect(stackNames(h)).toEqual(['LevelActivity']);
  });

  test('a member without an e-mail address shows an empty value there', async () => {
    await openMember('2', 0);
    await waitFor(() => expect(textOf('user-detail-username')).toBe('paula'));
    // An address missing from loaded details gives '', which differs from the single blank the
    // fields hold when no details came.
    expect(textOf('user-detail-email')).toBe('');
  });

  test('"CLOSE" works while the details load', async () => {
    const h = open('1');
    await screen.findByTestId('level-row-0');
    const real = h.drivers.http.handler;
    // Set after the list has loaded. "viewFriend" gets a promise that never settles, so the dialog
    // is still loading when "CLOSE" is pressed; other requests go on to the previous handler.
    h.drivers.http.setHandler((url, f, hd) =>
      url.endsWith('/viewFriend') ? new Promise(() => {}) : real(url, f, hd),
    );
    await h.user.press(screen.getByTestId('level-row-0'));
    await screen.findByTestId('loader');
    await h.user.press(screen.getByTestId('user-detail-close'));
    expect(stackNames(h)).toEqual(['LevelActivity']);
  });

  test.each<[string, (h: AppHarness) => void, string | null]>([
    ['no "data"', (h) => answerWith(h, 'viewFriend', jsonResponse({ status: 0, message: 'ok' })), null],
    ['an HTTP failure', (h) => answerWith(h, 'viewFriend', jsonResponse({}, 500)), STANDARD_FAILURE_TEXT],
    ['no answer', (h) => noAnswerFrom(h, 'viewFriend'), STANDARD_FAILURE_TEXT],
    ['a refusal', (h) => answerWith(h, 'viewFriend', jsonResponse({ status: 1, message: 'Gone' })), 'Gone'],
  ])(
    '%s: blank values, the loader goes, messages show on the level screen',
    async (_name, answer, message) => {
      const h = open('1');
      await screen.findByTestId('level-row-0');
      // Installed once the rows are shown, so the list loads normally and the dialog's request
      // meets the failure.
      answer(h);
      await h.user.press(screen.getByTestId('level-row-0'));
      await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
      expect(values()).toEqual([' ', ' ', ' ', ' ', ' ']);
      // The level screen's snack bar is beneath the dialog.
      if (message === null) expect(screen.queryByTestId('snackbar', UNDER_LAYER)).toBeNull();
      else expect(await snackBar()).toEqual({ text: message, color: RED });
      // A failed load does not close the dialog; the user still has to do that.
      expect(stackNames(h)).toEqual(['LevelActivity', 'UserDetail']);
    },
  );

  test('an expired session from the dialog leaves the sign-in screen as the only screen', async () => {
    const h = open('1');
    await screen.findByTestId('level-row-0');
    await expectSignInAfterExpiry(h, () => h.user.press(screen.getByTestId('level-row-0')));
  });

  test('offline: only the offline alert; "Dismiss" asks again, and sends once online', async () => {
    const h = open('1');
    await screen.findByTestId('level-row-0');
    // The network goes away after the list has loaded, so the dialog's request is the one that
    // finds it missing.
    h.drivers.reachability.setNetwork('none');
    await h.user.press(screen.getByTestId('level-row-0'));
    await screen.findByTestId('offline-alert');
    await h.user.press(screen.getByText('Dismiss'));
    await screen.findByTestId('offline-alert');
    // Two attempts were made offline, the tap and the first "Dismiss", and neither reached the
    // server.
    expect(h.callsTo('viewFriend')).toHaveLength(0);
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(textOf('user-detail-username')).toBe('mike.r'));
    // One request in all: the attempts made offline were not queued up to be sent later.
    expect(h.callsTo('viewFriend')).toHaveLength(1);
  });
});
