// What the phone build draws above the app for its services: the ad stand-in's full-screen ad and
// the camera screen of a scan.
import type { ComponentType } from 'react';

import { StandInAdScreen } from '../StandInAdScreen';
import type { AdScreenSource } from '../types';
import { CameraScanScreen } from './CameraScanScreen';
import type { CameraScanHost } from './scanner';

export function phoneOverlay(ads: AdScreenSource, camera: CameraScanHost): ComponentType {
  return function PhoneOverlay() {
    return (
      <>
        <StandInAdScreen source={ads} />
        <CameraScanScreen host={camera} />
      </>
    );
  };
}
