// What the phone build draws above the app for its services: the ad stand-in's full-screen ad and
// the camera screen of a scan.
import { useEffect, type ComponentType } from 'react';

import { addBackKeyLayer } from '../../toolkit/backKey';
import { StandInAdScreen } from '../StandInAdScreen';
import type { AdScreenSource } from '../types';
import { CameraScanScreen } from './CameraScanScreen';
import type { CameraScanHost } from './scanner';

export function phoneOverlay(ads: AdScreenSource, camera: CameraScanHost): ComponentType {
  return function PhoneOverlay() {
    // The back key closes a full-screen ad before it reaches the app, as an ad network's would.
    useEffect(
      () =>
        addBackKeyLayer(() => {
          if (!ads.ads.showing()) return false;
          ads.ads.close();
          return true;
        }),
      [],
    );
    return (
      <>
        <StandInAdScreen source={ads} />
        <CameraScanScreen host={camera} />
      </>
    );
  };
}
