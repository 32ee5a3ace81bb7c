/*
 * Drives the profile screen through its rendered output with a fake platform and a sandbox server
 * behind it. Two openers put the screen into its two situations: on top of the settings, or alone
 * as the first set-up. The tests then type, scan or tap, and check four places: the fields and
 * messages on screen, the navigator's stack, the calls that reached the server and the record in
 * the device's stores. Tests with a clock switch to fake timers before the screen opens, so that
 * its countdown and snack bar run on the advanced time.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setup, type AppHarness } from '../../test/app';
import { answerWith, errorOf, snackBar, stackNames, toast, waitForStack } from '../../test/accountSteps';
import { expectSignInAfterExpiry, noAnswerFrom, seededSession, textOf } from '../../test/accountPages';
import { jsonResponse } from '../../test/fakePlatform';
import { GREEN, RED, STANDARD_FAILURE_TEXT } from '../api/request';
import { SettingFragement } from '../Fragement/SettingFragement';
import { countdownText } from '../Utils/countdown';
import {
  BTC_NOTE,
  INVITE_TEXT,
  NO_REFERRAL_CODE_TEXT,
  ProfileActivity,
  UPDATE_SUCCESS,
} from './ProfileActivity';

// The main screen that a save or the first-setup back opens is only its name and its frame here;
// its own first show (spin page, prize dialogs) is its own tests' business.
jest.mock('./MainActivity', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Scaffold } = jest.requireActual<typeof import('../toolkit')>('../toolkit');
  return { MainActivity: () => createElement(Scaffold, { testID: 'MainActivity', children: null }) };
});

/**
 * Parses the stored text anew at each call, so it shows the record as it is at that moment. With
 * no record stored, JSON.parse throws and the test fails there.
 */
const storedUser = (h: AppHarness) => JSON.parse(h.drivers.secretStore.get('userData') as string);

/** The profile pushed from the settings of a signed-in user. */
async function fromSettings(userid = '1001', changes: Record<string, unknown> = {}): Promise<AppHarness> {
  // The settings are the root and the profile is pushed above them, so the stack has two entries,
  // and closing the profile has somewhere to return to.
  const h = setup(<SettingFragement />, { platform: seededSession(userid, changes) });
  act(() => void h.nav.push(<ProfileActivity isFirstSetup={false} />));
  // The caption comes from the balance answer, and that request starts only after the stored
  // record has filled the fields. Once it is there, the form can be edited without being
  // overwritten by the opening.
  await screen.findByText('Silver Package');
  return h;
}

/**
 * Opens the profile as the only screen for a user whose record has no BTC address. The user name
 * is awaited before the loader, because a check for "no loader" alone could pass before the
 * opening load has raised it.
 */
async function firstSetup(): Promise<AppHarness> {
  const h = setup(<ProfileActivity isFirstSetup={true} />, { platform: seededSession('1002') });
  await waitFor(() => expect(textOf('profile-username')).toBe('bob'));
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return h;
}

// Units that come to zero are left out and spare seconds are dropped. 8 days, 3 hours and 20
// minutes are 703200 s: one week (604800) leaves 98400, one day (86400) leaves 12000, which is 3 h
// and 20 m. In the last row 61 s over a week give 1 m, with no day or hour part. Below one minute
// the text is "0 m", not empty.
test.each<[number, string]>([
  [0, '0 m'],
  [59, '0 m'],
  [3599, '59 m'],
  [3600, '1 h'],
  [8 * 86400 + 3 * 3600 + 20 * 60, '1 w : 1 d : 3 h : 20 m'],
  [7 * 86400 + 61, '1 w : 1 m'],
])('the package countdown of %i s reads "%s"', (seconds, text) => {
  expect(countdownText(seconds, 'minute')).toBe(text);
});

