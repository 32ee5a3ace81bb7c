// Firebase Authentication without the native SDK. Sign-in accepts only credentials made from
// tokens that the Google and Facebook stand-ins issued; phone verification reports the outcomes
// a driver or the user (StandInHost) chooses.
import type {
  AuthCredential,
  FirebaseAuthDriver,
  FirebaseAuthService,
  FirebaseUser,
  PhoneVerificationOutcome,
  PhoneVerificationRecord,
} from '../types';
import type { IdentityRegistry, StandInHub } from './core';

/**
 * What a driver asks for; `apply` turns it into the outcome the listener receives, filling in the
 * verification id where none is given.
 */
type Command =
  | { kind: 'codeSent'; verificationId?: string }
  | { kind: 'timeout'; verificationId?: string }
  | { kind: 'failed'; message: string }
  | { kind: 'verified' };

interface Verification {
  record: PhoneVerificationRecord;
  listener: (outcome: PhoneVerificationOutcome) => void;
  /**
   * True until the first outcome of whatever kind. A sent code clears it while `record.done` stays
   * false, and in that state only a timeout can still be routed here by `target`.
   */
  awaitingFirst: boolean;
  /** The service has taken the request up (shown to the user from then on). */
  started: boolean;
  timer?: ReturnType<typeof setTimeout>;
}

/**
 * A plus sign, a first digit from 1 to 9, then 5 to 14 more digits: +123456 passes, +12345 is too
 * short and +0123456 starts with a zero.
 */
const E164 = /^\+[1-9]\d{5,14}$/;

export interface FirebaseAuthStandInOptions {
  /** After "code sent", report the timeout by itself once timeoutSeconds have passed. */
  autoTimeout: boolean;
}

export function createFirebaseAuthStandIn(
  hub: StandInHub,
  identities: IdentityRegistry,
  options: FirebaseAuthStandInOptions,
) {
  const { calls, record } = hub.recorder('firebaseAuth');
  let currentUser: FirebaseUser | null = null;
  // Used up by the next sign-in, whatever its credential.
  let nextSignInError: string | undefined;
  const verifications: Verification[] = [];
  const queued: Command[] = [];
  let serial = 0;

  const tokenOf = (credential: AuthCredential) =>
    credential.provider === 'google' ? credential.idToken : credential.accessToken;

  // Outcomes go to the oldest verification still waiting for its first one; a timeout may also
  // follow a sent code.
  const target = (c: Command) =>
    verifications.find((v) => v.awaitingFirst && !v.record.done) ??
    (c.kind === 'timeout' ? verifications.find((v) => !v.record.done) : undefined);

  // Records one outcome, then reports it. State is settled before the hub and the listener run, so
  // either may issue another command and find this verification up to date. Once done, further
  // commands are ignored.
  function apply(v: Verification, command: Command): void {
    const { record: rec } = v;
    if (rec.done) return;
    let outcome: PhoneVerificationOutcome;
    switch (command.kind) {
      case 'codeSent':
      case 'timeout':
        // The id given here replaces the stored one for good, so a later timeout without an id
        // reports the same id as the sent code.
        if (command.verificationId) rec.verificationId = command.verificationId;
        outcome = { kind: command.kind, verificationId: rec.verificationId };
        break;
      case 'failed':
        outcome = { kind: 'failed', message: command.message };
        break;
      case 'verified':
        outcome = { kind: 'verified' };
        break;
    }
    rec.outcomes.push(outcome);
    // A sent code leaves the verification open; timeout, failure and verified all close it.
    rec.done = outcome.kind !== 'codeSent';
    v.awaitingFirst = false;
    if (v.timer !== undefined && rec.done) clearTimeout(v.timer);
    // Only the first sent code starts the timer, so a repeated one doesn't extend the wait. With
    // timeoutSeconds 60 the timeout comes 60000 ms after that first code.
    if (outcome.kind === 'codeSent' && options.autoTimeout && v.timer === undefined) {
      v.timer = setTimeout(() => apply(v, { kind: 'timeout' }), rec.timeoutSeconds * 1000);
    }
    hub.changed();
    v.listener(outcome);
  }

  // A command that finds no suitable verification waits in the queue for the next
  // `verifyPhoneNumber`.
  function command(c: Command): void {
    const v = target(c);
    if (v) apply(v, c);
    else queued.push(c);
  }

  const service: FirebaseAuthService = {
    async signInWithCredential(credential) {
      record('signInWithCredential', { provider: credential.provider });
      if (nextSignInError !== undefined) {
        const message = nextSignInError;
        nextSignInError = undefined;
        throw new Error(message);
      }
      // The token must have been issued here and by the provider the credential names; a Facebook
      // token inside a Google credential is refused.
      const identity = identities.find(tokenOf(credential));
      if (!identity || identity.provider !== credential.provider) {
        throw new Error('The supplied auth credential is malformed or has expired.');
      }
      currentUser = {
        uid: `standin-uid-${identity.provider}-${identity.id}`,
        displayName: identity.displayName,
        email: identity.email,
        phoneNumber: identity.phoneNumber,
      };
      return { ...currentUser };
    },
    async signOut() {
      record('signOut');
      currentUser = null;
    },
    verifyPhoneNumber(phoneNumber, timeoutSeconds, listener) {
      record('verifyPhoneNumber', phoneNumber, timeoutSeconds);
      serial++;
      const v: Verification = {
        record: {
          phoneNumber,
          timeoutSeconds,
          verificationId: `standin-verification-${serial}`,
          outcomes: [],
          done: false,
        },
        listener,
        awaitingFirst: true,
        started: false,
      };
      // Added at once, so a driver command issued right after this call already reaches it instead
      // of being queued.
      verifications.push(v);
      // The service answers later, never inside this call.
      void Promise.resolve().then(() => {
        if (!E164.test(phoneNumber)) {
          apply(v, { kind: 'failed', message: 'The format of the phone number provided is incorrect.' });
          return;
        }
        // Skipped if a driver has already answered directly, which leaves queued commands for a
        // later verification.
        if (v.awaitingFirst) {
          // Commands are taken in order until one closes the verification. With codeSent, timeout,
          // verified queued, the first two go here and verified stays for the next request.
          while (queued.length > 0 && !v.record.done) apply(v, queued.shift()!);
        }
        // Set after the queue is drained, so a request answered from the queue never shows up in
        // `prompting`.
        v.started = true;
        if (v.awaitingFirst && !v.record.done) hub.changed();
      });
    },
  };

  const driver: FirebaseAuthDriver = {
    calls,
    currentUser: () => (currentUser ? { ...currentUser } : null),
    failNextSignIn(message) {
      nextSignInError = message;
    },
    // Copies, outcomes included, so callers can't alter the live records.
    verifications: () => verifications.map((v) => ({ ...v.record, outcomes: [...v.record.outcomes] })),
    prompting() {
      const v = verifications.find((x) => x.awaitingFirst && x.started && !x.record.done);
      return v ? { phoneNumber: v.record.phoneNumber } : null;
    },
    codeSent: (verificationId) => command({ kind: 'codeSent', verificationId }),
    failed: (message) => command({ kind: 'failed', message }),
    verified: () => command({ kind: 'verified' }),
    timeout: (verificationId) => command({ kind: 'timeout', verificationId }),
  };

  return { service, driver };
}
