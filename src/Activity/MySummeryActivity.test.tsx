/*
 * Mounts the summary screen for a signed-in user and checks what it shows for each kind of answer
 * to "getwondata": five boxes, or the empty view with or without a message. Tests that need a
 * particular answer set it after mounting. That is early enough because the screen first awaits
 * its opening step and only then sends the request. The last test covers the expired session,
 * where the sign-in screen has to replace this one.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith } from '../../test/accountSteps';
import {
  expectOnlyEmptyView,
  expectSignInAfterExpiry,
  noAnswerFrom,
  seededSession,
  textOf,
} from '../../test/accountPages';
import { jsonResponse } from '../../test/fakePlatform';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { PrefUtils } from '../Utils/PrefUtils';
import { MySummery } from './MySummeryActivity';

const open = () => setup(<MySummery />, { platform: seededSession('1001') });
/**
 * The figures are texts, and the screen prints them as they come. The reward is not added up on
 * the client, although here 5 + 0 + 1.5 + 0 happens to give 6.5.
 */
const figures = { lottery: '5', supperlottery: '0', mystery: '1.5', jackpot: '0', reward: '6.5' };

test('shows the five figures exactly as sent, under their titles', async () => {
  const h = open();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(screen.queryByTestId('summary-box-0')).toBeNull();
  // Box 4 is the last one drawn, so finding it means the whole row of five is there.
  await screen.findByTestId('summary-box-4');
  expect([0, 1, 2, 3, 4].map((i) => [textOf(`summary-title-${i}`), textOf(`summary-value-${i}`)])).toEqual([
    ['Lottery', '5'],
    ['Super Lottery', '0'],
    ['Mystery', '1.5'],
    ['Jackpot ', '0'],
    ['Total Earned Reward', '6.5'],
  ]);
  expect(h.callsTo('getwondata')[0].params).toEqual(['1001', 'seed-session-1001']);
  expect(PrefUtils.counter).toBe(1);
});

// The figures come with status 1, so this fails if the screen reads `data` from successful answers
// only.
test('a refusal other than "Invalid request" tells nothing and shows the figures it carries', async () => {
  const h = open();
  answerWith(h, 'getwondata', jsonResponse({ status: 1, _: 'Try again tomorrow', data: figures }));
  await screen.findByTestId('summary-box-4');
  expect([0, 1, 2, 3, 4].map((i) => textOf(`summary-value-${i}`))).toEqual(['5', '0', '1.5', '0', '6.5']);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('snackbar')).toBeNull();
});

// Each row holds a name, a step that sets the answer, and the message expected, where null means
// no message. Only a request left without an answer speaks to the user; the other failures end
// silently in the empty view.
test.each<[string, (h: AppHarness) => void, string | null]>([
  [
    'a refusal without figures',
    (h) => answerWith(h, 'getwondata', jsonResponse({ status: 1, _: 'Try again tomorrow' })),
    null,
  ],
  ['an HTTP failure', (h) => answerWith(h, 'getwondata', jsonResponse({}, 500)), null],
  ['no answer', (h) => noAnswerFrom(h, 'getwondata'), STANDARD_FAILURE_TEXT],
  // An answer that cannot be read tells nothing, as a refusal does.
  ['no "data"', (h) => answerWith(h, 'getwondata', jsonResponse({ status: 0, _: 'ok' })), null],
  [
    'a "data" that is a number',
    (h) => answerWith(h, 'getwondata', jsonResponse({ status: 0, data: 5 })),
    null,
  ],
  [
    'a "data" that is a text',
    (h) => answerWith(h, 'getwondata', jsonResponse({ status: 0, data: 'x' })),
    null,
  ],
  ['no status', (h) => answerWith(h, 'getwondata', jsonResponse({ data: figures })), null],
  [
    'a figure that is a number',
    (h) =>
      answerWith(h, 'getwondata', jsonResponse({ status: 0, _: 'ok', data: { ...figures, reward: 6.5 } })),
    null,
  ],
])('%s: the message if any, the empty view and no figures', async (_name, answer, message) => {
  const h = open();
  answer(h);
  await expectOnlyEmptyView('summary-box-0', message);
});

test('an expired session leaves the sign-in screen as the only screen', async () => {
  await expectSignInAfterExpiry(open());
});
