/** @jest-environment node */
import { testSettings } from '../test/testSettings';
import { NOT_VERIFIED } from './endpoints/accounts';
import { createSandbox } from './server';
import { EMAIL_CODE, SMS_VERIFICATION } from './state';
import { client } from './testClient';

/**
 * Builds a sandbox for each call, so a test that changes a password, ends a session or forces a
 * sign-up road works on its own sandbox. The client drives it through named calls with positional
 * parameter lists, and the tests read the JSON replies, where status 0 means accepted and 1
 * refused, with the message under "_".
 */
function setup() {
  const sandbox = createSandbox(testSettings);
  return { sandbox, api: client(sandbox, testSettings) };
}

/**
 * Built from the shared prefix because the sandbox is expected to check the shape of the id as
 * well as the code; the SMS test below sends 'other-id' with the right code and is refused.
 */
const SMS_ID = `${SMS_VERIFICATION.idPrefix}abc123`;
/**
 * The order matters here: the sign-in test compares this array with Object.keys of the reply, so
 * moving a field in the user record fails it even when every value is right.
 */
const USER_KEYS = [
  'firstname',
  'lastname',
  'username',
  'email',
  'contactno',
  'address',
  'zvbtcaddress',
  'userid',
  'apptoken',
  'referencecode',
  'key',
  'btcaddress',
];

describe('"signIn"', () => {
  test('answers the user record in the app’s key order, with a session that signed calls accept', async () => {
    const { api } = setup();
    const reply = await api.preSignIn('signIn', ['alice@zelvora.test', 'Alice#2024', 'push-1']);
    expect(reply.json).toMatchObject({ status: 0, refercall: 0 });
    const user = reply.json.data as Record<string, unknown>;
    expect(Object.keys(user)).toEqual(USER_KEYS);
    expect(user).toMatchObject({
      userid: '1001',
      email: 'alice@zelvora.test',
      btcaddress: expect.any(String),
    });
    // Uses the id and token just received, which shows that the session from signIn is the one the
    // signed calls look up.
    const logout = await api.signedIn('logout', [user.userid, user.apptoken]);
    expect(logout.json.status).toBe(0);
  });

  // The first row finds its account by phone number, the second by an e-mail typed with capitals.
  // They also pin the different empty forms: btcaddress is an empty text for user 1004 but null
  // for user 1002.
  test.each([
    ['by phone number', '+15550001004', 'Dave#2024', { userid: '1004', zvbtcaddress: 0, btcaddress: '' }],
    ['without a BTC address', 'BOB@zelvora.test', 'Bob#2024', { userid: '1002', btcaddress: null }],
  ])('signs in %s', async (_name, login, password, expected) => {
    const { api } = setup();
    const reply = await api.preSignIn('signIn', [login, password, '']);
    expect(reply.json.status).toBe(0);
    expect(reply.json.data).toMatchObject(expected);
  });

  // The wrong password differs from the real one only in the case of its first letter, so
  // passwords must match exactly. Carol's row sends her correct password, because the password is
  // checked before the verified flag and a wrong one would give the other message.
  test.each([
    ['a wrong password', 'alice@zelvora.test', 'alice#2024', 'Incorrect password'],
    ['an unknown account', 'nobody@zelvora.test', 'x', 'No account with this email or phone number'],
    ['an unverified account', 'carol@zelvora.test', 'Carol#2024', NOT_VERIFIED],
    ['a social account', 'ada.tester@example.test', 'x', 'This account signs in with Google or Facebook'],
  ])('refuses %s', async (_name, login, password, message) => {
    const { api } = setup();
    expect((await api.preSignIn('signIn', [login, password, ''])).json).toEqual({ status: 1, _: message });
  });
});

