import React from 'react';
import { AppState } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, holdAnswers, snackBar, stackNames, waitForStack } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { testSettings } from '../../test/testSettings';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { platform } from '../platform';
import { DEFAULT_SNACKBAR_COLOR } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { MainActivity } from './MainActivity';
import { SettingFragement } from '../Fragement/SettingFragement';

// The spin page's own timers and animations are its own tests' business; here it is a plain page.
jest.mock('../Fragement/SpinFragement', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SpinFragement: () => <View testID="SpinFragement" /> };
});

const alice = { userid: '1001', apptoken: 'seed-session-1001', username: 'alice', btcaddress: '1Abc' };
const session = (store: Record<string, boolean | number | string> = {}) => ({
  store: { isLoggedIn: true, IsUserNew: false, logintype: false, IsSpinSound: false, ...store },
  secrets: { userData: JSON.stringify(alice) },
});

function open(store: Record<string, boolean | number | string> = {}): AppHarness {
  return setup(<MainActivity />, { platform: session(store) });
}

const title = () => screen.getByTestId('main-title').props.children as string;
const badge = () => (screen.queryByTestId('main-badge-text')?.props.children as string | undefined) ?? null;
const selectedTab = () =>
  [0, 1, 2, 3, 4].filter((i) => {
    const p = screen.getByTestId(`main-tab-${i}`).props;
    return p['aria-selected'] ?? p.accessibilityState?.selected;
  });

