// The native SDK adapters against small fakes of each library's documented API: what the
// screens receive for answers, cancellations and errors.
import type { LocalNotificationSpec, PhoneVerificationOutcome, PushMessage } from '../types';
import { HEADS_UP_NOTIFICATION } from '../../../test/notifications';

type Listener = (value: unknown) => void;

/**
 * State behind the messaging fake. An Error in token makes getToken reject, and initial is the
 * message that launched the app, or null for none.
 */
const mockFcm = {
  token: 'fcm-token-1' as string | Error,
  initial: null as unknown,
  listeners: { message: new Set<Listener>(), opened: new Set<Listener>() },
  permissionRequests: [] as unknown[],
};
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  getToken: async () => {
    if (mockFcm.token instanceof Error) throw mockFcm.token;
    return mockFcm.token;
  },
  requestPermission: async (_m: unknown, options: unknown) => {
    mockFcm.permissionRequests.push(options);
    return 1;
  },
  onMessage: (_m: unknown, l: Listener) => {
    mockFcm.listeners.message.add(l);
    // The returned function really removes the listener, so a configure that failed to stop its
    // earlier listeners would leave them in the set and be noticed.
    return () => mockFcm.listeners.message.delete(l);
  },
  onNotificationOpenedApp: (_m: unknown, l: Listener) => {
    mockFcm.listeners.opened.add(l);
    return () => mockFcm.listeners.opened.delete(l);
  },
  getInitialNotification: async () => mockFcm.initial,
}));

/**
 * granted is the current permission, canAskAgain says whether the system would still ask, and
 * askAnswer is what the user replies if asked.
 */
const mockNotifications = {
  granted: true,
  canAskAgain: true,
  askAnswer: true,
  channels: [] as [string, unknown][],
  scheduled: [] as unknown[],
  handler: undefined as undefined | { handleNotification: () => Promise<unknown> },
  onResponse: undefined as undefined | Listener,
};
// The importance numbers sit two above Android's 0..5 scale, so a value that skipped the mapping
// would be seen: Android's 5 has to arrive as 7, while an unmapped 5 would mean DEFAULT here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  AndroidNotificationPriority: { MIN: 'min', LOW: 'low', DEFAULT: 'default', HIGH: 'high', MAX: 'max' },
  setNotificationHandler: (h: typeof mockNotifications.handler) => {
    mockNotifications.handler = h;
  },
  addNotificationResponseReceivedListener: (l: Listener) => {
    mockNotifications.onResponse = l;
    return { remove: () => (mockNotifications.onResponse = undefined) };
  },
  setNotificationChannelAsync: async (id: string, channel: unknown) => {
    mockNotifications.channels.push([id, channel]);
    return null;
  },
  getPermissionsAsync: async () => ({
    granted: mockNotifications.granted,
    canAskAgain: mockNotifications.canAskAgain,
  }),
  requestPermissionsAsync: async () => {
    // The reply is kept, so a later permission check sees what the user decided.
    mockNotifications.granted = mockNotifications.askAnswer;
    return { granted: mockNotifications.askAnswer, canAskAgain: false };
  },
  scheduleNotificationAsync: async (request: unknown) => {
    mockNotifications.scheduled.push(request);
    return 'id';
  },
}));

/**
 * An error with a code, as the native module raises it. The fake isErrorWithCode accepts this
 * class alone, so a plain Error never passes for a cancellation.
 */
class MockNativeError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}
/**
 * The module fake reaches these through arrow functions that look them up on each call. Imports
 * are hoisted, so the factory can run before this constant is set, and handing over the functions
 * directly would read it too early.
 */
const mockGoogle = {
  configured: [] as unknown[],
  signIn: jest.fn(),
  getTokens: jest.fn(),
  signOut: jest.fn(async () => null),
};
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: (o: unknown) => mockGoogle.configured.push(o),
    hasPlayServices: async () => true,
    signIn: () => mockGoogle.signIn(),
    getTokens: () => mockGoogle.getTokens(),
    signOut: () => mockGoogle.signOut(),
  },
  statusCodes: { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES' },
  isErrorWithCode: (e: unknown) => e instanceof MockNativeError,
}));

/**
 * Wrapped in arrow functions by the fake below for the same reason: the lookup has to wait until a
 * test calls the adapter.
 */
const mockFacebook = { logIn: jest.fn(), token: jest.fn(), logOut: jest.fn() };
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: {
    logInWithPermissions: (p: string[]) => mockFacebook.logIn(p),
    logOut: () => mockFacebook.logOut(),
  },
  AccessToken: { getCurrentAccessToken: () => mockFacebook.token() },
}));