describe('"socialSignIn"', () => {
  // The columns are the case name, the refercall expected on the first call, and the six
  // parameters: kind ('1' Google, '2' Facebook), account id, name, e-mail, phone and push token. A
  // '0' stands for a value the provider did not give.
  test.each([
    [
      'a Google account seen before',
      0,
      ['1', 'standin-uid-google-104857600000000000001', 'Ada Tester', 'ada.tester@example.test', '0', ''],
    ],
    [
      'a Facebook account’s first sign-in',
      1,
      ['2', 'standin-uid-facebook-10000000000000001', 'Bo Tester', '0', '0', ''],
    ],
    ['a new Google account', 1, ['1', 'new-google-id', 'Gína Brøök', 'gina@gmail.test', '0', 'tok']],
  ])('%s answers refercall %i, and 0 the next time', async (_name, refercall, list) => {
    const { api } = setup();
    const first = await api.preSignIn('socialSignIn', list);
    expect(first.json).toMatchObject({ status: 0, refercall });
    const again = await api.preSignIn('socialSignIn', list);
    expect(again.json).toMatchObject({ status: 0, refercall: 0 });
    // The same userid on both calls proves that the second sign-in found the account by kind and
    // id instead of creating another one.
    expect((again.json.data as { userid: string }).userid).toBe(
      (first.json.data as { userid: string }).userid,
    );
  });

  test('the referral step accepts another member’s code once, never the user’s own', async () => {
    const { api } = setup();
    const user = (
      await api.preSignIn('socialSignIn', ['2', 'standin-uid-facebook-10000000000000001', 'Bo', '0', '0', ''])
    ).json.data as { userid: string; apptoken: string; referencecode: string };
    // The refusals come first on purpose: neither the user's own code nor an unknown one may use
    // up the single referral, so ZV1001 must still be accepted after them. Only then does a second
    // valid code, ZV1002, get the "already applied" answer.
    const session = [user.userid, user.apptoken];
    expect((await api.signedIn('refercheck', [...session, user.referencecode])).json._).toBe(
      "You can't use your own referral code",
    );
    expect((await api.signedIn('refercheck', [...session, 'NOPE'])).json._).toBe('Invalid referral code');
    expect((await api.signedIn('refercheck', [...session, 'ZV1001'])).json.status).toBe(0);
    expect((await api.signedIn('refercheck', [...session, 'ZV1002'])).json._).toBe(
      'Referral code already applied',
    );
  });
});

describe('registration', () => {
  // Builds the eight shared registration fields as a user might type them, with spaces around the
  // e-mail. The over argument replaces fields by position, so { 3: 'Bob' } changes only the user
  // name; the two '0' entries at the end mean no referral code and no BTC address.
  const form = (mobile: string | null, over: Partial<Record<number, string>> = {}) => {
    const list: (string | null)[] = [
      ' gina@zelvora.test ',
      'Gina#1',
      mobile,
      'gina',
      'Gina',
      'Brook',
      '0',
      '0',
    ];
    // Object.entries turns the numeric keys into strings, hence the conversion back to an index.
    for (const [i, v] of Object.entries(over)) list[Number(i)] = v!;
    return list;
  };
  // The same registration without the spaces. The check stores its code under the trimmed,
  // lower-cased e-mail, so signUp with this list must find the code that was issued for the
  // untrimmed form.
  const trimmed = (mobile: string) => [
    'gina@zelvora.test',
    'Gina#1',
    mobile,
    'gina',
    'Gina',
    'Brook',
    '0',
    '0',
  ];

  test('e-mail road: the sent code completes the sign-up, and the new account signs in', async () => {
    const { api } = setup();
    const check = await api.preSignIn('checksignUp', [...form(null), '0', '0']);
    expect(check.json).toMatchObject({ status: 0, data: { status: '0' } });
    // A wrong code must not use up the pending one: the next call sends the right code for the
    // same e-mail and succeeds.
    expect((await api.preSignIn('signUp', [...trimmed(''), '0', '000000'])).json._).toBe('Invalid OTP');
    expect((await api.preSignIn('signUp', [...trimmed(''), '0', EMAIL_CODE])).json.status).toBe(0);
    const signIn = await api.preSignIn('signIn', ['gina@zelvora.test', 'Gina#1', '']);
    // The mobile number went in as an empty text and the referral and BTC fields as '0'; the
    // account is expected to hold null, not those placeholders.
    expect(signIn.json).toMatchObject({
      status: 0,
      data: { username: 'gina', btcaddress: null, contactno: null },
    });
  });

  test('SMS road: a stand-in verification id with the fixed code completes the sign-up', async () => {
    const { api } = setup();
    const check = await api.preSignIn('checksignUp', [...form('+15550002001'), '0', '0']);
    expect(check.json).toMatchObject({ status: 0, data: { status: '1' } });
    const list = trimmed('+15550002001');
    // Each half is tried alone: a right id with a wrong code, then a wrong id with the right code.
    // Both must fail before the matching pair is accepted.
    expect((await api.preSignIn('signUp', [...list, SMS_ID, '654321'])).json._).toBe('Invalid OTP');
    expect((await api.preSignIn('signUp', [...list, 'other-id', SMS_VERIFICATION.code])).json._).toBe(
      'Invalid OTP',
    );
    expect((await api.preSignIn('signUp', [...list, SMS_ID, SMS_VERIFICATION.code])).json.status).toBe(0);
    expect((await api.preSignIn('signIn', ['+15550002001', 'Gina#1', ''])).json.status).toBe(0);
  });

  // EMAIL_CODE is a fixed value, so knowing it is not enough: checksignUp must first have stored
  // it for this e-mail in the same sandbox.
  test('an e-mail code is refused without a registration check first', async () => {
    const { api } = setup();
    expect((await api.preSignIn('signUp', [...trimmed(''), '0', EMAIL_CODE])).json._).toBe('Invalid OTP');
  });

  // Each row spoils one field of an otherwise valid form, so the message can come only from that
  // field. The keys are positions in the list: 0 e-mail, 2 mobile number, 3 user name, 6 referral
  // code.
  test.each([
    ['an e-mail in use', { 0: 'ALICE@zelvora.test' }, 'Email already registered'],
    ['a user name in use', { 3: 'Bob' }, 'User name already taken'],
    ['a mobile number in use', { 2: '+15550001004' }, 'Mobile number already registered'],
    ['an unknown referral code', { 6: 'NOPE' }, 'Invalid referral code'],
    ['a malformed e-mail', { 0: 'gina.zelvora.test' }, 'Enter a valid email address'],
    ['a mobile number not in international form', { 2: '0151 2345' }, 'Enter a valid mobile number'],
  ])('the check refuses %s', async (_name, over, message) => {
    const { api } = setup();
    expect((await api.preSignIn('checksignUp', [...form(null, over), '0', '0'])).json).toEqual({
      status: 1,
      _: message,
    });
  });

  test('the sign-up control forces the e-mail road even with a mobile number', async () => {
    const { sandbox, api } = setup();
    // Without this setting the mobile number below would pick the SMS road and the answer would be
    // status '1', as the SMS test shows.
    sandbox.setSignUpRoad('email');
    const check = await api.preSignIn('checksignUp', [...form('+15550002001'), '0', '0']);
    expect(check.json).toMatchObject({ status: 0, data: { status: '0' } });
  });
});

