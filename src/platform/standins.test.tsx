import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFakePlatform } from '../../test/fakePlatform';
import { isVrlAddress } from '../../sandbox/endpoints/wallet';
import { cutAddress } from '../Utils/btcAddress';
import { DEFAULT_SCAN_SAMPLES } from './standins';
import { StandInHost } from './StandInHost';
import type { FacebookLoginResult, PhoneVerificationOutcome, PushMessage } from './types';

/**
 * Holds all fields but the id, which the tests add themselves because it decides whether a
 * notification replaces another.
 */
const NOTIFICATION = {
  title: 'First',
  body: 'one',
  payload: 'Default_Sound',
  channelId: 'channel_id',
  channelName: 'channel_name',
  channelDescription: 'channel_description',
};

/**
 * With "manual", an ad load stays open until a test calls finishLoad. The options are spread last
 * and replace standIns as a whole, so a test that passes its own standIns loses this setting
 * unless it repeats it.
 */
function setup(options?: Parameters<typeof createFakePlatform>[0]) {
  return createFakePlatform({ standIns: { adLoadDelayMs: 'manual' }, ...options });
}

describe('local notifications', () => {
  test('a notification with the same id replaces the shown one; another id stands beside it', async () => {
    const { platform, drivers } = setup();
    await platform.localNotifications.show({ ...NOTIFICATION, id: 0 });
    await platform.localNotifications.show({ ...NOTIFICATION, id: 0, title: 'Second' });
    await platform.localNotifications.show({ ...NOTIFICATION, id: 1, title: 'Other' });
    // The replacement keeps a single entry for id 0, so three calls leave two notifications.
    expect(drivers.localNotifications.shown().map((n) => [n.id, n.title])).toEqual([
      [0, 'Second'],
      [1, 'Other'],
    ]);
  });

  test('a tap hands the payload to onSelect and takes the notification away', async () => {
    const { platform, drivers } = setup();
    const onSelect = jest.fn();
    // The tap handler is given here, so initialize has to come before the tap.
    await platform.localNotifications.initialize({ androidIcon: '@mipmap/ic_launcher', onSelect });
    await platform.localNotifications.show({ ...NOTIFICATION, id: 0 });
    drivers.localNotifications.tap(0);
    expect(onSelect).toHaveBeenCalledWith('Default_Sound');
    expect(drivers.localNotifications.shown()).toEqual([]);
  });

  test('the banner shows the newest notification and a press on it is a tap', async () => {
    const { platform, drivers } = setup();
    const onSelect = jest.fn();
    await platform.localNotifications.initialize({ androidIcon: 'icon', onSelect });
    render(<StandInHost standIns={drivers.standIns} />);
    // Showing the notification updates the rendered host, so the call is awaited inside act.
    await act(() =>
      platform.localNotifications.show({ ...NOTIFICATION, id: 0, title: 'Hello', body: 'World' }),
    );
    expect(screen.getByTestId('standin-notification-title')).toHaveTextContent('Hello');
    expect(screen.getByTestId('standin-notification-body')).toHaveTextContent('World');
    fireEvent.press(screen.getByTestId('standin-notification'));
    expect(onSelect).toHaveBeenCalledWith('Default_Sound');
    expect(screen.queryByTestId('standin-notification')).toBeNull();
  });
});

describe('push messaging', () => {
  test('messages reach onMessage only once configured', () => {
    const { platform, drivers } = setup();
    const onMessage = jest.fn<void, [PushMessage]>();
    // Nobody listens yet, so this message is dropped and not kept: the single call expected below
    // holds only the second one.
    drivers.push.deliver({ notification: { title: 'lost' } });
    platform.push.configure({ onMessage, onResume: jest.fn(), onLaunch: jest.fn() });
    drivers.push.deliver({ notification: { title: 't', body: 'b' } });
    expect(onMessage.mock.calls).toEqual([[{ notification: { title: 't', body: 'b' } }]]);
  });

  // A device without a token is an ordinary result: getToken resolves to null and does not reject.
  test.each([
    ['a token', 'tok-1', 'tok-1'],
    ['no token', null, null],
  ])('getToken with %s', async (_name, token, expected) => {
    const { platform } = setup({ standIns: { pushToken: token } });
    await expect(platform.push.getToken()).resolves.toBe(expected);
  });
});

