// The yardstick of the size and start-time figures: one blank screen, built the same way.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { View } from 'react-native';

function Blank() {
  return createElement(View, { testID: 'home', style: { flex: 1 } });
}

registerRootComponent(Blank);
