import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { snackBar, stackNames, waitForStack } from '../../test/accountSteps';
import { jsonResponse } from '../../test/fakePlatform';
import { STANDARD_FAILURE_TEXT } from '../api/request';
import { DEFAULT_SNACKBAR_COLOR } from '../toolkit';
import { MainActivity } from './MainActivity';
import { ProfileActivity } from './ProfileActivity';

const alice = { userid: '1001', apptoken: 'seed-session-1001', username: 'alice', btcaddress: '1Abc' };
const session = {
  store: { isLoggedIn: true, IsUserNew: false, logintype: false, IsSpinSound: false },
  secrets: { userData: JSON.stringify(alice) },
};

function open(): AppHarness {
  return setup(<MainActivity />, { platform: session });
}

describe('logout of the main screen', () => {
  test('ends the session on the server, clears its keys, signs out in order, leaves only the sign-in screen', async () => {
    // A screen beneath the main screen closes too.
    const h = setup(<ProfileActivity isFirstSetup={false} />, { platform: session });
    act(() => void h.nav.push(<MainActivity />));
    await screen.findByText('Signed in as alice.');
    await h.user.press(screen.getByTestId('main-logout'));
    await waitForStack(h, ['LoginActivity']);
    expect(h.callsTo('logout').map((c) => c.params)).toEqual([['1001', 'seed-session-1001']]);
    expect(h.drivers.standIns.log.filter((l) => /signOut|logOut/.test(l))).toEqual([
      'firebaseAuth.signOut',
      'google.signOut',
      'firebaseAuth.signOut',
      'facebook.logOut',
    ]);
    expect(h.drivers.secretStore.get('userData')).toBeUndefined();
    expect(h.drivers.store.entries()).toEqual({ IsUserNew: false, IsSpinSound: false });
  });

  test('a failed call keeps the session: default-coloured snack bar, nobody signed out', async () => {
    const h = open();
    await screen.findByText('Signed in as alice.');
    const real = h.drivers.http.handler;
    h.drivers.http.setHandler(async (url, fields, headers) =>
      url.endsWith('/logout') ? jsonResponse({ status: 1, _: 'boom' }, 500) : real(url, fields, headers),
    );
    await h.user.press(screen.getByTestId('main-logout'));
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: DEFAULT_SNACKBAR_COLOR });
    expect(stackNames(h)).toEqual(['MainActivity']);
    expect(h.drivers.store.get('isLoggedIn')).toBe(true);
    expect(h.drivers.standIns.log.filter((l) => /signOut|logOut/.test(l))).toEqual([]);
  });
});

test('"SETTINGS" opens the settings above the main screen; an e-mail account can change its password there', async () => {
  const h = setup(<MainActivity />, {
    platform: { ...session, store: { ...session.store, logintype: true } },
  });
  await h.user.press(screen.getByTestId('main-settings'));
  await waitForStack(h, ['MainActivity', 'SettingFragement']);
  await h.user.press(await screen.findByTestId('settings-change-password'));
  await waitForStack(h, ['MainActivity', 'SettingFragement', 'ChangePasswordActivity']);
});

describe('first-setup profile', () => {
  test.each<[string, (h: AppHarness) => Promise<void>]>([
    ['the back arrow', (h) => h.user.press(screen.getByTestId('profile-back'))],
    ['the back key', async (h) => act(() => void h.nav.handleBack())],
  ])('%s puts a new main screen in its place', async (_name, leave) => {
    const h = setup(<ProfileActivity isFirstSetup={true} />, { platform: session });
    await leave(h);
    await waitForStack(h, ['MainActivity']);
  });
});
