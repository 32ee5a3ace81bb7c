// Sign-in, registration, verification codes and passwords, with the sign-up road and session
// controls.
import crypto from 'node:crypto';
import { ok, refuse, type Answer, type EndpointModule } from '../registry';
import {
  EMAIL_CODE,
  acceptsSmsCode,
  blankUser,
  sliceOf,
  userRecord,
  type SandboxState,
  type SandboxUser,
  type SocialKind,
} from '../state';

/**
 * With 'auto' the mobile number decides where a new account's code goes; the other two values
 * force one road whatever was entered.
 */
export type SignUpRoad = 'auto' | 'email' | 'sms';

/**
 * The tests compare against this constant, and signIn sends it only after the password has
 * matched.
 */
export const NOT_VERIFIED = 'Account not verified. Check youe mail account';

export const MESSAGES = {
  signedIn: 'Login successfully',
  noAccount: 'No account with this email or phone number',
  wrongPassword: 'Incorrect password',
  socialOnly: 'This account signs in with Google or Facebook',
  badSocialKind: 'Unknown sign-in kind',
  noSocialId: 'Social account id missing',
  emailCodeSent: 'Verification code sent to your email',
  verifyPhone: 'Verify your mobile number',
  registered: 'Registration successful. Please log in.',
  badCode: 'Invalid OTP',
  verified: 'Account verified successfully',
  alreadyVerified: 'Account already verified',
  resetCodeSent: 'OTP sent to your email',
  resetBySms: 'Verify your mobile number to reset your password',
  noResetAsked: 'No password reset was asked for',
  emptyPassword: "Password can't be empty",
  passwordReset: 'Password reset successfully',
  oldPasswordWrong: 'Old password is incorrect',
  passwordChanged: 'Password changed successfully',
  loggedOut: 'Logout successfully',
  badReferral: 'Invalid referral code',
  ownReferral: "You can't use your own referral code",
  referralTaken: 'Referral code already applied',
  referralApplied: 'Referral code applied',
  firstNameMissing: 'First name is required',
  lastNameMissing: 'Last name is required',
  userNameMissing: 'User name is required',
  badEmail: 'Enter a valid email address',
  badMobile: 'Enter a valid mobile number',
  emailTaken: 'Email already registered',
  userNameTaken: 'User name already taken',
  mobileTaken: 'Mobile number already registered',
} as const;

/**
 * Checks the shape only: one @, no spaces and a dot inside the domain, so 'gina.zelvora.test'
 * fails for want of an @.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign, then 7 to 15 digits of which the first is not 0. Spaces are not removed, so '0151
 * 2345' is refused.
 */
const E164 = /^\+[1-9][0-9]{6,14}$/;

/**
 * The common form for comparing e-mails and user names. It also makes the keys of pendingSignUps,
 * so reads, writes and deletes there must all go through it.
 */
const lower = (s: string) => s.trim().toLowerCase();

/** Accounts with a password, found by e-mail (any letter case) or phone number. */
function findAccount(state: SandboxState, emailOrPhone: string): SandboxUser | undefined {
  // A blank login matches nobody. Accounts without a password are skipped, so social accounts are
  // invisible to signIn, emailverify and the password reset. The phone number must match character
  // for character.
  const text = emailOrPhone.trim();
  if (text === '') return undefined;
  for (const u of state.users.values()) {
    if (u.password === null) continue;
    if ((u.email !== null && lower(u.email) === lower(text)) || u.contactno === text) return u;
  }
  return undefined;
}

function findSocial(state: SandboxState, kind: SocialKind, id: string): SandboxUser | undefined {
  // Both kind and id must match, since the two providers number their accounts independently.
  for (const u of state.users.values()) if (u.social?.kind === kind && u.social.id === id) return u;
  return undefined;
}

function findByReferralCode(state: SandboxState, code: string): SandboxUser | undefined {
  for (const u of state.users.values()) if (u.referencecode === code) return u;
  return undefined;
}

