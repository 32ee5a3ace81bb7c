// The alert of a device without a connection, shown by the connectivity watch and by a screen's
// own reachability check.
import React from 'react';
import { AlertDialog, type BuildContext } from '../toolkit';

export const OFFLINE_TITLE = 'No Internet Connection';
export const OFFLINE_TEXT = 'check your network setting and try again.';
export const OFFLINE_DISMISS = 'Dismiss';

export function OfflineAlert({
  onDismiss,
  testID,
  title = OFFLINE_TITLE,
}: {
  onDismiss: (dialogContext: BuildContext) => void;
  testID: string;
  /** A screen's own wording of the title. */
  title?: string;
}) {
  return (
    <AlertDialog
      testID={testID}
      title={title}
      content={OFFLINE_TEXT}
      actions={[{ text: OFFLINE_DISMISS, testID: `${testID}-dismiss`, onPress: onDismiss }]}
    />
  );
}
