// Google sign-in without the native SDK: the account chooser is a request that a driver or the
// user (StandInHost) answers with one of the seeded test accounts.
import type { GoogleAccount, GoogleDriver, GoogleSignInService, GoogleTestAccount } from '../types';
import { Prompt, type IdentityRegistry, type StandInHub } from './core';

export function createGoogleStandIn(
  hub: StandInHub,
  identities: IdentityRegistry,
  accounts: GoogleTestAccount[],
) {
  const { calls, record } = hub.recorder('google');
  const chooser = new Prompt<true, GoogleTestAccount | null>(hub);
  let current: GoogleAccount | null = null;
  let currentTest: GoogleTestAccount | null = null;

  const accountOf = (test: GoogleTestAccount): GoogleAccount => {
    const identity = {
      provider: 'google' as const,
      id: test.id,
      displayName: test.displayName,
      email: test.email,
      phoneNumber: test.phoneNumber ?? null,
    };
    return {
      id: test.id,
      displayName: test.displayName,
      email: test.email,
      idToken: identities.issue(identity, 'id'),
      accessToken: identities.issue(identity, 'access'),
    };
  };

  const service: GoogleSignInService = {
    async signIn() {
      record('signIn');
      // A client that is already signed in answers with its account without asking again.
      if (current) return { ...current };
      const chosen = await chooser.ask(true);
      if (!chosen) return null;
      current = accountOf(chosen);
      currentTest = chosen;
      return { ...current };
    },
    async signOut() {
      record('signOut');
      current = null;
      currentTest = null;
    },
  };

  const driver: GoogleDriver = {
    calls,
    accounts,
    prompting: () => chooser.current() !== null,
    chooseAccount(index) {
      const account = accounts[index];
      if (!account) throw new Error(`No Google test account ${index}`);
      chooser.answer({ ok: true, value: account });
    },
    cancel: () => chooser.answer({ ok: true, value: null }),
    fail: (message) => chooser.answer({ ok: false, error: new Error(message) }),
    signedIn: () => currentTest,
  };

  return { service, driver };
}
