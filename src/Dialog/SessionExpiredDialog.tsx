// The dialog of an ended session: a warning sign, "Session Expired" and "Login".
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AlertDialog, type BuildContext } from '../toolkit';
import { AppColors } from '../Utils/colors';
import { WarningIcon } from './WarningIcon';

export function SessionExpiredDialog({ onLogin }: { onLogin: (dialogContext: BuildContext) => void }) {
  return (
    <AlertDialog
      testID="session-expired"
      title={
        <View style={styles.icon}>
          <WarningIcon size={40} color={AppColors.warning} />
        </View>
      }
      content={
        <Text allowFontScaling={false} testID="session-expired-text" style={styles.text}>
          Session Expired
        </Text>
      }
      actions={[
        { text: 'Login', testID: 'session-expired-login', onPress: onLogin, textStyle: styles.login },
      ]}
    />
  );
}

/** Lays the dialog over the screen of `context`; a tap beside it does nothing. */
export function showSessionExpiredDialog(
  context: BuildContext,
  onLogin: (dialogContext: BuildContext) => void,
): Promise<unknown> {
  return context.navigator.showDialog(<SessionExpiredDialog onLogin={onLogin} />, {
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  text: { fontSize: 16, marginTop: 16, textAlign: 'center', color: AppColors.black },
  login: { fontSize: 20, padding: 8 },
});
