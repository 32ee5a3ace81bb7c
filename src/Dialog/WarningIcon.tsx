// The warning sign of the session-expired dialog, through react-native-svg on the phone.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { WARNING_PATH } from './warningPath';

export function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={WARNING_PATH} fill={color} />
    </Svg>
  );
}