/**
 * The part of a phone verification snapshot the tests need. The adapter picks the outcome by
 * state, then reads verificationId or error from it.
 */
interface Snapshot {
  state: 'sent' | 'timeout' | 'verified' | 'error';
  verificationId: string;
  code: null;
  error: Error | null;
}
/**
 * Each accepted verifyPhoneNumber call adds an entry to verifications. Its emit sends a snapshot
 * to that call's observers, so a test plays the native side step by step. refuseNumber makes the
 * call itself throw.
 */
const mockAuth = {
  signIn: jest.fn(),
  signOut: jest.fn(async () => {}),
  verifications: [] as { phoneNumber: string; timeout: unknown; emit: (s: Snapshot) => void }[],
  refuseNumber: undefined as Error | undefined,
};
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({}),
  GoogleAuthProvider: {
    credential: (idToken: string, accessToken: string) => ({
      providerId: 'google.com',
      idToken,
      accessToken,
    }),
  },
  FacebookAuthProvider: { credential: (token: string) => ({ providerId: 'facebook.com', token }) },
  signInWithCredential: (_a: unknown, credential: unknown) => mockAuth.signIn(credential),
  signOut: () => mockAuth.signOut(),
  verifyPhoneNumber: (_a: unknown, phoneNumber: string, timeout: unknown) => {
    // Thrown synchronously, before an observer can be attached, so the adapter cannot learn of
    // this failure through state_changed.
    if (mockAuth.refuseNumber) throw mockAuth.refuseNumber;
    const observers: ((s: Snapshot) => void)[] = [];
    mockAuth.verifications.push({ phoneNumber, timeout, emit: (s) => observers.forEach((o) => o(s)) });
    return {
      on(event: string, observer: (s: Snapshot) => void) {
        if (event !== 'state_changed') throw new Error('bad event');
        observers.push(observer);
        return this;
      },
    };
  },
}));

import { createFacebookLogin } from './facebook';
import { createFirebaseAuth } from './firebaseAuth';
import { createGoogleSignIn } from './google';
import { createExpoLocalNotifications } from './localNotifications';
import { createFirebasePush } from './push';

