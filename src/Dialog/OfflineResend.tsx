// The offline alert of a form whose send found no network: "Dismiss" sends the saved values again.
import React from 'react';
import type { BuildContext } from '../toolkit';
import { OfflineAlert } from './OfflineAlert';

/**
 * The offline alert of a send that found no network. "Dismiss" closes it, then `resend` runs
 * unless the screen has closed or a send is on its way again.
 */
export function showOfflineResend(
  screen: { context: BuildContext; mounted: boolean },
  testID: string,
  sending: () => boolean,
  resend: () => void,
): void {
  void screen.context.navigator.showDialog(
    <OfflineAlert
      testID={testID}
      onDismiss={(dialogContext) => {
        dialogContext.navigator.closeEntry(dialogContext.entryKey);
        if (!screen.mounted || sending()) return;
        resend();
      }}
    />,
    { barrierDismissible: false },
  );
}