describe('the bell badge', () => {
  test.each([
    ['status 0, "success", 12', { status: 0, _: 'success', data: { count: '12' } }, '12'],
    ['a message containing "success"', { status: 0, _: 'Count success!', data: { count: '3' } }, '3'],
    ['"Success" (not contained)', { status: 0, _: 'Success', data: { count: '5' } }, null],
    ['count "0"', { status: 0, _: 'success', data: { count: '0' } }, null],
    ['status 1', { status: 1, _: 'success', data: { count: '7' } }, null],
    ['"Invalid request"', { status: 1, _: 'Invalid request' }, null],
  ])('%s', async (_name, answer, shown) => {
    const h = open();
    answerWith(h, 'notificationcounts', jsonResponse(answer));
    await h.opened();
    expect(badge()).toBe(shown);
    expect(screen.queryByTestId('session-expired')).toBeNull();
  });

  test('the seeded unread count shows; HTTP 500 keeps it', async () => {
    const h = open();
    await waitFor(() => expect(badge()).toBe('12'));
    h.sandbox.setFault('notificationcounts', 'http500');
    await h.user.press(screen.getByTestId('main-tab-1'));
    await waitFor(() => expect(h.callsTo('notificationcounts')).toHaveLength(2));
    await h.settle();
    expect(badge()).toBe('12');
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  test('while a spin runs the bell opens nothing but clears the badge', async () => {
    const h = open({ Disable: false });
    await waitFor(() => expect(badge()).toBe('12'));
    await h.user.press(screen.getByTestId('main-bell'));
    expect(badge()).toBeNull();
    expect(stackNames(h)).toEqual(['MainActivity']);
  });
});

describe('pages', () => {
  test('opens on "Spin" and follows a bottom-bar tap through the pages passed to "Refferal"', async () => {
    const h = open();
    expect(title()).toBe('Spin');
    expect(screen.getByTestId('SpinFragement')).toBeTruthy();
    await h.user.press(screen.getByTestId('main-tab-4'));
    await waitFor(() => expect(title()).toBe('Refferal'));
    expect(selectedTab()).toEqual([4]);
    await waitFor(() => expect(screen.queryByTestId('SpinFragement')).toBeNull());
    expect(screen.getByTestId('MyFriendFragment')).toBeTruthy();
    await h.user.press(screen.getByTestId('main-tab-0'));
    await waitFor(() => expect(title()).toBe('Spin'));
    expect(selectedTab()).toEqual([0]);
  });

  test('a tap away from "Spin" ends automatic spinning; a tap on "Spin" leaves it', async () => {
    const h = open({ AutoSpin: true, Disable: true, adsCount: 4 });
    await h.settle();
    await h.user.press(screen.getByTestId('main-tab-0'));
    expect(h.drivers.store.get('AutoSpin')).toBe(true);
    await h.user.press(screen.getByTestId('main-tab-1'));
    expect(h.drivers.store.get('AutoSpin')).toBe(false);
    expect(h.drivers.store.get('Disable')).toBe(true);
    expect(h.drivers.store.get('adsCount')).toBe(0);
  });

  test('automatic spinning on at opening: no update check, no unread count', async () => {
    const h = open({ AutoSpin: true });
    await h.opened();
    expect(h.callsTo('getversion')).toEqual([]);
    expect(h.callsTo('notificationcounts')).toEqual([]);
  });

  test('while a spin runs, bottom bar, menu and logout do nothing', async () => {
    const h = open({ Disable: false });
    await h.settle();
    await h.user.press(screen.getByTestId('main-tab-3'));
    await h.user.press(screen.getByTestId('main-menu'));
    await h.user.press(screen.getByTestId('main-logout'));
    await h.settle();
    expect(title()).toBe('Spin');
    expect(screen.queryByTestId('drawer-barrier')).toBeNull();
    expect(stackNames(h)).toEqual(['MainActivity']);
  });

  test('the app going to the background marks the next manual spin for an interstitial', async () => {
    const listeners: ((s: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_t, fn) => {
      listeners.push(fn as (s: string) => void);
      return { remove: () => {} };
    });
    const h = open();
    await waitFor(() => expect(h.callsTo('notificationcounts')).toHaveLength(1));
    expect(listeners).toHaveLength(1);
    act(() => listeners.forEach((l) => l('background')));
    await h.settle();
    expect(h.drivers.store.get('isAdsLoadSpin')).toBe(true);
    spy.mockRestore();
  });
});

test.each([
  [600, 'main-banner-ad'],
  [601, 'main-native-ad'],
])('a screen %p high shows %p', async (height, ad) => {
  const dims = jest.requireActual('react-native').Dimensions;
  const spy = jest.spyOn(dims, 'get').mockReturnValue({ width: 400, height, scale: 2, fontScale: 1 });
  const h = open();
  await h.opened();
  expect(screen.getByTestId(ad)).toBeTruthy();
  spy.mockRestore();
});

describe('drawer', () => {
  test('the footer links in order report their kind as a number and open their targets', async () => {
    const h = open();
    await h.opened();
    for (const kind of [3, 2, 4, 1, 5]) {
      await h.user.press(screen.getByTestId('main-menu'));
      await h.user.press(screen.getByTestId(`drawer-link-${kind}`));
    }
    await waitFor(() => expect(h.callsTo('sharereward')).toHaveLength(5));
    expect(h.callsTo('sharereward').map((c) => c.params)).toEqual(
      [3, 2, 4, 1, 5].map((k) => ['1001', 'seed-session-1001', k]),
    );
    expect(h.drivers.links.opened).toEqual([
      testSettings.websiteUrl,
      testSettings.communityUrl,
      testSettings.exchangeOneUrl,
      testSettings.exchangeTwoUrl,
    ]);
    expect(h.drivers.appInfo.storePageOpenings).toHaveLength(1);
    expect(screen.getByTestId('drawer-version', { includeHiddenElements: true }).props.children).toBe(
      'Version : 1.0.5',
    );
  });

  test('"sharereward" HTTP failure: red snack bar, the link opened anyway', async () => {
    const h = open();
    await h.opened();
    h.sandbox.setFault('sharereward', 'http500');
    await h.user.press(screen.getByTestId('main-menu'));
    await h.user.press(screen.getByTestId('drawer-link-4'));
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: AppColors.red });
    expect(h.drivers.links.opened).toEqual([testSettings.communityUrl]);
  });

  test('"Settings" opens the settings; "Home" puts a new main screen in place', async () => {
    const h = open();
    await h.opened();
    await h.user.press(screen.getByTestId('main-menu'));
    await h.user.press(screen.getByTestId('drawer-Settings'));
    await waitForStack(h, ['MainActivity', 'SettingFragement']);
    act(() => void h.nav.pop());
    await waitForStack(h, ['MainActivity']);
    const before = h.callsTo('notificationcounts').length;
    await h.user.press(screen.getByTestId('main-menu'));
    await h.user.press(screen.getByTestId('drawer-Home'));
    await waitFor(() => expect(h.callsTo('notificationcounts').length).toBe(before + 1));
    expect(stackNames(h)).toEqual(['MainActivity']);
  });
});