describe('first set-up', () => {
  test('without a BTC address: the note shows, "Update" asks for it and sends nothing', async () => {
    const h = await firstSetup();
    expect(textOf('profile-btc-note')).toBe(BTC_NOTE);
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Bob');
    await h.user.press(screen.getByTestId('profile-update'));
    // Only the empty address is reported, as the names came filled from the record. The validator
    // stops the form before the online check, so no request is counted below and the loader raised
    // by the tap is gone again.
    expect(errorOf('profile-btc-address')).toBe('enter BTC Address');
    expect(errorOf('profile-first-name')).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(h.callsTo('updateprofile')).toHaveLength(0);
  });

  test('a refused save keeps screen and record; a good one stores the texts as typed and opens the main screen', async () => {
    const h = await firstSetup();
    // Blanks pass the form and go as typed; this server refuses them.
    await h.user.type(screen.getByTestId('profile-btc-address'), '  ');
    await h.user.press(screen.getByTestId('profile-update'));
    expect(await snackBar()).toEqual({ text: 'Enter a valid BTC address', color: RED });
    // The signed list begins with the user id and the session token, followed by first name, last
    // name and address. The two blanks arrive untrimmed: the validator refuses only the empty
    // string.
    expect(h.callsTo('updateprofile')[0].params).toEqual(['1002', 'seed-session-1002', 'Bob', 'Stone', '  ']);
    expect(stackNames(h)).toEqual(['ProfileActivity']);
    // The record is written after an accepted answer only, so the refusal leaves the address null.
    expect(storedUser(h).btcaddress).toBeNull();

    // Typing appends to what the field holds, so the refused blanks have to be cleared first.
    await h.user.clear(screen.getByTestId('profile-btc-address'));
    await h.user.type(screen.getByTestId('profile-btc-address'), '1BobAddr ');
    await h.user.press(screen.getByTestId('profile-update'));
    await waitForStack(h, ['MainActivity']);
    // The trailing blank of "1BobAddr " must survive in the device's record here and on the server
    // below, which shows that neither way trims.
    expect(storedUser(h)).toMatchObject({ firstname: 'Bob', lastname: 'Stone', btcaddress: '1BobAddr ' });
    expect(h.sandbox.state.users.get('1002')?.btcaddress).toBe('1BobAddr ');
  });
});

describe('a good save', () => {
  // Restored after each test, even a failed one, so that fake time does not leak into tests that
  // wait in real time.
  afterEach(() => jest.useRealTimers());

  // The save replaces only the top entry. At first set-up that leaves the main screen alone; from
  // the settings, these stay underneath it.
  test.each<[string, () => Promise<AppHarness>, string[]]>([
    ['first set-up', firstSetup, ['MainActivity']],
    ['from the settings', () => fromSettings(), ['SettingFragement', 'MainActivity']],
  ])(
    '%s: "Update SuccessFully.." shows in the new main screen for its 4 seconds',
    async (_name, open, stack) => {
      // Must come before the screen opens, or timers started during the opening would run on the
      // real clock.
      jest.useFakeTimers();
      const h = await open();
      // Sets the whole text in one event, so unlike typing it needs no clearing first.
      fireEvent.changeText(screen.getByTestId('profile-btc-address'), '1NewAddr');
      fireEvent.press(screen.getByTestId('profile-update'));
      await waitForStack(h, stack);
      // A function, so that each use looks the main screen up again. Searching inside it proves
      // that the snack bar belongs to the new screen's frame and not to the profile that was
      // replaced.
      const main = () => within(screen.getByTestId('MainActivity'));
      await waitFor(() => expect(main().getByTestId('snackbar-text')).toHaveTextContent(UPDATE_SUCCESS));
      expect(main().getByTestId('snackbar')).toHaveStyle({ backgroundColor: GREEN });
      // 3.9 s after it was found the snack bar must still be up; the next 200 ms make 4.1 s and
      // pass its 4 s.
      await act(() => jest.advanceTimersByTimeAsync(3900));
      expect(main().getByTestId('snackbar-text')).toHaveTextContent(UPDATE_SUCCESS);
      await act(() => jest.advanceTimersByTimeAsync(200));
      expect(screen.queryByTestId('snackbar')).toBeNull();
    },
  );
});

