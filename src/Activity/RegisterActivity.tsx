// Sign-up screen (first form; the full form follows).
import React from 'react';
import { Text, View } from 'react-native';

export function RegisterActivity() {
  return (
    <View testID="RegisterActivity" style={{ flex: 1 }}>
      <Text>Sign up</Text>
    </View>
  );
}
