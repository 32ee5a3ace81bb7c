/*
 * Mounts the settings page in the app harness with a prepared store, installed version and server
 * replies, then checks what appears on screen. The first tests cover the rows, the stored switch
 * position and navigation; the two groups after them cover the update check and dragging the
 * switch. Tests that wait for the switch to slide run on fake timers, which must be installed
 * before the page is set up, since slide() moves that clock by hand. The other tests run on real
 * time and wait with settle and waitFor.
 */
import React from 'react';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, signedInStore, stackNames, waitForStack } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { SettingFragement } from './SettingFragement';
import { Finger } from '../../test/finger';

function open(logintype: boolean, packageInfo = { version: '1.0.5' }): AppHarness {
  const session = signedInStore('1001', logintype);
  // Copied first, so that removing the key leaves the session's own store object whole. Without
  // the key the page starts as if the switch had never been used.
  const store = { ...session.store };
  delete (store as Record<string, unknown>).IsSpinSound;
  return setup(<SettingFragement />, { platform: { ...session, store, packageInfo } });
}

/** Lets the switch's slide (600 ms of app time) run to its end. */
async function slide(): Promise<void> {
  // The async variant also lets promise callbacks run between timers, which the opening of the
  // store needs before the switch can appear.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
}

// Keeps one test's fake clock from reaching the tests that rely on real time.
afterEach(() => jest.useRealTimers());

/**
 * Filters a fixed list, so the result tells which rows exist, not the order in which they are laid
 * out.
 */
const rows = () =>
  ['settings-profile', 'settings-faqs', 'settings-change-password', 'settings-spin-sound'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );

test.each([
  [true, ['settings-profile', 'settings-faqs', 'settings-change-password', 'settings-spin-sound']],
  [false, ['settings-profile', 'settings-faqs', 'settings-spin-sound']],
])('a password sign-in (%p) shows the rows %p', async (logintype, expected) => {
  const h = open(logintype);
  await h.settle();
  expect(rows()).toEqual(expected);
  await waitFor(() => expect(screen.getByTestId('settings-version')).toHaveTextContent('Version: 1.0.5'));
});

test.each([
  ['never written', undefined, true],
  ['turned off before', false, false],
])('the spin sound switch, %s, shows on: %p', async (_name, stored, on) => {
  jest.useFakeTimers();
  const session = signedInStore('1001', true);
  const store: Record<string, boolean | string> = { ...(session.store as Record<string, boolean | string>) };
  // A missing key and a stored false are different cases: the first must show on, the second off.
  if (stored === undefined) delete store.IsSpinSound;
  else store.IsSpinSound = stored;
  setup(<SettingFragement />, { platform: { ...session, store } });
  // The switch slides to the stored position once the store has opened.
  await slide();
  expect(screen.getByTestId('settings-spin-sound-switch').props['aria-checked']).toBe(on);
});

test('"Profile" opens the profile from the settings; "FAQs" the questions and answers', async () => {
  const h = open(false);
  await h.settle();
  await h.user.press(screen.getByTestId('settings-profile'));
  await waitForStack(h, ['SettingFragement', 'ProfileActivity']);
  // Back to the settings first, or the questions page would become the third entry of the stack
  // instead of the second.
  act(() => void h.nav.pop());
  await waitForStack(h, ['SettingFragement']);
  await h.user.press(screen.getByTestId('settings-faqs'));
  await waitForStack(h, ['SettingFragement', 'FAQActivity']);
});

describe('the update check', () => {
  // Two rows rule out simpler comparisons. " 1.2.3 " must count as equal despite its spaces, so
  // plain text inequality would fail. "12.3" must not open the dialog, although comparing part by
  // part would put 12 above 1.
  test.each([
    ['1.2.4', true],
    [' 1.2.3 ', false],
    ['12.3', false],
    ['1.2.30', true],
    ['abc', false],
  ])('installed 1.2.3, server %p: dialog %p', async (server, shown) => {
    const h = open(true, { version: '1.2.3' });
    answerWith(h, 'getversion', jsonResponse({ status: 0, _: server, data: [] }));
    await waitFor(() => expect(h.callsTo('getversion')).toHaveLength(1));
    // Settled before looking, because a dialog that is merely late would pass for one that is
    // absent.
    await h.settle();
    await h.settle();
    expect(screen.queryByText('Update Available!') !== null).toBe(shown);
  });

  // Only the exact text "Invalid request" may open the dialog. In all three cases no snack bar
  // appears and the settings page stays at the bottom of the stack.
  test.each([
    ['"Invalid request"', jsonResponse({ status: 1, _: 'Invalid request' }), true],
    ['another refusal', jsonResponse({ status: 1, _: 'No' }), false],
    ['HTTP 500', jsonResponse({}, 500), false],
  ])('%s: session-expired dialog %#', async (_name, reply, shown) => {
    const h = open(true);
    answerWith(h, 'getversion', reply);
    await waitFor(() => expect(h.callsTo('getversion')).toHaveLength(1));
    await h.settle();
    expect(screen.queryByTestId('session-expired') !== null).toBe(shown);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(stackNames(h)[0]).toBe('SettingFragement');
  });
});

describe('the spin sound switch', () => {
  beforeEach(() => jest.useFakeTimers());
  // The switch measures a drag from where it is recognised, not from the touch. Moving to 19 only
  // starts the drag, so letting go there leaves it off. Going on to 31 adds 12, which is 60 % of a
  // travel of 20 and past the middle, so it ends on.
  test.each([
    ['just past the touch slop', [19], false],
    ['past the slop and on by 60 % of the travel', [19, 31], true],
  ])('a drag %s from off: on afterwards %p', async (_name, moves, on) => {
    const session = signedInStore('1001', true);
    setup(<SettingFragement />, { platform: session });
    // The switch slides to the stored position once the store has opened.
    await slide();
    const finger = new Finger(screen.getByRole('switch', { name: 'Turn on Spin Sound' })).down();
    for (const dx of moves) finger.moveTo(dx);
    finger.up();
    await slide();
    expect(screen.getByTestId('settings-spin-sound-switch').props['aria-checked']).toBe(on);
  });
});
