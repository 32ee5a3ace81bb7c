// Forgotten-password screen (first form; the full form follows).
import React from 'react';
import { Text, View } from 'react-native';

export function ForgotPasswordActivity() {
  return (
    <View testID="ForgotPasswordActivity" style={{ flex: 1 }}>
      <Text>Forgot Password?</Text>
    </View>
  );
}
