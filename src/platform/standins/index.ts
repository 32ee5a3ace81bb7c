// One set of stand-ins per Platform: the services the app calls and the drivers that answer them.
import type { SdkServices } from '../composePlatform';
import type { FacebookTestAccount, GoogleTestAccount, ScanKind, ShareSheetService, StandIns } from '../types';
import { createAdsStandIn } from './ads';
import { IdentityRegistry, StandInHub } from './core';
import { createFacebookStandIn } from './facebook';
import { createFirebaseAuthStandIn } from './firebaseAuth';
import { createGoogleStandIn } from './google';
import { createLocalNotificationsStandIn } from './localNotifications';
import { createPushStandIn } from './push';
import { createScannerStandIn } from './scanner';
import { createShareSheetStandIn } from './shareSheet';

export const DEFAULT_GOOGLE_ACCOUNTS: GoogleTestAccount[] = [
  { id: '104857600000000000001', displayName: 'Ada Tester', email: 'ada.tester@example.test' },
  { id: '104857600000000000002', displayName: null, email: 'no.name@example.test' },
];

export const DEFAULT_FACEBOOK_ACCOUNTS: FacebookTestAccount[] = [
  { id: '10000000000000001', name: 'Bo Tester', email: 'bo.tester@example.test' },
  { id: '10000000000000002', name: 'No Mail Tester', email: null },
];

export const DEFAULT_SCAN_SAMPLES: Record<ScanKind, string[]> = {
  bitcoin: ['bitcoin:1BoatSLRHtKNngkdXEeobR76b53LETtpyT?amount=0.01', '1BoatSLRHtKNngkdXEeobR76b53LETtpyT'],
  // Wallet addresses of the sandbox: one nobody holds, and the second seeded user's.
  vrl: ['V5bxAx194kUWBLRB99AJY42bewQUHUrxB', 'vrl:VwsBQShsEMMnpMEJGdQgmsauLPZQ7j141?amount=1'],
};

export interface StandInOptions {
  googleAccounts?: GoogleTestAccount[];
  facebookAccounts?: FacebookTestAccount[];
  /** The push token; null for a device without one. */
  pushToken?: string | null;
  /** Delay before an ad load reports "loaded", or 'manual' (drivers finish loads). */
  adLoadDelayMs?: number | 'manual';
  /** Report the phone-verification timeout by itself after a sent code. */
  autoPhoneTimeout?: boolean;
  scanSamples?: Partial<Record<ScanKind, string[]>>;
}

export function createStandIns(options: StandInOptions = {}): {
  services: SdkServices;
  drivers: StandIns;
  /** The share sheet for a build whose system has none. */
  shareSheet: ShareSheetService;
} {
  const hub = new StandInHub();
  const identities = new IdentityRegistry();
  const push = createPushStandIn(
    hub,
    options.pushToken === undefined ? 'standin-push-token-0001' : options.pushToken,
  );
  const localNotifications = createLocalNotificationsStandIn(hub);
  const google = createGoogleStandIn(hub, identities, options.googleAccounts ?? DEFAULT_GOOGLE_ACCOUNTS);
  const facebook = createFacebookStandIn(
    hub,
    identities,
    options.facebookAccounts ?? DEFAULT_FACEBOOK_ACCOUNTS,
  );
  const firebaseAuth = createFirebaseAuthStandIn(hub, identities, {
    autoTimeout: options.autoPhoneTimeout ?? false,
  });
  const ads = createAdsStandIn(hub, { loadDelayMs: options.adLoadDelayMs ?? 300 });
  const scanner = createScannerStandIn(hub, { ...DEFAULT_SCAN_SAMPLES, ...options.scanSamples });
  const shareSheet = createShareSheetStandIn(hub);
  return {
    services: {
      push: push.service,
      localNotifications: localNotifications.service,
      google: google.service,
      facebook: facebook.service,
      firebaseAuth: firebaseAuth.service,
      ads: ads.service,
      scanner: scanner.service,
    },
    drivers: {
      log: hub.log,
      push: push.driver,
      localNotifications: localNotifications.driver,
      google: google.driver,
      facebook: facebook.driver,
      firebaseAuth: firebaseAuth.driver,
      ads: ads.driver,
      scanner: scanner.driver,
      shareSheet: shareSheet.driver,
      subscribe: hub.subscribe,
      version: hub.version,
    },
    shareSheet: shareSheet.service,
  };
}
