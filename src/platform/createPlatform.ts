// The phone build's platform services: the native SDKs for push, notifications, sign-in and the
// camera. Ads stay a stand-in. With ZELVORA_STAND_INS=1 the bundler takes
// createPlatform.standins.ts instead (metro.config.js), so none of this reaches that build.
import { composePlatform } from './composePlatform';
import { createPhoneBuildServices } from './phoneBuild';
import { createFacebookLogin } from './sdk/facebook';
import { createFirebaseAuth } from './sdk/firebaseAuth';
import { createGoogleSignIn } from './sdk/google';
import { createExpoLocalNotifications } from './sdk/localNotifications';
import { phoneOverlay } from './sdk/PhoneOverlay';
import { createFirebasePush } from './sdk/push';
import { createCameraScanner } from './sdk/scanner';
import { phoneServiceSettings } from './sdk/settings';
import { createAdsStandIn } from './standins/ads';
import { StandInHub } from './standins/core';
import type { Platform } from './types';

export function createPlatform(): Platform {
  const hub = new StandInHub();
  const ads = createAdsStandIn(hub, { loadDelayMs: 300 });
  const scanner = createCameraScanner();
  return composePlatform(
    createPhoneBuildServices(),
    {
      push: createFirebasePush(),
      localNotifications: createExpoLocalNotifications(),
      google: createGoogleSignIn(phoneServiceSettings().googleWebClientId),
      facebook: createFacebookLogin(),
      firebaseAuth: createFirebaseAuth(),
      ads: ads.service,
      scanner: scanner.service,
    },
    {
      overlay: phoneOverlay(
        { ads: ads.driver, subscribe: hub.subscribe, version: hub.version },
        scanner.host,
      ),
    },
  );
}