function startSession(user: SandboxUser, pushToken: string): void {
  // A token is made only when the user has none, so a second sign-in returns the running session
  // and does not cut off the first device. After logout or expireSession has set it to null, the
  // next sign-in gets a new one.
  user.apptoken ??= crypto.randomBytes(16).toString('hex');
  user.pushToken = pushToken === '' ? null : pushToken;
}

function newUser(state: SandboxState, fields: Partial<SandboxUser>): SandboxUser {
  // Takes the current counter value and then advances it. Repeating userid after the spread keeps
  // the record's id equal to its map key even if the fields carry another one.
  const userid = String(state.nextUserId++);
  const user: SandboxUser = {
    ...blankUser(userid, null, crypto.randomBytes(16).toString('hex')),
    ...fields,
    userid,
  };
  state.users.set(userid, user);
  return user;
}

interface Registration {
  email: string;
  password: string;
  mobile: string;
  username: string;
  firstname: string;
  lastname: string;
  referral: string | null;
  btcaddress: string | null;
}

/** Reads the eight registration fields that "checksignUp" and "signUp" share, trimmed. */
function registration(params: unknown[]): Registration {
  // A parameter that is not text, such as the null allowed for the mobile number, becomes an empty
  // string, so the checks that follow handle one kind of "missing".
  const t = (i: number) => (typeof params[i] === 'string' ? (params[i] as string).trim() : '');
  // Optional fields arrive as '0' when they are not filled in; storing null keeps '0' from being
  // looked up as a referral code or kept as an address.
  const zeroAsNone = (s: string) => (s === '0' || s === '' ? null : s);
  return {
    email: t(0),
    password: t(1),
    mobile: t(2),
    username: t(3),
    firstname: t(4),
    lastname: t(5),
    referral: zeroAsNone(t(6)),
    btcaddress: zeroAsNone(t(7)),
  };
}

/**
 * Returns the first problem found, or null when the registration can go ahead. Missing and
 * malformed fields come first, before the comparison with existing accounts. It changes nothing,
 * so both checksignUp and signUp can run it.
 */
function registrationProblem(state: SandboxState, r: Registration): string | null {
  if (r.firstname === '') return MESSAGES.firstNameMissing;
  if (r.lastname === '') return MESSAGES.lastNameMissing;
  if (r.username === '') return MESSAGES.userNameMissing;
  if (!EMAIL.test(r.email)) return MESSAGES.badEmail;
  if (r.password === '') return MESSAGES.emptyPassword;
  if (r.mobile !== '' && !E164.test(r.mobile)) return MESSAGES.badMobile;
  // Walks over all users, social ones included, so an e-mail held by a Google account also counts
  // as taken. E-mails and user names are compared without regard to case. With several clashes,
  // the first clashing user in map order decides the message.
  for (const u of state.users.values()) {
    if (u.email !== null && lower(u.email) === lower(r.email)) return MESSAGES.emailTaken;
    if (u.username !== null && lower(u.username) === lower(r.username)) return MESSAGES.userNameTaken;
    if (r.mobile !== '' && u.contactno === r.mobile) return MESSAGES.mobileTaken;
  }
  if (r.referral !== null && !findByReferralCode(state, r.referral)) return MESSAGES.badReferral;
  return null;
}

interface AccountsData {
  /** Which road "checksignUp" sends a new account on; "auto" decides by the mobile number. */
  signUpRoad: SignUpRoad;
}

function accountsData(state: SandboxState): AccountsData {
  // The setting lives in the sandbox state and not in a module variable, so forcing a road in one
  // sandbox does not affect another. setSignUpRoad writes into the object returned here and relies
  // on later calls getting the same one.
  return sliceOf<AccountsData>(state, 'accounts', () => ({ signUpRoad: 'auto' }));
}

export function setSignUpRoad(state: SandboxState, road: SignUpRoad): void {
  accountsData(state).signUpRoad = road;
}