describe('Facebook login', () => {
  // Each row answers the login through its driver and names the status that must come out.
  test.each<[string, (d: ReturnType<typeof setup>['drivers']) => void, FacebookLoginResult['status']]>([
    ['logged in', (d) => d.facebook.logIn(0), 'loggedIn'],
    ['cancelled', (d) => d.facebook.cancel(), 'cancelledByUser'],
    ['an error', (d) => d.facebook.error('Boom'), 'error'],
  ])('ends %s, whether answered before or after the login opens', async (_name, answer, status) => {
    // Both orders must end alike: an answer given early waits for the login, and a late one ends
    // the open prompt. Each pass gets a fresh platform, so nothing carries over from the first.
    for (const answerFirst of [true, false]) {
      const { platform, drivers } = setup();
      if (answerFirst) answer(drivers);
      const result = platform.facebook.logIn(['email', 'public_profile']);
      if (!answerFirst) {
        expect(drivers.facebook.prompting()).toEqual({ permissions: ['email', 'public_profile'] });
        answer(drivers);
      }
      const r = await result;
      expect(r.status).toBe(status);
      if (r.status === 'error') expect(r.errorMessage).toBe('Boom');
    }
  });

  test('the chooser offers accounts, an error and cancel', async () => {
    const { platform, drivers } = setup();
    render(<StandInHost standIns={drivers.standIns} />);
    let result!: Promise<FacebookLoginResult>;
    // The login promise is only stored here. Awaiting it inside act would block, since the press
    // that ends it comes later.
    act(() => {
      result = platform.facebook.logIn(['email', 'public_profile']);
    });
    fireEvent.press(screen.getByTestId('standin-facebook-error'));
    await expect(result).resolves.toEqual({ status: 'error', errorMessage: 'Facebook login failed.' });
    expect(screen.queryByTestId('standin-facebook')).toBeNull();
  });

  test("a logged-in token signs in to Firebase as that account's user", async () => {
    const { platform, drivers } = setup();
    // Account 1 has no mail address, which covers a Firebase user whose email is null.
    drivers.facebook.logIn(1);
    const r = await platform.facebook.logIn(['email', 'public_profile']);
    // Narrows the result type, as only a "loggedIn" result carries an access token, and stops the
    // test with a clear message otherwise.
    if (r.status !== 'loggedIn') throw new Error('not logged in');
    const user = await platform.firebaseAuth.signInWithCredential({
      provider: 'facebook',
      accessToken: r.accessToken,
    });
    expect(user).toMatchObject({ displayName: 'No Mail Tester', email: null, phoneNumber: null });
    expect(drivers.firebaseAuth.currentUser()).toEqual(user);
  });
});

describe('Google sign-in and Firebase', () => {
  test('the chooser lists the test accounts; picking one signs in to Firebase as it', async () => {
    const { platform, drivers } = setup();
    render(<StandInHost standIns={drivers.standIns} />);
    let signIn!: ReturnType<typeof platform.google.signIn>;
    // Opens the chooser without waiting for the account, which the press below supplies.
    act(() => {
      signIn = platform.google.signIn();
    });
    expect(screen.getByTestId('standin-google-account-0')).toHaveTextContent(/Ada Tester/);
    fireEvent.press(screen.getByTestId('standin-google-account-0'));
    const account = await signIn;
    expect(account).toMatchObject({ email: 'ada.tester@example.test' });
    const user = await platform.firebaseAuth.signInWithCredential({
      provider: 'google',
      idToken: account!.idToken,
      accessToken: account!.accessToken,
    });
    expect(user).toMatchObject({
      displayName: 'Ada Tester',
      email: 'ada.tester@example.test',
      phoneNumber: null,
    });
    expect(user.uid).not.toBe('');
  });

  test('cancel gives no account; a signed-in client answers again without asking', async () => {
    const { platform, drivers } = setup();
    // Given before signIn, the cancel is kept and answers the next call with null.
    drivers.google.cancel();
    await expect(platform.google.signIn()).resolves.toBeNull();
    // One choice serves two calls: the first signIn uses it up, and the second is answered from
    // the signed-in account. If the client did not remember the account, the second call would
    // stay open at the prompt.
    drivers.google.chooseAccount(1);
    const first = await platform.google.signIn();
    const again = await platform.google.signIn();
    expect(drivers.google.prompting()).toBe(false);
    expect(again).toEqual(first);
  });

  test('Firebase refuses a credential no stand-in issued, or one of the other provider', async () => {
    const { platform, drivers } = setup();
    await expect(
      platform.firebaseAuth.signInWithCredential({
        provider: 'google',
        idToken: 'forged',
        accessToken: 'forged',
      }),
    ).rejects.toThrow();
    drivers.google.chooseAccount(0);
    const account = await platform.google.signIn();
    // The token is genuine but belongs to Google, so presenting it as a Facebook token must fail
    // as well.
    await expect(
      platform.firebaseAuth.signInWithCredential({ provider: 'facebook', accessToken: account!.idToken }),
    ).rejects.toThrow();
  });

  test('the log keeps the sign-out order across services', async () => {
    const { platform, drivers } = setup();
    await platform.firebaseAuth.signOut();
    await platform.google.signOut();
    await platform.firebaseAuth.signOut();
    await platform.facebook.logOut();
    expect(drivers.standIns.log).toEqual([
      'firebaseAuth.signOut',
      'google.signOut',
      'firebaseAuth.signOut',
      'facebook.logOut',
    ]);
  });
});