describe('logout', () => {
  async function confirmLogout(h: AppHarness) {
    await h.settle();
    await h.user.press(screen.getByTestId('main-logout'));
    expect(screen.getByTestId('logout-dialog-question').props.children).toBe(
      'Are you sure you want to Logout?',
    );
    await h.user.press(screen.getByTestId('logout-dialog-yes'));
  }

  test('a failing sign-out does not stop the others; only the sign-in screen is left', async () => {
    const h = setup(<SettingFragement />, { platform: session() });
    act(() => void h.nav.push(<MainActivity />));
    const google = jest.spyOn(platform().google, 'signOut').mockRejectedValueOnce(new Error('offline'));
    await confirmLogout(h);
    await waitForStack(h, ['LoginActivity']);
    expect(h.callsTo('logout').map((c) => c.params)).toEqual([['1001', 'seed-session-1001']]);
    expect(google).toHaveBeenCalledTimes(1);
    expect(h.drivers.standIns.log.filter((l) => /signOut|logOut/.test(l))).toEqual([
      'firebaseAuth.signOut',
      'firebaseAuth.signOut',
      'facebook.logOut',
    ]);
    expect(h.drivers.secretStore.get('userData')).toBeUndefined();
    // "Disable" outlives the session.
    expect(h.drivers.store.entries()).toEqual({ IsUserNew: false, IsSpinSound: false, Disable: true });
    google.mockRestore();
  });

  test('a second "Yes" while the first runs sends nothing more', async () => {
    const h = open();
    await h.opened();
    const release = holdAnswers(h, 'logout');
    await h.user.press(screen.getByTestId('main-logout'));
    await h.user.press(screen.getByTestId('logout-dialog-yes'));
    await h.user.press(screen.getByTestId('logout-dialog-yes'));
    await act(async () => release());
    await waitForStack(h, ['LoginActivity']);
    expect(h.callsTo('logout')).toHaveLength(1);
  });

  test('a failed call keeps the session and the dialog: default-coloured snack bar', async () => {
    const h = open();
    h.sandbox.setFault('logout', 'http500');
    await confirmLogout(h);
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: DEFAULT_SNACKBAR_COLOR });
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
    expect(h.drivers.store.get('isLoggedIn')).toBe(true);
  });

  test('an expired session leaves the sign-in screen as the only screen', async () => {
    const h = open();
    h.sandbox.expireSession('1001');
    await confirmLogout(h);
    await h.user.press(await screen.findByText('Login'));
    await waitForStack(h, ['LoginActivity']);
  });
});

describe('exit', () => {
  test('the back key asks; "No" stays, "Yes" leaves and ends automatic spinning', async () => {
    const h = open({ AutoSpin: true, Disable: false, adsCount: 3 });
    await h.settle();
    act(() => void h.nav.handleBack());
    expect(screen.getByTestId('exit-dialog-question').props.children).toBe(
      'Are you sure you want to exit application?',
    );
    await h.user.press(screen.getByTestId('exit-dialog-no'));
    await waitFor(() => expect(screen.queryByTestId('exit-dialog')).toBeNull());
    expect(h.drivers.appInfo.exits).toBe(0);
    act(() => void h.nav.handleBack());
    act(() => void h.nav.handleBack());
    await waitFor(() => expect(screen.queryByTestId('exit-dialog')).toBeNull());
    expect(stackNames(h)).toEqual(['MainActivity']);
    act(() => void h.nav.handleBack());
    await h.user.press(screen.getByTestId('exit-dialog-yes'));
    expect(h.drivers.appInfo.exits).toBe(1);
    expect(h.drivers.store.get('Disable')).toBe(true);
    expect(h.drivers.store.get('AutoSpin')).toBe(false);
    expect(h.drivers.store.get('adsCount')).toBe(0);
  });
});