/** Ends the user's session: the next signed-in call with the old token answers "Invalid request". */
export function expireSession(state: SandboxState, userid: string): void {
  const user = state.users.get(userid);
  // Throws because an unknown id here is a mistake in the calling code; the expire-session control
  // checks the id first and answers with a text instead.
  if (!user) throw new Error(`No user ${userid}`);
  user.apptoken = null;
}

/** The road of a new account's code: by e-mail unless a mobile number was given. */
function signUpRoad(state: SandboxState, r: Registration): 'email' | 'sms' {
  // A forced road wins even if it does not fit the data: 'sms' can come back for a registration
  // without a mobile number, and checksignUp handles that case itself.
  const road = accountsData(state).signUpRoad;
  if (road !== 'auto') return road;
  return r.mobile === '' ? 'email' : 'sms';
}

function signedInAnswer(user: SandboxUser, refercall: number): Answer {
  // Built by hand because refercall sits beside data at the top level of the answer, not inside
  // it.
  return { status: 0, _: MESSAGES.signedIn, data: userRecord(user), refercall };
}

/**
 * The types of the eight shared fields, in the order in which registration() reads them. Only the
 * third, the mobile number, may be null.
 */
const REGISTRATION = ['text', 'text', 'text|null', 'text', 'text', 'text', 'text', 'text'] as const;

