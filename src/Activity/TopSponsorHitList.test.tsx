/*
 * Checks the sponsor screen on two levels: the pure function that turns a count into bars and
 * markers, and the rendered screen run against a fake platform. The screen tests open it for a
 * seeded user, wait for the panel and then read texts and styles through test ids. The failure
 * cases replace the answer of the "topsponsor" endpoint right after the screen is opened. The last
 * tests cover an expired session and a start without network.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, stackNames } from '../../test/accountSteps';
import {
  expectOnlyEmptyView,
  expectSignInAfterExpiry,
  noAnswerFrom,
  seededSession,
  textOf,
} from '../../test/accountPages';
import { jsonResponse } from '../../test/fakePlatform';
import { SPONSOR_TEXTS } from '../../sandbox/endpoints/account';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { PrefUtils } from '../Utils/PrefUtils';
import { sponsorProgress, TopSponsorHitList } from './TopSponsorHitList';

describe('sponsor bars and markers', () => {
  // The columns are the count, the three bar fractions, whether the start marker shows a check,
  // and the levels reached. For 12 the second bar is (12 - 10) / 20 = 0.1. The row for -3 pins
  // down that a negative count still counts as started.
  test.each<[string, [number, number, number], boolean, [boolean, boolean, boolean]]>([
    ['0', [0, 0, 0], false, [false, false, false]],
    ['5', [0.5, 0, 0], true, [false, false, false]],
    ['10', [1, 0, 0], true, [true, false, false]],
    ['12', [1, 0.1, 0], true, [true, false, false]],
    ['20', [1, 0.5, 0], true, [true, false, false]],
    ['30', [1, 1, 0], true, [true, true, false]],
    ['40', [1, 1, 0.5], true, [true, true, false]],
    ['50', [1, 1, 1], true, [true, true, true]],
    ['73', [1, 1, 1], true, [true, true, true]],
    ['-3', [-0.3, 0, 0], true, [false, false, false]],
  ])('%s sponsors', (sponsor, fractions, started, reached) => {
    const p = sponsorProgress(sponsor);
    // Compared with a tolerance because the fractions are floating-point products: -3 * 0.1 is not
    // exactly -0.3. If there were no result, p?. would yield undefined and the check would fail.
    fractions.forEach((f, i) => expect(p?.fractions[i]).toBeCloseTo(f, 10));
    expect([p?.started, p?.reached]).toEqual([started, reached]);
  });

  test.each([['12.5'], ['twelve'], [''], [undefined]])('%p is no count', (sponsor) => {
    expect(sponsorProgress(sponsor)).toBeUndefined();
  });
});

const open = (userid = '1001') => setup(<TopSponsorHitList />, { platform: seededSession(userid) });
/**
 * The style is an array of the fixed bar style and the width, which is why the width is looked for
 * with arrayContaining.
 */
const fill = (i: number) => screen.getByTestId(`sponsor-bar-${i}-fill`).props.style;

