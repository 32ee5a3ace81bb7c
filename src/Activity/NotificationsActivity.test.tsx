/*
 * Drives the notification history through paging, marking as viewed, closing, copying and opening
 * links. Each test mounts the settings screen first and pushes the history above it, so there is a
 * screen to return to and a result to hand back. Where a test needs a special answer for the first
 * load, it sets it between mounting and pushing, because the history starts asking as soon as it
 * opens.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import {
  answerWith,
  holdAnswers,
  signedInStore,
  snackBar,
  stackNames,
  toast,
  waitForStack,
} from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { scrollListToEnd } from '../../test/hostedTab';
import { SettingFragement } from '../Fragement/SettingFragement';
import { AppColors } from '../Utils/colors';
import { NotificationActivity } from './NotificationsActivity';

/** Opens the history above another screen; `result` is what it hands back when it closes. */
async function open(userid = '1001') {
  const h = setup(<SettingFragement />, { platform: signedInStore(userid) });
  // The placeholder gives the variable a value that TypeScript accepts, since the real promise is
  // assigned inside the callback. That promise stays pending until the history closes, so a test
  // must close the screen before awaiting it.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = h.nav.pushForResult<boolean>(<NotificationActivity />, 'standard');
  });
  await h.opened();
  return { h, result: () => result };
}

/**
 * The third parameter of a "notifications" call is the page, sent as text and counted from '0'.
 */
const pagesAsked = (h: AppHarness) => h.callsTo('notifications').map((c) => c.params?.[2]);
/**
 * The pattern asks for a row number, which keeps the app bar's own `notifications-title` out of
 * the list.
 */
const titles = () =>
  screen.queryAllByTestId(/^notification-\d+-title$/).map((t) => t.props.children as string);

const scrollToEnd = () => scrollListToEnd('notifications');

test('pages through three pages at the end of the list; the empty fourth ends paging', async () => {
  const { h } = await open();
  expect(screen.getByTestId('notifications-title').props.children).toBe('Notification History');
  expect(titles()).toHaveLength(10);
  expect(titles()[0]).toBe('Notice 1 for 1001');
  // Checked here after page '0' and again at the end after four pages: the count must stay at one,
  // as later pages do not mark anything.
  expect(h.callsTo('notificationviews')).toHaveLength(1);
  for (const page of ['1', '2']) {
    scrollToEnd();
    await h.opened();
    expect(pagesAsked(h).at(-1)).toBe(page);
  }
  scrollToEnd();
  await h.opened();
  // One more scroll after the empty page '3'. The list of pages asked must still end at '3', which
  // proves that paging has stopped.
  scrollToEnd();
  await h.opened();
  expect(pagesAsked(h)).toEqual(['0', '1', '2', '3']);
  // This footer also appears in the next test after page '1' has arrived, so it only says that no
  // page is loading. The calls checked above show that paging is over.
  expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
  expect(h.callsTo('notificationviews')).toHaveLength(1);
});

test('while a page loads, reaching the end again asks nothing', async () => {
  const { h } = await open();
  // Page '1' stays unanswered until `release` runs, so the two further scrolls fall within the
  // same load.
  const release = holdAnswers(h, 'notifications');
  scrollToEnd();
  await h.settle();
  expect(screen.getByTestId('list-next-page')).toBeTruthy();
  scrollToEnd();
  scrollToEnd();
  await h.settle();
  await act(async () => release());
  await h.opened();
  expect(pagesAsked(h)).toEqual(['0', '1']);
  expect(screen.getByTestId('list-next-page-empty')).toBeTruthy();
});

describe('what the screen hands back', () => {
  test('true once the server confirmed the notifications as viewed', async () => {
    const { h, result } = await open();
    await h.user.press(screen.getByTestId('notifications-back'));
    await expect(result()).resolves.toBe(true);
    expect(stackNames(h)).toEqual(['SettingFragement']);
  });

  // Each reply fails a different part of the confirmation: the first has the wrong case in its
  // message, the second has the right message but status 1, the third is no success at all. None
  // may show a message.
  test.each([
    ['a message differing in letter case', jsonResponse({ status: 0, _: 'Success', data: [] })],
    ['status 1', jsonResponse({ status: 1, _: 'success' })],
    ['HTTP 500', jsonResponse({}, 500)],
  ])('false for %s, closed by the back key', async (_name, reply) => {
    const h = setup(<SettingFragement />, { platform: signedInStore('1001') });
    answerWith(h, 'notificationviews', reply);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    act(() => {
      result = h.nav.pushForResult<boolean>(<NotificationActivity />, 'standard');
    });
    await h.opened();
    // The back key takes the route through the handler the screen registers with the navigator,
    // whereas the test above uses the arrow in the bar. Both must hand back a result.
    act(() => void h.nav.handleBack());
    await expect(result).resolves.toBe(false);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });
});

// An empty list is still a list that was read, so it counts as a first page seen.
test('an empty first page shows the empty view and still marks as viewed', async () => {
  const { h } = await open('1004');
  expect(screen.getByText('No Data found')).toBeTruthy();
  expect(h.callsTo('notificationviews')).toHaveLength(1);
});

test('"Invalid request" on the first page opens the session-expired dialog and marks nothing', async () => {
  const h = setup(<SettingFragement />, { platform: signedInStore('1001') });
  // The session has to expire before the push, or the first page would still be answered normally.
  h.sandbox.expireSession('1001');
  act(() => void h.nav.push(<NotificationActivity />, 'standard'));
  await waitFor(() => expect(screen.getByTestId('session-expired')).toBeTruthy());
  expect(h.callsTo('notificationviews')).toHaveLength(0);
  await h.user.press(screen.getByText('Login'));
  await waitForStack(h, ['LoginActivity']);
});

test('another refusal shows its message in red', async () => {
  const h = setup(<SettingFragement />, { platform: signedInStore('1001') });
  h.sandbox.setFault('notifications', 'refuse');
  act(() => void h.nav.push(<NotificationActivity />, 'standard'));
  expect(await snackBar()).toEqual({ text: 'Sandbox refusal', color: AppColors.red });
});

// Row 1 is pressed rather than row 0, so copying the first row regardless of the icon would fail.
test("the copy icon copies that row's text and says so", async () => {
  const { h } = await open();
  await h.user.press(screen.getByTestId('notification-1-copy'));
  expect(h.drivers.clipboard.text).toBe(
    'Questions? Write to support@zelvora.test and we answer within a day.',
  );
  expect(await toast()).toEqual({ text: 'Copied to Clipboard', color: AppColors.green });
});

test('links open outside the app; one nothing can open shows nothing', async () => {
  const { h } = await open();
  // The number in a link's id counts all parts of the text, plain ones included. In row 1 the
  // words before the address are part 0, which makes the address part 1.
  await h.user.press(screen.getByTestId('notification-1-description-link-1'));
  await h.user.press(screen.getByTestId('notification-0-description-link-1'));
  await h.settle();
  expect(h.drivers.links.opened).toEqual(['mailto:support@zelvora.test', 'https://zelvora.test/spins']);
  h.drivers.links.setCanOpen(false);
  await h.user.press(screen.getByTestId('notification-0-description-link-1'));
  await h.settle();
  // Still the two links opened earlier: the third press added none.
  expect(h.drivers.links.opened).toHaveLength(2);
  expect(screen.queryByTestId('snackbar')).toBeNull();
});