export const accounts: EndpointModule = (r) => {
  r.preSignIn('signIn', ['text', 'text', 'text'], ({ state }, params) => {
    const [login, password, pushToken] = params as string[];
    const user = findAccount(state, login);
    if (!user) {
      // findAccount skips accounts without a password, so this second look by e-mail tells a
      // social account from an unknown one. It only picks the message; both cases are refused.
      const social = Array.from(state.users.values()).some(
        (u) => u.password === null && u.email !== null && lower(u.email) === lower(login),
      );
      return refuse(social ? MESSAGES.socialOnly : MESSAGES.noAccount);
    }
    // The password comes before the verified flag, so the "not verified" answer reaches only
    // someone who knows the password.
    if (user.password !== password) return refuse(MESSAGES.wrongPassword);
    if (!user.verified) return refuse(NOT_VERIFIED);
    startSession(user, pushToken);
    return signedInAnswer(user, 0);
  });

  r.preSignIn('socialSignIn', ['text', 'text', 'text', 'text', 'text', 'text'], ({ state }, params) => {
    const [kind, id, name, email, phone, pushToken] = params as string[];
    if (kind !== '1' && kind !== '2') return refuse(MESSAGES.badSocialKind);
    if (id === '0' || id.trim() === '') return refuse(MESSAGES.noSocialId);
    // Either way the user has its social part set: findSocial matches on it and newSocialUser
    // fills it in. Name, e-mail and phone are used only for a new account; later sign-ins do not
    // update them.
    const user = findSocial(state, kind, id) ?? newSocialUser(state, kind, id, name, email, phone);
    const social = user.social!;
    // Read before the flag is set, so refercall is 1 exactly once per account. A seeded account
    // that has never signed in also gets 1, although it already exists.
    const first = !social.signedInBefore;
    social.signedInBefore = true;
    startSession(user, pushToken);
    return signedInAnswer(user, first ? 1 : 0);
  });

  r.preSignIn('checksignUp', [...REGISTRATION, 'text', 'text'], ({ state }, params) => {
    const reg = registration(params);
    const problem = registrationProblem(state, reg);
    if (problem) return refuse(problem);
    if (signUpRoad(state, reg) === 'sms') {
      // Reached with an empty number only when the road was forced to SMS; in 'auto' an empty
      // number goes by e-mail.
      if (reg.mobile === '') return refuse(MESSAGES.badMobile);
      return ok(MESSAGES.verifyPhone, { status: '1' });
    }
    // Nothing is created yet: signUp must send this code with the same e-mail. Repeating the check
    // just stores the code again.
    state.pendingSignUps.set(lower(reg.email), EMAIL_CODE);
    return ok(MESSAGES.emailCodeSent, { status: '0' });
  });

  r.preSignIn('signUp', [...REGISTRATION, 'text', 'text'], ({ state }, params) => {
    const reg = registration(params);
    // The two values after the eight shared fields. A verification id of '0' means the e-mail
    // road; any other value is checked as an SMS verification.
    const [verificationId, code] = params.slice(8) as string[];
    // Checked again because signUp does not depend on the earlier check, and another account may
    // have taken the e-mail, user name or number since then.
    const problem = registrationProblem(state, reg);
    if (problem) return refuse(problem);
    if (verificationId === '0') {
      // Without an earlier checksignUp the lookup gives undefined, which equals no text, so even
      // the right code is refused. Deleting the entry afterwards makes the code good for one
      // sign-up.
      if (state.pendingSignUps.get(lower(reg.email)) !== code) return refuse(MESSAGES.badCode);
      state.pendingSignUps.delete(lower(reg.email));
    } else {
      if (!acceptsSmsCode(verificationId, code)) return refuse(MESSAGES.badCode);
      if (reg.mobile === '') return refuse(MESSAGES.badMobile);
    }
    // An unknown code was already refused by registrationProblem, so referrer is undefined only
    // when no code was given.
    const referrer = reg.referral === null ? undefined : findByReferralCode(state, reg.referral);
    newUser(state, {
      firstname: reg.firstname,
      lastname: reg.lastname,
      username: reg.username,
      email: reg.email,
      contactno: reg.mobile === '' ? null : reg.mobile,
      password: reg.password,
      btcaddress: reg.btcaddress,
      referredBy: referrer?.userid ?? null,
    });
    return ok(MESSAGES.registered);
  });

  r.preSignIn('emailverify', ['text', 'text'], ({ state }, params) => {
    const [login, code] = params as string[];
    const user = findAccount(state, login);
    if (!user) return refuse(MESSAGES.noAccount);
    if (user.verified) return refuse(MESSAGES.alreadyVerified);
    // A null emailCode means no code is outstanding. A wrong attempt leaves the stored code in
    // place, so the user can try again; success clears it.
    if (user.emailCode === null || code !== user.emailCode) return refuse(MESSAGES.badCode);
    user.verified = true;
    user.emailCode = null;
    return ok(MESSAGES.verified);
  });

  // Also the resend of an unverified account's code.
  r.preSignIn('forgetPassword', ['text'], ({ state }, params) => {
    const text = (params[0] as string).trim();
    const user = findAccount(state, text);
    if (!user) return refuse(MESSAGES.noAccount);
    if (!user.verified) {
      // The same code is stored twice: emailCode lets emailverify complete the account, while the
      // reset entry lets resetPassword accept it. A reset alone does not set the verified flag, so
      // signIn would still refuse.
      user.emailCode = EMAIL_CODE;
      user.reset = { road: 'email', code: EMAIL_CODE };
      return ok(MESSAGES.emailCodeSent, { type: '0' });
    }
    // The way the user typed the login picks the road: the exact phone number leads to SMS, and
    // otherwise the account was found by its e-mail. The SMS reset stores no code because
    // acceptsSmsCode judges it later.
    if (user.contactno === text) {
      user.reset = { road: 'sms' };
      return ok(MESSAGES.resetBySms, { type: '1' });
    }
    user.reset = { road: 'email', code: EMAIL_CODE };
    return ok(MESSAGES.resetCodeSent, { type: '0' });
  });

  r.preSignIn('resetPassword', ['text', 'text', 'text', 'text', 'text'], ({ state }, params) => {
    const [login, newPassword, type, id, code] = params as string[];
    const user = findAccount(state, login);
    if (!user) return refuse(MESSAGES.noAccount);
    const reset = user.reset;
    if (!reset) return refuse(MESSAGES.noResetAsked);
    if (newPassword === '') return refuse(MESSAGES.emptyPassword);
    // The type sent must agree with the road stored by forgetPassword, so an SMS verification
    // cannot complete an e-mail reset or the other way round. Any type other than '0' is treated
    // as SMS.
    const accepted =
      type === '0'
        ? reset.road === 'email' && id === '0' && code === reset.code
        : reset.road === 'sms' && acceptsSmsCode(id, code);
    if (!accepted) return refuse(MESSAGES.badCode);
    user.password = newPassword;
    // Closes the request, so the same code cannot set a second password. The refusals above leave
    // it open for another try.
    user.reset = null;
    return ok(MESSAGES.passwordReset);
  });

  // Controls answer null when done and a usage text when the arguments are wrong.
  r.control('expire-session', (ctx, args) => {
    if (typeof args.userid !== 'string' || !ctx.state.users.has(args.userid)) {
      return 'expire-session needs {"userid": <a known user id>}';
    }
    expireSession(ctx.state, args.userid);
    return null;
  });

  r.control('signup-road', (ctx, args) => {
    if (args.road !== 'auto' && args.road !== 'email' && args.road !== 'sms') {
      return 'signup-road needs {"road": "auto"|"email"|"sms"}';
    }
    setSignUpRoad(ctx.state, args.road);
    return null;
  });

  r.signedIn('changePassword', ['text', 'text'], (_ctx, user, extras) => {
    const [oldPassword, newPassword] = extras as string[];
    if (user.password === null) return refuse(MESSAGES.socialOnly);
    if (oldPassword !== user.password) return refuse(MESSAGES.oldPasswordWrong);
    if (newPassword === '') return refuse(MESSAGES.emptyPassword);
    // The session token is left alone, so the user stays signed in with it after the change.
    user.password = newPassword;
    return ok(MESSAGES.passwordChanged);
  });

  r.signedIn('logout', [], (_ctx, user) => {
    user.apptoken = null;
    return ok(MESSAGES.loggedOut);
  });

  r.signedIn('refercheck', ['text'], ({ state }, user, extras) => {
    const referrer = findByReferralCode(state, (extras[0] as string).trim());
    if (!referrer) return refuse(MESSAGES.badReferral);
    // Compares objects, not ids, so it relies on user being the very record held in state.users.
    // It comes before the check for an earlier referral, so a user's own code gets this message
    // even after a referral was applied.
    if (referrer === user) return refuse(MESSAGES.ownReferral);
    if (user.referredBy !== null) return refuse(MESSAGES.referralTaken);
    user.referredBy = referrer.userid;
    return ok(MESSAGES.referralApplied);
  });
};

function newSocialUser(
  state: SandboxState,
  kind: SocialKind,
  id: string,
  name: string,
  email: string,
  phone: string,
): SandboxUser {
  // Providers without a value send '0', which must not end up as a name, e-mail or phone number.
  const some = (s: string) => (s === '0' || s.trim() === '' ? null : s.trim());
  // The first word is the first name and the rest the last name: 'Ada Tester' gives 'Ada' and
  // 'Tester', while 'Bo' leaves the last name null. A missing name splits into one empty string,
  // which becomes null below.
  const [firstname, ...rest] = (some(name) ?? '').split(/\s+/);
  const base = some(email)?.split('@')[0] ?? (kind === '1' ? 'google' : 'facebook');
  const taken = (n: string) => Array.from(state.users.values()).some((u) => u.username === n);
  // nextUserId is the id newUser is about to assign, so the suffix differs for each new account.
  // If 'google' is taken and the next id is 1010, the name becomes 'google1010'.
  const username = taken(base) ? `${base}${state.nextUserId}` : base;
  return newUser(state, {
    firstname: firstname || null,
    lastname: rest.join(' ') || null,
    username,
    email: some(email),
    contactno: some(phone),
    social: { kind, id, signedInBefore: false },
  });
}