describe('phone verification', () => {
  // Starts a verification with a timeout of 20 seconds and returns the list that its callback
  // fills. The list grows later, so callers look at it again after giving an answer.
  function verify(platform: ReturnType<typeof setup>['platform'], phone = '+491701234567') {
    const outcomes: PhoneVerificationOutcome[] = [];
    platform.firebaseAuth.verifyPhoneNumber(phone, 20, (o) => outcomes.push(o));
    return outcomes;
  }

  test('a sent code, then the timeout, both carry the verification id', async () => {
    const { platform, drivers } = setup();
    const outcomes = verify(platform);
    // The prompt does not open within the call itself, so the test waits for it before answering.
    await waitFor(() => expect(drivers.firebaseAuth.prompting()).toEqual({ phoneNumber: '+491701234567' }));
    // Sending a code does not end the verification. The timeout that follows still arrives, with
    // the same id, and only then is the request done.
    drivers.firebaseAuth.codeSent('vid-1');
    drivers.firebaseAuth.timeout();
    expect(outcomes).toEqual([
      { kind: 'codeSent', verificationId: 'vid-1' },
      { kind: 'timeout', verificationId: 'vid-1' },
    ]);
    expect(drivers.firebaseAuth.verifications()[0]).toMatchObject({ timeoutSeconds: 20, done: true });
  });

  test('outcomes given before the request arrive once it starts', async () => {
    const { platform, drivers } = setup();
    drivers.firebaseAuth.failed('quota exceeded');
    const outcomes = verify(platform);
    // The prepared answer must not arrive while verifyPhoneNumber is still running; the caller
    // gets it afterwards, as with a real service.
    expect(outcomes).toEqual([]);
    await waitFor(() => expect(outcomes).toEqual([{ kind: 'failed', message: 'quota exceeded' }]));
  });

  // An empty number, one without the leading "+" and a short one with a space fail without any
  // driver's answer, and no prompt is left open.
  test.each(['', '01701234567', '+49 170'])('the number %j fails by itself', async (phone) => {
    const { platform, drivers } = setup();
    const outcomes = verify(platform, phone);
    await waitFor(() => expect(outcomes.map((o) => o.kind)).toEqual(['failed']));
    expect(drivers.firebaseAuth.prompting()).toBeNull();
  });

  test('the chooser answers the open verification', async () => {
    const { platform, drivers } = setup();
    render(<StandInHost standIns={drivers.standIns} />);
    const outcomes = verify(platform);
    // findByTestId waits for the prompt, which appears a moment after the request.
    fireEvent.press(await screen.findByTestId('standin-phone-verified'));
    expect(outcomes).toEqual([{ kind: 'verified' }]);
    expect(screen.queryByTestId('standin-phone')).toBeNull();
  });
});

