// A country's flag in the phone field, drawn from its SVG text; a blank box until the flags arrive.
import React from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { flagBoxStyle, type CountryFlagProps } from './country_flag_box';

export function CountryFlag({ svg, width, testID }: CountryFlagProps) {
  if (!svg) return <View testID={testID} style={flagBoxStyle(width, true)} />;
  return (
    <View testID={testID} style={flagBoxStyle(width, false)}>
      <SvgXml xml={svg} width="100%" height="100%" />
    </View>
  );
}