/**
 * A zero-delay timer runs after the promise callbacks already queued, so awaiting this lets short
 * promise chains finish.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('push messaging', () => {
  beforeEach(() => {
    mockFcm.token = 'fcm-token-1';
    mockFcm.initial = null;
    mockFcm.listeners.message.clear();
    mockFcm.listeners.opened.clear();
  });

  // The library's empty string means no token, and the adapter turns it into null so that callers
  // have one value to check.
  test.each([
    ['a token', 'fcm-token-1', 'fcm-token-1'],
    ['no token', '', null],
  ])('%s', async (_name, token, expected) => {
    mockFcm.token = token;
    await expect(createFirebasePush().getToken()).resolves.toBe(expected);
  });

  // getToken does not catch: the library's error reaches the caller unchanged, and only null
  // stands for a missing token.
  test('a failing service rejects, so the caller can go on without a token', async () => {
    mockFcm.token = new Error('[messaging/unknown] SERVICE_NOT_AVAILABLE');
    await expect(createFirebasePush().getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('foreground, opening and launching messages reach their callbacks as plain maps', async () => {
    const seen: [string, PushMessage][] = [];
    // Set before configure, because configure asks for the launching message straight away and
    // only once.
    mockFcm.initial = { messageId: 'l', notification: { title: 'Launch' }, data: { k: 'v' } };
    createFirebasePush().configure({
      onMessage: (m) => seen.push(['message', m]),
      onResume: (m) => seen.push(['resume', m]),
      onLaunch: (m) => seen.push(['launch', m]),
    });
    // The launch message comes through a promise, unlike the listeners, which are called directly.
    // Waiting here is what puts launch first in the expected order.
    await flush();
    mockFcm.listeners.message.forEach((l) =>
      l({ messageId: '1', sentTime: 5, notification: { title: 'Hi', body: 'there', android: {} } }),
    );
    mockFcm.listeners.message.forEach((l) => l({ messageId: '2', data: { only: 'data' } }));
    mockFcm.listeners.opened.forEach((l) => l({ notification: { body: 'tapped' } }));
    // Only title, body and data survive the mapping: messageId, sentTime and the android part are
    // left out. A data-only message gets no notification entry, and a notification without a title
    // keeps just its body.
    expect(seen).toEqual([
      ['launch', { notification: { title: 'Launch' }, data: { k: 'v' } }],
      ['message', { notification: { title: 'Hi', body: 'there' } }],
      ['message', { data: { only: 'data' } }],
      ['resume', { notification: { body: 'tapped' } }],
    ]);
  });

  test('configuring again replaces the first callbacks', () => {
    const push = createFirebasePush();
    const first = jest.fn();
    const second = jest.fn();
    push.configure({ onMessage: first, onResume: () => {}, onLaunch: () => {} });
    // The second call runs the unsubscribe functions kept from the first, so the fake's set holds
    // one message listener when the message is sent.
    push.configure({ onMessage: second, onResume: () => {}, onLaunch: () => {} });
    mockFcm.listeners.message.forEach((l) => l({ notification: { title: 'x' } }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('local notifications', () => {
  // The spread brings in the channel, the payload and the Android settings that the expectations
  // below spell out.
  const spec: LocalNotificationSpec = {
    id: 0,
    title: 'Zelvora',
    body: 'You won',
    ...HEADS_UP_NOTIFICATION,
  };

  // The arrays are replaced, not emptied. This works because the fake reads them from
  // mockNotifications on each call.
  beforeEach(() => {
    Object.assign(mockNotifications, { granted: true, canAskAgain: true, askAnswer: true });
    mockNotifications.channels = [];
    mockNotifications.scheduled = [];
  });

  // The service remembers the channel ids it has set up, per instance, so two shows through one
  // service create the channel once. Both requests carry the same identifier, the number 0 turned
  // into the string '0', which is what makes the second replace the first.
  test('shown at once on its channel, made once with the Android settings; same id replaces', async () => {
    const service = createExpoLocalNotifications();
    await service.show(spec);
    await service.show({ ...spec, title: 'Again' });
    expect(mockNotifications.channels).toEqual([
      [
        'channel_id',
        {
          name: 'channel_name',
          description: 'channel_description',
          importance: 7, // the library's MAX
          sound: 'default',
          enableVibrate: true,
          enableLights: false,
          showBadge: true,
        },
      ],
    ]);
    expect(mockNotifications.scheduled).toEqual([
      {
        identifier: '0',
        content: {
          title: 'Zelvora',
          body: 'You won',
          data: { payload: 'Default_Sound' },
          sound: true,
          priority: 'high',
          autoDismiss: true,
        },
        trigger: { channelId: 'channel_id' },
      },
      expect.objectContaining({ identifier: '0', content: expect.objectContaining({ title: 'Again' }) }),
    ]);
  });

  // The columns are canAskAgain, askAnswer and the number of notifications sent. In the second row
  // the user would say yes, so a count of 0 proves that the question was never put: asking would
  // have granted the permission and sent one.
  test.each([
    ['asked and refused', true, false, 0],
    ['refused for good', false, true, 0],
    ['asked and allowed', true, true, 1],
  ])('permission %s', async (_name, canAskAgain, askAnswer, shown) => {
    Object.assign(mockNotifications, { granted: false, canAskAgain, askAnswer });
    await createExpoLocalNotifications().show(spec);
    expect(mockNotifications.scheduled).toHaveLength(shown);
  });

  test('shown while the app is open; a tap hands its payload to onSelect', async () => {
    const onSelect = jest.fn();
    await createExpoLocalNotifications().initialize({ androidIcon: '@mipmap/ic_launcher', onSelect });
    // The optional call gives undefined if initialize set no handler, and the expectation then
    // fails instead of the test crashing.
    await expect(mockNotifications.handler?.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: true,
    });
    // Plays a tap by calling the listener that initialize registered. The adapter digs the payload
    // out of the content's data, where show had put it.
    mockNotifications.onResponse?.({
      notification: { request: { content: { data: { payload: 'Default_Sound' } } } },
    });
    expect(onSelect).toHaveBeenCalledWith('Default_Sound');
  });
});

describe('Google sign-in', () => {
  const user = { id: 'g1', name: 'Ada', email: 'ada@example.test', photo: null };

  beforeEach(() => {
    mockGoogle.configured = [];
    mockGoogle.signIn.mockReset();
    // mockReset also drops the implementation, so the usual tokens have to be set again before
    // each test.
    mockGoogle.getTokens.mockReset().mockResolvedValue({ idToken: 'id-1', accessToken: 'access-1' });
  });

  // name becomes displayName, the photo is dropped, and the tokens are taken from getTokens, not
  // from the sign-in response.
  test('an account comes with its tokens; the web client id is configured once', async () => {
    mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { user, idToken: 'id-1', scopes: [] } });
    const google = createGoogleSignIn('web-client.apps.example');
    await expect(google.signIn()).resolves.toEqual({
      id: 'g1',
      displayName: 'Ada',
      email: 'ada@example.test',
      idToken: 'id-1',
      accessToken: 'access-1',
    });
    // signOut configures too, since it may be the first call made. Here signIn has already done
    // so, and the single entry below shows that the flag holds across both methods.
    await google.signOut();
    expect(mockGoogle.configured).toEqual([{ webClientId: 'web-client.apps.example' }]);
    expect(mockGoogle.signOut).toHaveBeenCalled();
  });

  // The library can report a closed chooser as an answer of type cancelled or as a rejection with
  // the SIGN_IN_CANCELLED code. Both must end as null, and before tokens are asked for.
  test.each([
    ['closed chooser answer', () => mockGoogle.signIn.mockResolvedValue({ type: 'cancelled', data: null })],
    [
      'cancel reported as an error',
      () => mockGoogle.signIn.mockRejectedValue(new MockNativeError('SIGN_IN_CANCELLED', 'cancelled')),
    ],
  ])('a cancelled sign-in answers null (%s)', async (_name, arrange) => {
    arrange();
    await expect(createGoogleSignIn(undefined).signIn()).resolves.toBeNull();
    expect(mockGoogle.getTokens).not.toHaveBeenCalled();
  });

  // Failures that are not cancellations must reject, or the caller would take them for a closed
  // chooser. The first row's code differs from SIGN_IN_CANCELLED, so the error is rethrown. In the
  // second the library succeeds but gives an empty ID token, and the adapter raises its own error.
  test.each([
    [
      'no Play services',
      () => mockGoogle.signIn.mockRejectedValue(new MockNativeError('PLAY_SERVICES', 'none')),
    ],
    [
      'no ID token (web client id missing)',
      () => {
        mockGoogle.signIn.mockResolvedValue({ type: 'success', data: { user, idToken: null, scopes: [] } });
        mockGoogle.getTokens.mockResolvedValue({ idToken: '', accessToken: 'access-1' });
      },
    ],
  ])('%s: the sign-in fails', async (_name, arrange) => {
    arrange();
    await expect(createGoogleSignIn(undefined).signIn()).rejects.toThrow();
  });
});

describe('Facebook Login', () => {
  beforeEach(() => {
    mockFacebook.logIn.mockReset();
    mockFacebook.token.mockReset().mockResolvedValue({ accessToken: 'fb-token' });
  });

  // Each row arranges the library's behaviour and names the answer expected from logIn. A
  // rejection with undefined carries no text, so the fixed message is used. A null token after a
  // successful login counts as an error too, since a loggedIn answer must carry a token.
  test.each([
    [
      'logged in',
      () => mockFacebook.logIn.mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] }),
      { status: 'loggedIn', accessToken: 'fb-token' },
    ],
    [
      'cancelled by the user',
      () => mockFacebook.logIn.mockResolvedValue({ isCancelled: true }),
      { status: 'cancelledByUser' },
    ],
    [
      'refused by Facebook',
      () => mockFacebook.logIn.mockRejectedValue(new Error('Login failed: App not set up')),
      { status: 'error', errorMessage: 'Login failed: App not set up' },
    ],
    [
      'refused without a message',
      () => mockFacebook.logIn.mockRejectedValue(undefined),
      { status: 'error', errorMessage: 'Facebook login failed.' },
    ],
    [
      'no access token after the login',
      () => {
        mockFacebook.logIn.mockResolvedValue({ isCancelled: false });
        mockFacebook.token.mockResolvedValue(null);
      },
      { status: 'error', errorMessage: 'Facebook login gave no access token.' },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    // The expectation is on resolves for the refused rows as well: logIn turns a library rejection
    // into an error answer, so callers look at status and need no catch.
    await expect(createFacebookLogin().logIn(['email', 'public_profile'])).resolves.toEqual(expected);
    expect(mockFacebook.logIn).toHaveBeenCalledWith(['email', 'public_profile']);
  });
});

describe('Firebase authentication', () => {
  beforeEach(() => {
    mockAuth.signIn.mockReset();
    mockAuth.verifications = [];
    mockAuth.refuseNumber = undefined;
  });

  // Google's credential takes the ID token first and the access token second, and Facebook's takes
  // the access token alone. The fakes keep each argument under its own name, so swapped tokens
  // would fail the comparison.
  test.each([
    [
      { provider: 'google' as const, idToken: 'id-1', accessToken: 'access-1' },
      { providerId: 'google.com', idToken: 'id-1', accessToken: 'access-1' },
    ],
    [
      { provider: 'facebook' as const, accessToken: 'fb-token' },
      { providerId: 'facebook.com', token: 'fb-token' },
    ],
  ])('credential %j signs in as its user', async (credential, native) => {
    // providerId is an extra the adapter must not pass on, while the null email has to stay null
    // in the result.
    mockAuth.signIn.mockResolvedValue({
      user: {
        uid: 'u1',
        displayName: 'Ada',
        email: null,
        phoneNumber: '+12015550123',
        providerId: 'firebase',
      },
    });
    await expect(createFirebaseAuth().signInWithCredential(credential)).resolves.toEqual({
      uid: 'u1',
      displayName: 'Ada',
      email: null,
      phoneNumber: '+12015550123',
    });
    expect(mockAuth.signIn).toHaveBeenCalledWith(native);
  });

  // Credential sign-in lets the library's error through with its code prefix still in place; the
  // prefix is stripped for phone verification only. toThrow with a string looks for a part of the
  // message, so the prefix does not matter here.
  test('a refused credential rejects', async () => {
    mockAuth.signIn.mockRejectedValue(new Error('[auth/invalid-credential] The credential is malformed.'));
    await expect(
      createFirebaseAuth().signInWithCredential({ provider: 'facebook', accessToken: 'x' }),
    ).rejects.toThrow('malformed');
  });

  // Starts a verification and returns the list its listener fills. The list is still live, so
  // snapshots emitted afterwards show up in it.
  function verify(): PhoneVerificationOutcome[] {
    const outcomes: PhoneVerificationOutcome[] = [];
    createFirebaseAuth().verifyPhoneNumber('+12015550123', 20, (o) => outcomes.push(o));
    return outcomes;
  }
  // All snapshots share one verification id, so codeSent and timeout can be checked for carrying
  // it through.
  const snap = (state: Snapshot['state'], error: Error | null = null): Snapshot => ({
    state,
    verificationId: 'vid-1',
    code: null,
    error,
  });

  // codeSent leaves the verification open, so the timeout that follows is still reported. The
  // timeout ends it, and the verified emitted last must not reach the listener.
  test('the code is sent, then automatic retrieval times out after the 20 seconds asked for', () => {
    const outcomes = verify();
    const [v] = mockAuth.verifications;
    expect(v).toMatchObject({ phoneNumber: '+12015550123', timeout: 20 });
    v.emit(snap('sent'));
    v.emit(snap('timeout'));
    v.emit(snap('verified'));
    expect(outcomes).toEqual([
      { kind: 'codeSent', verificationId: 'vid-1' },
      { kind: 'timeout', verificationId: 'vid-1' },
    ]);
  });

  // A sent code may be followed by success without the user typing anything, so verified has to
  // get through after codeSent.
  test('verified on the device without a typed code', () => {
    const outcomes = verify();
    mockAuth.verifications[0].emit(snap('sent'));
    mockAuth.verifications[0].emit(snap('verified'));
    expect(outcomes.map((o) => o.kind)).toEqual(['codeSent', 'verified']);
  });

  // The native message wins when there is one. Otherwise the library's message is used with its
  // leading bracketed code cut off, so '[auth/invalid-phone-number] The format…' becomes 'The
  // format…'.
  test.each([
    [
      'with its service message',
      { nativeErrorMessage: 'We have blocked all requests from this device.' },
      'We have blocked all requests from this device.',
    ],
    ['without the code prefix', {}, 'The format of the phone number provided is incorrect.'],
  ])('a failed verification is reported %s', (_name, extra, message) => {
    const outcomes = verify();
    // The extra fields are put onto a real Error because the adapter looks for nativeErrorMessage
    // only on Error instances.
    const error = Object.assign(
      new Error('[auth/invalid-phone-number] The format of the phone number provided is incorrect.'),
      extra,
    );
    mockAuth.verifications[0].emit(snap('error', error));
    // A failure closes the verification, so even a late sent snapshot is dropped and the list
    // keeps its one entry.
    mockAuth.verifications[0].emit(snap('sent'));
    expect(outcomes).toEqual([{ kind: 'failed', message }]);
  });

  // The adapter catches the throw and reports it from a promise callback. The list is therefore
  // still empty when the call returns, and a caller gets to finish its own setup before the
  // listener runs, as with outcomes that come from the service.
  test('a number the library refuses outright fails later, not inside the call', async () => {
    mockAuth.refuseNumber = new Error('[auth/argument-error] phoneNumber must be a string');
    const outcomes = verify();
    expect(outcomes).toEqual([]);
    await flush();
    expect(outcomes).toEqual([{ kind: 'failed', message: 'phoneNumber must be a string' }]);
  });
});
