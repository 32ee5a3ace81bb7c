// The dialogs that the services show. A service stands below the dialogs, so it may not import
// one; the app object (src/main.tsx) hands each one in here at start, as it does the screens.
import React from 'react';
import type { BuildContext } from '../toolkit';

export interface OfflineAlertProps {
  onDismiss: (dialogContext: BuildContext) => void;
  testID: string;
  /** A screen's own wording of the title. */
  title?: string;
}

export interface HandedDialogs {
  OfflineAlert(props: OfflineAlertProps): React.ReactElement;
  showSessionExpiredDialog(
    context: BuildContext,
    onLogin: (dialogContext: BuildContext) => void,
  ): Promise<unknown>;
  showVersionDialog(context: BuildContext, packageName: string): void;
}

const handed: Partial<HandedDialogs> = {};

/** Called by the app object at start. */
export function handDialogs(dialogs: HandedDialogs): void {
  Object.assign(handed, dialogs);
}

function handedDialog<K extends keyof HandedDialogs>(name: K): HandedDialogs[K] {
  const dialog = handed[name];
  if (!dialog) throw new Error(`No "${name}" dialog was handed in by the app object`);
  return dialog;
}

/** The alert of a device without a connection. */
export function OfflineAlert(props: OfflineAlertProps): React.ReactElement {
  const Alert = handedDialog('OfflineAlert');
  return <Alert {...props} />;
}

/** Lays the session-expired dialog over the screen of `context`. */
export function showSessionExpiredDialog(
  context: BuildContext,
  onLogin: (dialogContext: BuildContext) => void,
): Promise<unknown> {
  return handedDialog('showSessionExpiredDialog')(context, onLogin);
}

/** Lays the forced-update dialog over the screen of `context`. */
export function showVersionDialog(context: BuildContext, packageName: string): void {
  handedDialog('showVersionDialog')(context, packageName);
}
