/*
 * Runs one set of tests over two screens that share the expandable list, the prize details and the
 * questions. The table supplies what differs: element, endpoint, title, first heading and whether
 * opening counts towards an interstitial. Each test opens the screen in a seeded session, or
 * pushes it onto a stack, and then looks at rows, the empty view or navigation.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, waitForStack } from '../../test/accountSteps';
import { expectOnlyEmptyView, noAnswerFrom, seededSession, textOf } from '../../test/accountPages';
import { jsonResponse } from '../../test/fakePlatform';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { PrefUtils } from '../Utils/PrefUtils';
import { FAQActivity } from './FAQActivity';
import { RewardInfoctivity } from './RewardInfoActivity';

/**
 * A row's state is read from its icon label, "minus" standing for open, so the check does not
 * depend on the text below it.
 */
const isOpen = (screenID: string, i: number) =>
  screen.getByTestId(`${screenID}-icon-${i}`).props.accessibilityLabel === 'minus';

// The last column serves twice, as the expected interstitial counter and as the number of version
// checks: 1 and 1 for the prizes, 0 and 0 for the questions.
describe.each([
  ['RewardInfoctivity', <RewardInfoctivity key="r" />, 'reward', 'Prizes Details', 'Lottery', 1],
  ['FAQActivity', <FAQActivity key="f" />, 'FAQ', 'FAQs', 'What is VRL?', 0],
])('%s', (id, element, endpoint, title, firstHead, counted) => {
  const open = () => setup(element, { platform: seededSession('1001') });

  test('rows open and close on their own; the ad shows under the card', async () => {
    const h = open();
    expect(textOf(`${id}-bar-title`)).toBe(title);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByTestId(`${id}-ad`)).toBeTruthy();
    await screen.findByText(firstHead);
    await h.user.press(screen.getByTestId(`${id}-head-0`));
    await h.user.press(screen.getByTestId(`${id}-head-2`));
    // Rows 0 and 2 are open together, so opening one does not close another; the later press on
    // row 0 closes that one and leaves row 2 open.
    expect([0, 1, 2].map((i) => isOpen(id, i))).toEqual([true, false, true]);
    expect(screen.getByTestId(`${id}-text-0`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}-text-1`)).toBeNull();
    await h.user.press(screen.getByTestId(`${id}-head-0`));
    expect([0, 1, 2].map((i) => isOpen(id, i))).toEqual([false, false, true]);
    // Prize details count an interstitial opening and check the version; the questions neither.
    expect(PrefUtils.counter).toBe(counted);
    expect(h.callsTo('getversion')).toHaveLength(counted);
  });

  // A null message means the empty view comes without an error text: an empty list and a missing
  // "data" are both successful answers.
  test.each<[string, (h: AppHarness) => void, string | null]>([
    ['an empty list', (h) => answerWith(h, endpoint, jsonResponse({ status: 0, _: 'ok', data: [] })), null],
    ['no "data"', (h) => answerWith(h, endpoint, jsonResponse({ status: 0, _: 'ok' })), null],
    [
      'a refusal',
      (h) => answerWith(h, endpoint, jsonResponse({ status: 1, _: 'Closed today' })),
      'Closed today',
    ],
    ['an HTTP failure', (h) => answerWith(h, endpoint, jsonResponse({}, 500)), STANDARD_FAILURE_TEXT],
    ['no answer', (h) => noAnswerFrom(h, endpoint), STANDARD_FAILURE_TEXT],
  ])('%s: the empty view', async (_name, answer, message) => {
    const h = open();
    answer(h);
    await expectOnlyEmptyView(`${id}-head-0`, message);
  });

  // The call is public, yet this wording still leads to the session-expired dialog, because the
  // request asks for it with sessionExpiredOnInvalid.
  test('"Invalid request" of this public call ends the session', async () => {
    const h = open();
    answerWith(h, endpoint, jsonResponse({ status: 1, _: 'Invalid request' }));
    await h.user.press(await screen.findByTestId('session-expired-login'));
    await waitForStack(h, ['LoginActivity']);
  });

  test('the back arrow closes the screen', async () => {
    // An empty first screen lies underneath, so closing the pushed one has something to return to
    // and the stack shrinks to 1.
    const h = setup(<></>, { platform: seededSession('1001') });
    act(() => void h.nav.push(element));
    await screen.findByText(firstHead);
    await h.user.press(screen.getByTestId(`${id}-bar-back`));
    await waitFor(() => expect(h.nav.stack).toHaveLength(1));
  });
});