describe('from the settings', () => {
  test('a save puts a new main screen above the settings', async () => {
    const h = await fromSettings();
    await h.user.clear(screen.getByTestId('profile-first-name'));
    await h.user.type(screen.getByTestId('profile-first-name'), 'Ally');
    await h.user.press(screen.getByTestId('profile-update'));
    await waitForStack(h, ['SettingFragement', 'MainActivity']);
    expect(h.callsTo('updateprofile')[0].params).toEqual([
      '1001',
      'seed-session-1001',
      'Ally',
      'Walker',
      '1AliceSandboxBtcAddr1001xyz',
    ]);
    // The save edits three fields of the stored record and writes it back whole, so the referral
    // code, which is not part of the request, must still be there.
    expect(storedUser(h)).toMatchObject({ firstname: 'Ally', referencecode: 'ZV1001' });
  });

  test('the back arrow returns to the settings', async () => {
    const h = await fromSettings();
    await h.user.press(screen.getByTestId('profile-back'));
    await waitForStack(h, ['SettingFragement']);
  });

  // Each row gets the harness and sets up its failure only after the screen has opened, so the
  // opening loads still succeed. In the last row the status is the text "0" instead of the number
  // 0, which counts as unreadable and not as success.
  test.each<[string, (h: AppHarness) => void]>([
    ['an HTTP failure', (h) => answerWith(h, 'updateprofile', jsonResponse({}, 500))],
    ['no answer at all', (h) => noAnswerFrom(h, 'updateprofile')],
    ['an unreadable answer', (h) => answerWith(h, 'updateprofile', jsonResponse({ status: '0' }))],
  ])('%s: red snack bar, the loader goes, nothing is stored', async (_name, fail) => {
    const h = await fromSettings();
    fail(h);
    await h.user.press(screen.getByTestId('profile-update'));
    expect(await snackBar()).toEqual({ text: STANDARD_FAILURE_TEXT, color: RED });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(stackNames(h)).toEqual(['SettingFragement', 'ProfileActivity']);
    expect(storedUser(h).firstname).toBe('Alice');
  });

  test('offline: the alert keeps the loader; "Dismiss" once online sends the texts of the tap', async () => {
    const h = await fromSettings();
    // The network goes only after the opening loads, so the update is the first call to meet it.
    h.drivers.reachability.setNetwork('none');
    await h.user.type(screen.getByTestId('profile-last-name'), 'son');
    await h.user.press(screen.getByTestId('profile-update'));
    await screen.findByTestId('offline-alert');
    // The alert lies above the screen and hides it from ordinary queries, hence the option to
    // include hidden elements.
    expect(screen.getByTestId('loader', { includeHiddenElements: true })).toBeTruthy();
    expect(h.callsTo('updateprofile')).toHaveLength(0);
    // The network has to be back before "Dismiss" is pressed, as that press is what lets the held
    // update go out.
    h.drivers.reachability.setNetwork('wifi');
    await h.user.press(screen.getByText('Dismiss'));
    await waitForStack(h, ['SettingFragement', 'MainActivity']);
    // Index 3 of the signed list is the last name: "Walker" from the record plus the typed "son".
    expect(h.callsTo('updateprofile')[0].params?.[3]).toBe('Walkerson');
  });

  test('an expired session leaves the sign-in screen as the only screen', async () => {
    const h = await fromSettings();
    await expectSignInAfterExpiry(h, () => h.user.press(screen.getByTestId('profile-update')));
  });
});

describe('scanning into the BTC address', () => {
  // The address is what stands between the colon and the "?": "bitcoin:1AbC9?amount=0.01" gives
  // "1AbC9". In "label?a:b" the colon comes after the "?", so there is no such stretch and the
  // field keeps its text, as it does when the camera is refused or the scan is cancelled.
  test.each<[string, (h: AppHarness) => void, string]>([
    ['a payment text', (h) => h.drivers.scanner.scan('bitcoin:1AbC9?amount=0.01'), '1AbC9'],
    ['a colon after the "?"', (h) => h.drivers.scanner.scan('label?a:b'), '1AliceSandboxBtcAddr1001xyz'],
    ['a refused camera', (h) => h.drivers.scanner.deny(), '1AliceSandboxBtcAddr1001xyz'],
    ['a cancelled scan', (h) => h.drivers.scanner.cancel(), '1AliceSandboxBtcAddr1001xyz'],
  ])('%s', async (_name, answer, shown) => {
    const h = await fromSettings();
    await h.user.press(screen.getByTestId('profile-scan'));
    // Given after the tap, when the screen is already waiting for the scanner.
    act(() => answer(h));
    await waitFor(() => expect(screen.getByTestId('profile-btc-address').props.value).toBe(shown));
  });
});

