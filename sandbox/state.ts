// The sandbox's in-memory data: users with their sessions and codes, issued server parts, and
// one slice per area that the endpoint modules keep for themselves (with their test controls).
import { base58Address } from './btc_addresses';

/** Every e-mail code the sandbox "sends" (verification, sign-up, password reset). */
export const EMAIL_CODE = '482913';

/**
 * The SMS road: the phone-verification stand-in hands out ids with this prefix, and the code it
 * "sends" is always this one.
 */
export const SMS_VERIFICATION = { idPrefix: 'standin-verification-', code: '123456' } as const;

export function acceptsSmsCode(verificationId: unknown, code: unknown): boolean {
  return (
    typeof verificationId === 'string' &&
    verificationId.startsWith(SMS_VERIFICATION.idPrefix) &&
    verificationId.length > SMS_VERIFICATION.idPrefix.length &&
    code === SMS_VERIFICATION.code
  );
}

export type SocialKind = '1' | '2'; // "1" Google, "2" Facebook

export interface SandboxUser {
  userid: string;
  firstname: string | null;
  lastname: string | null;
  username: string | null;
  email: string | null;
  contactno: string | null;
  address: string | null;
  /** The deposit address exactly as the server sends it: text, number or absent. */
  zvbtcaddress: string | number | null;
  /** The current session token; null while signed out. */
  apptoken: string | null;
  referencecode: string;
  key: string;
  btcaddress: string | null;
  /** null for accounts that sign in only with Google or Facebook. */
  password: string | null;
  verified: boolean;
  social: { kind: SocialKind; id: string; signedInBefore: boolean } | null;
  /** userid of the member whose referral code this user gave. */
  referredBy: string | null;
  pushToken: string | null;
  /** Verification code of an unverified account. */
  emailCode: string | null;
  /** A pending password reset, by e-mail code or by SMS. */
  reset: { road: 'email'; code: string } | { road: 'sms' } | null;
}

export interface IssuedPart {
  /** The scrambled "_" text that carried the part; the long form sends it back. */
  message: string;
  /** "long" when "gets" answered status 0, else "short". */
  form: 'long' | 'short';
  used: boolean;
}

export interface SandboxState {
  users: Map<string, SandboxUser>;
  nextUserId: number;
  parts: Map<string, IssuedPart>;
  /** E-mail codes of registrations not yet completed, by lower-cased e-mail address. */
  pendingSignUps: Map<string, string>;
  /** Per-area data of the endpoint modules, made on first use. */
  slices: Map<string, unknown>;
}

/** The entry of `key` in an area's map, made by `make` on first use. */
export function entryOf<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** An area's own data, made by `init` on first use. */
export function sliceOf<T>(state: SandboxState, name: string, init: (state: SandboxState) => T): T {
  if (!state.slices.has(name)) state.slices.set(name, init(state));
  return state.slices.get(name) as T;
}

/** The user record as the sign-in answers carry it, keys in the app's order. */
export function userRecord(u: SandboxUser): Record<string, unknown> {
  return {
    firstname: u.firstname,
    lastname: u.lastname,
    username: u.username,
    email: u.email,
    contactno: u.contactno,
    address: u.address,
    zvbtcaddress: u.zvbtcaddress,
    userid: u.userid,
    apptoken: u.apptoken,
    referencecode: u.referencecode,
    key: u.key,
    btcaddress: u.btcaddress,
  };
}

type Seed = Pick<SandboxUser, 'userid' | 'firstname' | 'lastname' | 'username'> & Partial<SandboxUser>;

/** A user with nothing given yet: the deposit address and referral code follow from its id. */
export function blankUser(userid: string, apptoken: string | null, key: string): SandboxUser {
  return {
    firstname: null,
    lastname: null,
    username: null,
    email: null,
    contactno: null,
    address: null,
    zvbtcaddress: base58Address('p2sh', `zvbtcaddress-${userid}`),
    userid,
    apptoken,
    referencecode: `ZV${userid}`,
    key,
    btcaddress: null,
    password: null,
    verified: true,
    social: null,
    referredBy: null,
    pushToken: null,
    emailCode: null,
    reset: null,
  };
}

function seedUser(s: Seed): SandboxUser {
  return { ...blankUser(s.userid, `seed-session-${s.userid}`, `seed-key-${s.userid}`), ...s };
}

// The social accounts carry the Firebase user ids that the app's sign-in stand-ins give for
// their first Google and first Facebook test account.
export const SEED_USERS: readonly SandboxUser[] = [
  seedUser({
    userid: '1001',
    firstname: 'Alice',
    lastname: 'Walker',
    username: 'alice',
    email: 'alice@zelvora.test',
    contactno: '+15550001001',
    address: '12 Harbour Lane',
    password: 'Alice#2024',
    btcaddress: '1AliceSandboxBtcAddr1001xyz',
  }),
  seedUser({
    userid: '1002',
    firstname: 'Bob',
    lastname: 'Stone',
    username: 'bob',
    email: 'bob@zelvora.test',
    contactno: '+15550001002',
    password: 'Bob#2024',
  }),
  seedUser({
    userid: '1003',
    firstname: 'Carol',
    lastname: 'Reed',
    username: 'carol',
    email: 'carol@zelvora.test',
    password: 'Carol#2024',
    verified: false,
    emailCode: EMAIL_CODE,
    apptoken: null,
  }),
  seedUser({
    userid: '1004',
    firstname: 'Dave',
    lastname: 'Moss',
    username: 'dave',
    contactno: '+15550001004',
    password: 'Dave#2024',
    btcaddress: '',
    zvbtcaddress: 0,
  }),
  seedUser({
    userid: '1005',
    firstname: 'Ada',
    lastname: 'Tester',
    username: 'ada.tester',
    email: 'ada.tester@example.test',
    btcaddress: '1AdaSandboxBtcAddr1005xyz',
    social: { kind: '1', id: 'standin-uid-google-104857600000000000001', signedInBefore: true },
  }),
  seedUser({
    userid: '1006',
    firstname: 'Bo',
    lastname: 'Tester',
    username: 'bo.tester',
    email: 'bo.tester@example.test',
    social: { kind: '2', id: 'standin-uid-facebook-10000000000000001', signedInBefore: false },
    apptoken: null,
  }),
];

export function initialState(): SandboxState {
  const users = new Map<string, SandboxUser>();
  for (const u of SEED_USERS) {
    users.set(u.userid, { ...u, social: u.social && { ...u.social } });
  }
  return {
    users,
    nextUserId: 2001,
    parts: new Map(),
    pendingSignUps: new Map(),
    slices: new Map(),
  };
}
