// The yardstick of the size and start-time figures: one text on a blank screen, built the same way.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

function Blank() {
  return createElement(View, { testID: 'home', style: { flex: 1 } }, createElement(Text, null, 'Blank'));
}

registerRootComponent(Blank);
