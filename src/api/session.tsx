// The end of a session: the session-expired dialog, and the return to the sign-in screen that
// every logout shares. The ended session's screens all close, so none of its timers run on.
import React, { type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { SharedPreferences, PreferenceHelper } from '../Helpers/PreferenceHelper';
import { AlertDialog, type BuildContext } from '../toolkit';

function signInScreen(): ReactElement {
  // Required lazily: the sign-in screen itself depends on the request layer.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { LoginActivity } = require('../Activity/LoginActivity') as { LoginActivity: () => ReactElement };
  return <LoginActivity />;
}

/** Shows the sign-in screen as the only screen. */
export function showSignInOnly(context: BuildContext): void {
  context.navigator.resetTo(signInScreen());
}

/** Removes the session's keys and shows the sign-in screen as the only screen. */
export async function endSession(context: BuildContext, helper?: PreferenceHelper): Promise<void> {
  (helper ?? new PreferenceHelper(await SharedPreferences.getInstance())).clearAll();
  showSignInOnly(context);
}

export function WarningIcon({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill={color} />
    </Svg>
  );
}

function SessionExpiredDialog({ onLogin }: { onLogin: (dialogContext: BuildContext) => void }) {
  return (
    <AlertDialog
      testID="session-expired"
      title={
        <View style={styles.icon}>
          <WarningIcon size={40} color="#C62828" />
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

/** The session-expired dialog over the screen of `context`; a tap beside it does nothing. */
export function showSessionExpired(context: BuildContext, helper?: PreferenceHelper): void {
  void context.navigator.showDialog(
    <SessionExpiredDialog onLogin={(dialogContext) => void endSession(dialogContext, helper)} />,
    { barrierDismissible: false },
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center' },
  text: { fontSize: 16, marginTop: 16, textAlign: 'center', color: '#000000' },
  login: { fontSize: 20, padding: 8 },
});
