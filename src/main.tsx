import { registerRootComponent } from 'expo';
import React from 'react';
import { Text, View } from 'react-native';

function MyApp() {
  return (
    <View testID="home">
      <Text>Zelvora</Text>
    </View>
  );
}

export function main(): void {
  registerRootComponent(MyApp);
}