describe('package banner', () => {
  afterEach(() => jest.useRealTimers());

  // Builds an accepted balance answer. The remaining time travels as text in seconds, and an
  // undefined pkg stands for an answer without that field.
  const balance = (pkg: number | undefined, activepkg: string) =>
    jsonResponse({
      status: 0,
      _: 'success',
      data: { spin: { free: '0', paid: '0' }, pkgtext: 'Gold', pkg, activepkg },
    });

  // The columns are the package number, its remaining time, whether a countdown shows and what
  // gets stored. Storing and counting are separate: package 2 with "0" seconds is stored but shows
  // no countdown, while a time that is no number does neither.
  test.each<[string, number | undefined, string, boolean, Record<string, unknown>]>([
    ['an active package', 1, '3600', true, { pkgtimer: 1, pkgText: 'Gold' }],
    ['no package', 0, '3600', false, {}],
    ['a package with no time left', 2, '0', false, { pkgtimer: 2, pkgText: 'Gold' }],
    ['a time that is no number', 1, 'soon', false, {}],
    ['no package field', undefined, '3600', false, {}],
  ])('%s', async (_name, pkg, activepkg, counts, stored) => {
    jest.useFakeTimers();
    const h = setup(<ProfileActivity isFirstSetup={false} />, { platform: seededSession('1001') });
    // Set right after the first render. The screen is still waiting for its stored data then, so
    // this answer meets the first balance request.
    answerWith(h, 'getbalance', balance(pkg, activepkg));
    await screen.findByText('Gold');
    act(() => void jest.advanceTimersByTime(1000));
    if (counts) {
      // The first tick takes 3600 to 3599, which is 59 full minutes. Another 3540 ticks leave 59
      // s, shown as "0 m", and the 120 s after that run past the end: the countdown stops at zero
      // and its last text stays.
      expect(textOf('profile-package-countdown')).toBe('59 m');
      act(() => void jest.advanceTimersByTime(3540 * 1000));
      expect(textOf('profile-package-countdown')).toBe('0 m');
      act(() => void jest.advanceTimersByTime(120 * 1000));
      expect(textOf('profile-package-countdown')).toBe('0 m');
    } else {
      expect(screen.queryByTestId('profile-package-countdown')).toBeNull();
    }
    // Keys a row does not name are expected to be undefined, so a value stored by mistake fails
    // the test.
    expect({
      pkgtimer: h.drivers.store.get('pkgtimer'),
      pkgText: h.drivers.store.get('pkgText'),
    }).toEqual({ pkgtimer: undefined, pkgText: undefined, ...stored });
  });

  test('a second load restarts the countdown from the new value: one countdown runs', async () => {
    jest.useFakeTimers();
    const h = setup(<ProfileActivity isFirstSetup={false} />, { platform: seededSession('1001') });
    // A refused referral text leaves the share icon in its "load again" state, which the test
    // needs to start a second load from the screen.
    answerWith(h, 'metadata', jsonResponse({ status: 1, _: 'Try later' }));
    await screen.findByText('Silver Package');
    act(() => void jest.advanceTimersByTime(60 * 1000));
    expect(textOf('profile-package-countdown')).toBe('1 h : 59 m');
    // Counted while the first countdown runs. The same number after the second load shows that the
    // old interval was replaced and not joined by another.
    const timers = jest.getTimerCount();
    answerWith(h, 'getbalance', balance(1, '600'));
    // No referral text yet: the share icon loads again instead of opening the dialog.
    fireEvent.press(screen.getByTestId('profile-share'));
    await screen.findByText('Gold');
    act(() => void jest.advanceTimersByTime(60 * 1000));
    // The new value is 600 s; 60 ticks leave 540, which is 9 minutes. An old interval still
    // running would keep writing its own, much longer time.
    expect(textOf('profile-package-countdown')).toBe('9 m');
    expect(jest.getTimerCount()).toBe(timers);
    expect(screen.queryByTestId('share-earn')).toBeNull();
    // The share icon repeats all the opening loads, not only the one that was refused.
    expect(h.callsTo('getversion')).toHaveLength(2);
    expect(h.callsTo('metadata')).toHaveLength(2);
  });
});

describe('Share & Earn', () => {
  test('shows the referral text; the back key closes it; "Share your Referral Code" shares the invite', async () => {
    const h = await fromSettings();
    await h.user.press(screen.getByTestId('profile-share'));
    expect(textOf('share-earn-text')).toMatch(/^Invite your friends/);
    // The dialog ignores taps beside it, but the back key closes it, and only it: the next line
    // taps the share icon of the same profile.
    act(() => void h.nav.handleBack());
    expect(screen.queryByTestId('share-earn')).toBeNull();
    await h.user.press(screen.getByTestId('profile-share'));
    await h.user.press(screen.getByTestId('share-earn-share'));
    expect(screen.queryByTestId('share-earn')).toBeNull();
    // The invite text ends in a colon and the code follows it without a blank.
    expect(h.drivers.share.shares).toEqual([{ kind: 'text', text: `${INVITE_TEXT}ZV1001 Good Luck!` }]);
  });

  test('a record without a referral code shares nothing and says so', async () => {
    const h = await fromSettings('1001', { referencecode: null });
    await h.user.press(screen.getByTestId('profile-share'));
    await h.user.press(screen.getByTestId('share-earn-share'));
    expect(await toast()).toEqual({ text: NO_REFERRAL_CODE_TEXT, color: RED });
    expect(h.drivers.share.shares).toEqual([]);
  });
});
