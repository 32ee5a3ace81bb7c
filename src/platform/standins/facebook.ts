// Facebook Login without the native SDK: each login is a request that ends logged in (with a
// seeded test account), cancelled by the user, or with an error message.
import type {
  FacebookDriver,
  FacebookLoginResult,
  FacebookLoginService,
  FacebookTestAccount,
} from '../types';
import { Prompt, type IdentityRegistry, type StandInHub } from './core';

/**
 * Each ending, an error included, travels as an `ok: true` answer, so `logIn` resolves with a
 * status and the prompt never rejects.
 */
type Outcome =
  | { kind: 'loggedIn'; account: FacebookTestAccount }
  | { kind: 'cancelledByUser' }
  | { kind: 'error'; message: string };

export function createFacebookStandIn(
  hub: StandInHub,
  identities: IdentityRegistry,
  accounts: FacebookTestAccount[],
) {
  const { calls, record } = hub.recorder('facebook');
  // Requests are answered oldest first. An answer given while no login is open is kept, so
  // `driver.logIn()` called before `service.logIn()` makes that later login resolve without
  // prompting.
  const login = new Prompt<{ permissions: string[] }, Outcome>(hub);
  let current: FacebookTestAccount | null = null;

  const service: FacebookLoginService = {
    async logIn(permissions): Promise<FacebookLoginResult> {
      record('logIn', [...permissions]);
      const outcome = await login.ask({ permissions: [...permissions] });
      switch (outcome.kind) {
        case 'loggedIn': {
          const { account } = outcome;
          current = account;
          const accessToken = identities.issue(
            {
              provider: 'facebook',
              id: account.id,
              displayName: account.name,
              email: account.email,
              phoneNumber: account.phoneNumber ?? null,
            },
            'access',
          );
          return { status: 'loggedIn', accessToken };
        }
        case 'cancelledByUser':
          return { status: 'cancelledByUser' };
        case 'error':
          return { status: 'error', errorMessage: outcome.message };
      }
    },
    async logOut() {
      record('logOut');
      // Tokens already issued stay in the registry, and a login still waiting for its answer stays
      // open.
      current = null;
    },
  };

  const driver: FacebookDriver = {
    calls,
    accounts,
    prompting: () => login.current(),
    logIn(index = 0) {
      // The index is checked before answering, so a bad one throws and leaves the open request
      // waiting.
      const account = accounts[index];
      if (!account) throw new Error(`No Facebook test account ${index}`);
      login.answer({ ok: true, value: { kind: 'loggedIn', account } });
    },
    cancel: () => login.answer({ ok: true, value: { kind: 'cancelledByUser' } }),
    error: (message) => login.answer({ ok: true, value: { kind: 'error', message } }),
    loggedIn: () => current,
  };

  return { service, driver };
}
