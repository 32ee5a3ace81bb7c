// A picture stretched (or fitted) to fill its box, with the box's children drawn over it.
import React, { type ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

// The picture fills its box; the web build would otherwise draw it at its own size.
const FILL = { width: '100%', height: '100%' } as const;

export function Plate({
  source,
  resizeMode = 'stretch',
  radius,
  style,
  testID,
  children,
}: {
  source: ImageSourcePropType | undefined;
  resizeMode?: 'stretch' | 'contain';
  /** Rounds the picture's corners. */
  radius?: number;
  style: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <ImageBackground
      imageStyle={radius === undefined ? FILL : [FILL, { borderRadius: radius }]}
      testID={testID}
      source={source}
      resizeMode={resizeMode}
      style={style}
    >
      {children}
    </ImageBackground>
  );
}
