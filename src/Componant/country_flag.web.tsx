// A country's flag in the phone field: in the browser, the SVG text as a picture.
import React from 'react';
import { Image, View } from 'react-native';
import { flagBoxStyle, type CountryFlagProps } from './country_flag_box';

export function CountryFlag({ svg, width, testID }: CountryFlagProps) {
  if (!svg) return <View testID={testID} style={flagBoxStyle(width, true)} />;
  return (
    <Image
      testID={testID}
      source={{ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}` }}
      style={flagBoxStyle(width, false)}
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
    />
  );
}