describe('ads', () => {
  test('a loaded interstitial shows over the app until the user closes it', async () => {
    const { platform, drivers } = setup();
    const events: string[] = [];
    render(<StandInHost standIns={drivers.standIns} />);
    // The listener collects the ad's events in order, so the final list also proves that nothing
    // else was reported in between.
    platform.ads.loadInterstitial('111_222', (e) => events.push(e));
    // Completes the load by hand, since setup sets the loads to manual.
    drivers.ads.finishLoad('interstitial');
    // Fake timers start just before the ad is shown, so that its delay of 1000 ms is counted by
    // them and passes at once.
    jest.useFakeTimers();
    try {
      platform.ads.showInterstitial(1000);
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      // Runs even when the step above throws; otherwise the fake timers would stay on and stall
      // the waits of later tests.
      jest.useRealTimers();
    }
    expect(screen.getByTestId('standin-ad-kind')).toHaveTextContent('Test interstitial ad');
    fireEvent.press(screen.getByTestId('standin-ad-close'));
    expect(screen.queryByTestId('standin-ad')).toBeNull();
    expect(events).toEqual(['loaded', 'displayed', 'impression', 'dismissed']);
    // The call list holds what the app asked of the platform, with the arguments. Steps taken
    // through the drivers, such as finishLoad, do not appear in it.
    expect(drivers.ads.calls.map((c) => [c.method, ...c.args])).toEqual([
      ['loadInterstitial', '111_222'],
      ['showInterstitial', 1000],
    ]);
  });

  test('a load asked to fail reports "error" and showing it does nothing', async () => {
    const { platform, drivers } = setup();
    const events: string[] = [];
    // The failure is set before the load starts and then comes by itself, without finishLoad, even
    // though loads are manual.
    drivers.ads.failNextLoad('rewarded');
    platform.ads.loadRewarded('555_666', (e) => events.push(e));
    await waitFor(() => expect(events).toEqual(['error']));
    // Nothing was loaded, so this call must leave the screen empty instead of throwing.
    platform.ads.showRewarded();
    expect(drivers.ads.showing()).toBeNull();
  });

  test('a rewarded video reports completion and closing when closed', () => {
    const { platform, drivers } = setup();
    const events: string[] = [];
    platform.ads.loadRewarded('555_666', (e) => events.push(e));
    drivers.ads.finishLoad('rewarded');
    // This ad takes no delay and is showing at once, so no fake timers are needed.
    platform.ads.showRewarded();
    expect(drivers.ads.showing()).toEqual({ kind: 'rewarded', placementId: '555_666' });
    drivers.ads.close();
    // Completion comes before closing, so code that grants a reward can rely on having seen it by
    // the time the video closes.
    expect(events).toEqual(['loaded', 'impression', 'videoComplete', 'videoClosed']);
  });
});

describe('scanner', () => {
  // A cancel is an ordinary result and resolves to null, unlike a refused camera, which rejects in
  // the next test.
  test.each<[string, (d: ReturnType<typeof setup>['drivers']) => void, string | null]>([
    ['a scanned text', (d) => d.scanner.scan('bitcoin:1AbC9?amount=0.01'), 'bitcoin:1AbC9?amount=0.01'],
    ['a cancel', (d) => d.scanner.cancel(), null],
  ])('resolves %s', async (_name, answer, expected) => {
    const { platform, drivers } = setup();
    const scan = platform.scanner.scan();
    answer(drivers);
    await expect(scan).resolves.toBe(expected);
  });

  test('a refused camera rejects', async () => {
    const { platform, drivers } = setup();
    const scan = platform.scanner.scan();
    drivers.scanner.deny();
    await expect(scan).rejects.toThrow('Camera permission denied');
  });

  // The kind passed to scan picks the samples; without a kind the dialog falls back to the bitcoin
  // ones.
  test.each([
    ['a form that scans for VRL', 'vrl' as const, DEFAULT_SCAN_SAMPLES.vrl],
    ['any other form', undefined, DEFAULT_SCAN_SAMPLES.bitcoin],
  ])('the dialog offers %s samples of its kind', async (_name, kind, samples) => {
    const { platform, drivers } = setup();
    render(<StandInHost standIns={drivers.standIns} />);
    let scan!: Promise<string | null>;
    act(() => {
      scan = platform.scanner.scan(kind);
    });
    // The test ids count from zero in the order of the list, so each sample is checked at its own
    // place.
    samples.forEach((sample, i) =>
      expect(screen.getByTestId(`standin-scanner-sample-${i}`)).toHaveTextContent(sample),
    );
    fireEvent.press(screen.getByTestId('standin-scanner-sample-1'));
    // The press was on sample 1, so the second text must come back, which needs at least two
    // samples of each kind.
    await expect(scan).resolves.toBe(samples[1]);
  });

  test('the VRL samples carry addresses the sandbox wallet takes', () => {
    // cutAddress takes the address out of the sample text. A sample without one gives undefined,
    // which the check below counts as a failure. This ties the samples to the sandbox wallet: a
    // change to its address rule shows up here.
    const addresses = DEFAULT_SCAN_SAMPLES.vrl.map(cutAddress);
    expect(addresses.every((a) => a !== undefined && isVrlAddress(a))).toBe(true);
  });

  test('the paste dialog hands over the typed text', async () => {
    const { platform, drivers } = setup();
    render(<StandInHost standIns={drivers.standIns} />);
    let scan!: Promise<string | null>;
    act(() => {
      scan = platform.scanner.scan();
    });
    // The typed text comes back just as entered; the scanner does not test whether it is an
    // address.
    fireEvent.changeText(screen.getByTestId('standin-scanner-input'), '1BoatAddress');
    fireEvent.press(screen.getByTestId('standin-scanner-submit'));
    await expect(scan).resolves.toBe('1BoatAddress');
  });
});
