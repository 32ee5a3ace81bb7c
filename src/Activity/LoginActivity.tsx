// First form of the sign-in screen, until the real one is built.
import React from 'react';
import { Text, View } from 'react-native';

export function LoginActivity() {
  return (
    <View testID="LoginActivity" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>LoginActivity</Text>
    </View>
  );
}