describe('codes and passwords', () => {
  test('an unverified account verifies with its e-mail code and then signs in', async () => {
    const { api } = setup();
    expect((await api.preSignIn('emailverify', ['carol@zelvora.test', '111111'])).json._).toBe('Invalid OTP');
    // For an unverified account this call issues the verification code again, and type '0' says
    // that it goes by e-mail.
    expect((await api.preSignIn('forgetPassword', ['carol@zelvora.test'])).json).toMatchObject({
      status: 0,
      data: { type: '0' },
    });
    // The trailing space checks that the login is trimmed before the lookup. The repeat after it
    // is refused because the account is verified by then, whatever the code.
    expect((await api.preSignIn('emailverify', ['carol@zelvora.test ', EMAIL_CODE])).json.status).toBe(0);
    expect((await api.preSignIn('emailverify', ['carol@zelvora.test', EMAIL_CODE])).json._).toBe(
      'Account already verified',
    );
    expect((await api.preSignIn('signIn', ['carol@zelvora.test', 'Carol#2024', ''])).json.status).toBe(0);
  });

  // The login decides the road: an e-mail gives type '0' with the placeholder id '0', and the
  // account's phone number gives type '1' with a verification id.
  test.each([
    ['e-mail', 'alice@zelvora.test', '0', '0', EMAIL_CODE],
    ['SMS', '+15550001004', '1', SMS_ID, SMS_VERIFICATION.code],
  ])('a reset by %s sets the new password', async (_road, login, type, id, code) => {
    const { api } = setup();
    expect((await api.preSignIn('forgetPassword', [login])).json).toMatchObject({
      status: 0,
      data: { type },
    });
    // A wrong code leaves the reset open, so the right one still works on the next call. Success
    // closes it, which is why the same code is refused at the end.
    expect((await api.preSignIn('resetPassword', [login, 'New#1', type, id, 'wrong'])).json._).toBe(
      'Invalid OTP',
    );
    expect((await api.preSignIn('resetPassword', [login, 'New#1', type, id, code])).json.status).toBe(0);
    expect((await api.preSignIn('signIn', [login, 'New#1', ''])).json.status).toBe(0);
    expect((await api.preSignIn('resetPassword', [login, 'Other#1', type, id, code])).json._).toBe(
      'No password reset was asked for',
    );
  });

  test('"forgetPassword" refuses an unknown account', async () => {
    const { api } = setup();
    expect((await api.preSignIn('forgetPassword', ['nobody@zelvora.test'])).json.status).toBe(1);
  });

  test('a changed password and the logout after it end the old session', async () => {
    const { api } = setup();
    // Starts from a session seeded for Alice, so no sign-in is needed and the final check can
    // compare the new token with a known old one.
    const session = ['1001', 'seed-session-1001'];
    expect((await api.signedIn('changePassword', [...session, 'wrong', 'New#1'])).json._).toBe(
      'Old password is incorrect',
    );
    expect((await api.signedIn('changePassword', [...session, 'Alice#2024', 'New#1'])).json.status).toBe(0);
    // The old token still works after the password change, so it is the logout that ends the
    // session. The second logout is then refused because the stored token is gone.
    expect((await api.signedIn('logout', session)).json.status).toBe(0);
    expect((await api.signedIn('logout', session)).json).toEqual({ status: 1, _: 'Invalid request' });
    const again = await api.preSignIn('signIn', ['alice@zelvora.test', 'New#1', '']);
    // Signing in creates a token only when the user has none, so a different token here depends on
    // the logout having cleared the seeded one.
    expect((again.json.data as { apptoken: string }).apptoken).not.toBe('seed-session-1001');
  });
});