describe('the screen', () => {
  test('draws the progress of 12 sponsors, the line and the numbered list', async () => {
    const h = open();
    // The panel is drawn after loading has ended, so waiting for it makes the direct lookups below
    // possible.
    await screen.findByTestId('sponsor-panel');
    expect(screen.getByTestId('sponsor-start').props.accessibilityLabel).toBe('check');
    expect(screen.getByTestId('sponsor-level-1-check')).toBeTruthy();
    expect(screen.getByTestId('sponsor-level-2-grey')).toBeTruthy();
    expect(screen.getByTestId('sponsor-level-3-grey')).toBeTruthy();
    expect([1, 2, 3].map((i) => fill(i))).toEqual([
      expect.arrayContaining([{ width: '100%' }]),
      expect.arrayContaining([{ width: '10%' }]),
      expect.arrayContaining([{ width: '0%' }]),
    ]);
    // The line under the bars is the general text and the level 1 text joined without a separator.
    expect(textOf('sponsor-text')).toBe(SPONSOR_TEXTS.text + SPONSOR_TEXTS.lv1);
    expect([0, 1, 2].map((i) => textOf(`sponsor-row-${i}-number`))).toEqual(['1', '2', '3']);
    expect(textOf('sponsor-row-1-mail')).toBe('alice@zelvora.test');
    expect(textOf('sponsor-row-1-sponsors')).toBe('12');
    expect(PrefUtils.counter).toBe(1);
    expect(h.callsTo('topsponsor')[0].params).toEqual(['1001', 'seed-session-1001']);
  });

  // Level 1 is opened once from its bar and once from its marker, and both must show the same
  // text.
  test('bars and level markers open their bubble; the tint and the close button close it', async () => {
    const h = open();
    await screen.findByTestId('sponsor-panel');
    await h.user.press(screen.getByTestId('sponsor-bar-1'));
    expect(textOf('sponsor-bubble-text')).toBe(SPONSOR_TEXTS.lv1);
    await h.user.press(screen.getByTestId('sponsor-tint'));
    expect(screen.queryByTestId('sponsor-bubble')).toBeNull();
    await h.user.press(screen.getByTestId('sponsor-level-1'));
    expect(textOf('sponsor-bubble-text')).toBe(SPONSOR_TEXTS.lv1);
    await h.user.press(screen.getByTestId('sponsor-bubble-close'));
    await h.user.press(screen.getByTestId('sponsor-bar-3'));
    expect(textOf('sponsor-bubble-text')).toBe(SPONSOR_TEXTS.lv3);
  });

  test('the back key with a bubble open closes bubble and screen together', async () => {
    // The harness starts with an empty screen, so the sponsor screen can be pushed on top and
    // there is something left when it closes.
    const h = setup(<></>, { platform: seededSession('1001') });
    act(() => void h.nav.push(<TopSponsorHitList />));
    await h.user.press(await screen.findByTestId('sponsor-level-2'));
    act(() => void h.nav.handleBack());
    await waitFor(() => expect(stackNames(h)).toHaveLength(1));
    expect(screen.queryByTestId('sponsor-bubble')).toBeNull();
  });

  // User 1002 has the count 0 and no listed users. That is still a valid answer, so the panel
  // stays and the empty view replaces just the list.
  test('no sponsors yet: a pin at the start, empty bars, and the empty view under the panel', async () => {
    open('1002');
    await screen.findByTestId('sponsor-panel');
    expect(screen.getByTestId('sponsor-start').props.accessibilityLabel).toBe('pin');
    expect(screen.getByTestId('sponsor-level-1-grey')).toBeTruthy();
    expect(screen.getByText('No Data found')).toBeTruthy();
    expect(screen.queryByTestId('sponsor-list')).toBeNull();
  });

  // Builds a step that makes the endpoint answer with status 0 and the given data, for cases where
  // the contents are at fault and not the request.
  const answer = (data: unknown) => (h: AppHarness) =>
    answerWith(h, 'topsponsor', jsonResponse({ status: 0, _: 'ok', data }));

  // The last column is the message expected beside the empty view; null stands for a silent
  // failure. "12.5" is silent because the answer itself parses and the count is turned down
  // afterwards.
  test.each<[string, (h: AppHarness) => void, string | null]>([
    ['an HTTP failure', (h) => answerWith(h, 'topsponsor', jsonResponse({}, 500)), null],
    ['no answer', (h) => noAnswerFrom(h, 'topsponsor'), STANDARD_FAILURE_TEXT],
    ['a refusal', (h) => answerWith(h, 'topsponsor', jsonResponse({ status: 1, _: 'Not today' })), null],
    ['a count that is no whole number', answer({ sponsor: '12.5', list: [], lv1: 'a' }), null],
    ['no "list"', answer({ sponsor: '12' }), STANDARD_FAILURE_TEXT],
  ])('%s: only the empty view', async (_name, fail, message) => {
    const h = open();
    // Setting the answer after opening is early enough: the screen awaits its opening steps before
    // it sends the request.
    fail(h);
    await expectOnlyEmptyView('sponsor-panel', message);
  });

  test('an expired session leaves the sign-in screen as the only screen', async () => {
    await expectSignInAfterExpiry(open());
  });

  test('offline: the offline alert and no request until a check finds the network', async () => {
    const h = setup(<TopSponsorHitList />, { platform: { ...seededSession('1001'), network: 'none' } });
    await screen.findByTestId('offline-alert');
    expect(h.callsTo('topsponsor')).toHaveLength(0);
    // The network returns while the alert is still up; the panel is expected after the alert has
    // been dismissed.
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByText('Dismiss'));
    await screen.findByTestId('sponsor-panel');
  });
});
