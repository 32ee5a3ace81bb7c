// The end of a session: the session-expired dialog, and the return to the sign-in screen that
// every logout shares. The ended session's screens all close, so none of its timers run on.
import { showSessionExpiredDialog } from './handedDialogs';
import { PreferenceHelper, SharedPreferences } from '../Helpers/PreferenceHelper';
import type { BuildContext } from '../toolkit';
import { onAppReset } from '../Utils/appReset';
import { handedScreen } from '../Utils/screens';

/** Shows the sign-in screen as the only screen. */
export function showSignInOnly(context: BuildContext): void {
  context.navigator.resetTo(handedScreen('signIn')());
}

/** Removes the session's keys and shows the sign-in screen as the only screen. */
export async function endSession(context: BuildContext, helper?: PreferenceHelper): Promise<void> {
  (helper ?? new PreferenceHelper(await SharedPreferences.getInstance())).clearAll();
  showSignInOnly(context);
}

/** Whether the session-expired dialog is on show. */
let expiredDialogShown = false;
onAppReset(() => {
  expiredDialogShown = false;
});

/**
 * The session-expired dialog over the screen of `context`; its "Login" ends the session. A
 * screen whose several requests all find the session over shows it once.
 */
export function showSessionExpired(context: BuildContext, helper?: PreferenceHelper): void {
  if (expiredDialogShown) return;
  expiredDialogShown = true;
  void showSessionExpiredDialog(context, (dialogContext) => void endSession(dialogContext, helper)).finally(
    () => {
      expiredDialogShown = false;
    },
  );
}
