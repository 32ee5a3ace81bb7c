/*
 * Checks how the downline tab turns one answer into numbered rows, and what it shows when there is
 * nothing to list. The tab is rendered inside a host that hands it a frame key, with a seeded
 * session deciding whose downline is asked for. A test that needs a particular answer registers it
 * through the opening helper; the others take what the seeded data gives. What is shown is then
 * read back by test ids built from the row index.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { seededSession, textOf } from '../../test/accountPages';
import { answerWith } from '../../test/steps';
import { jsonResponse, textResponse } from '../../test/fakePlatform';
import { Hosted } from '../../test/hostedTab';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { DownlineHistoryFragment } from './DownlineHistoryFragment';

async function openTab(userid = '1001', before?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = setup(<Hosted tab={(key) => <DownlineHistoryFragment scaffoldKey={key} />} />, {
    platform: seededSession(userid),
  });
  // Runs between rendering and the wait for opening, so a prepared answer is registered before the
  // helper starts waiting.
  before?.(h);
  await h.opened();
  return h;
}

describe('the downline history tab', () => {
  test('rows numbered in answer order, dates as received, the red dot only for "0"; the header outside the list', async () => {
    // The four rows cover "0", another value, an empty text and no value at all for the active
    // flag.
    const data = [
      { username: 'ann', active: '0', date: '2024-03-01 10:00:00' },
      { username: 'ben', active: '1', date: '01/03/2024' },
      { username: 'cy', active: '', date: 'd' },
      { username: 'dee', date: 'd' },
    ];
    await openTab('1001', (h) =>
      answerWith(h, 'downlinehistory', jsonResponse({ status: 0, _: 'ok', data })),
    );
    // "green" here means that no red dot was found; the green picture itself is not looked up.
    const shown = data.map((_d, i) => [
      textOf(`downline-history-row-${i}-number`),
      textOf(`downline-history-row-${i}-name`),
      screen.queryByTestId(`downline-history-row-${i}-dot-red`) ? 'red' : 'green',
    ]);
    expect(shown).toEqual([
      ['1', 'ann', 'red'],
      ['2', 'ben', 'green'],
      ['3', 'cy', 'green'],
      ['4', 'dee', 'green'],
    ]);
    expect(textOf('downline-history-row-1-date')).toBe('01/03/2024');
    // Not found within the list but found on the screen: the two checks together prove that the
    // header does not scroll away with the rows.
    expect(
      within(screen.getByTestId('downline-history')).queryByTestId('downline-history-header'),
    ).toBeNull();
    expect(screen.getByTestId('downline-history-header')).toBeTruthy();
  });

  test('the seeded network lists every member', async () => {
    await openTab();
    // Counted from the data prop, so the result does not depend on how many rows FlatList has
    // drawn.
    expect((screen.getByTestId('downline-history').props.data as unknown[]).length).toBe(7);
  });

  test.each([
    ['no members', '1002', undefined, undefined],
    ['HTTP 500', '1001', jsonResponse({}, 500), STANDARD_FAILURE_TEXT],
    ['an unreadable answer', '1001', textResponse('oops'), STANDARD_FAILURE_TEXT],
    ['a refusal', '1001', jsonResponse({ status: 1, _: 'Try later' }), 'Try later'],
  ])('%s: the empty view, no spinner left', async (_name, userid, answer, message) => {
    // Without an answer nothing is registered, and user 1002's seeded downline is what comes back.
    await openTab(userid, (h) => answer && answerWith(h, 'downlinehistory', answer));
    expect(screen.getByTestId('downline-history-empty')).toBeTruthy();
    expect(screen.queryByTestId('downline-history-loading')).toBeNull();
    // With no snack bar the optional chain gives undefined, which is what the "no members" case
    // expects.
    expect(screen.queryByTestId('snackbar-text')?.props.children).toBe(message);
  });
});
