// The app-wide connectivity watch, and the reachability check a screen runs before its requests.
import React from 'react';
import { settings } from '../config';
import { platform, SocketError, type NetworkKind, type Unsubscribe } from '../platform';
import { OfflineAlert } from '../services/handedDialogs';
import type { BuildContext } from '../toolkit';
import { onAppReset } from './appReset';
import { isReachable } from './reachable';

export class ConnectionStatusSingleton {
  private static _singleton: ConnectionStatusSingleton | undefined;

  /** The open screens that handed themselves over, the latest last. */
  private contexts: BuildContext[] = [];
  isOnline = false;
  isDialogShown = false;
  private subscription: Unsubscribe | undefined;
  private dialogKey: string | undefined;

  private constructor() {}

  private static _internal(): ConnectionStatusSingleton {
    return new ConnectionStatusSingleton();
  }

  static getInstance(): ConnectionStatusSingleton {
    if (!this._singleton) this._singleton = this._internal();
    return this._singleton;
  }

  /** Forgets the one instance (tests start each case from a fresh app). */
  static resetForTests(): void {
    this._singleton?.subscription?.();
    this._singleton = undefined;
  }

  /** The screen the alert opens over: the latest one handed over that is still open. */
  get context(): BuildContext | undefined {
    return this.contexts[this.contexts.length - 1];
  }

  initialize(context: BuildContext): void {
    this.forget(context);
    this.contexts.push(context);
    if (!this.subscription) {
      this.subscription = platform().reachability.onChange((kind) => this._connectionChange(kind));
    }
  }

  /** A screen that closes is forgotten, so the alert opens over the one handed over before it. */
  forget(context: BuildContext): void {
    this.contexts = this.contexts.filter(
      (c) => c.entryKey !== context.entryKey || c.navigator !== context.navigator,
    );
  }

  _connectionChange(_result: NetworkKind): void {
    this.checkConnection().catch(() => {
      // a lookup that fails in another way changes nothing
    });
  }

  async checkConnection(): Promise<boolean> {
    try {
      const addresses = await platform().hostLookup.lookup(settings().reachabilityHost);
      if (addresses.length > 0 && addresses[0] !== '') {
        if (this.isDialogShown) this.closeOwnAlert();
        this.isOnline = true;
      }
    } catch (e) {
      if (!(e instanceof SocketError)) throw e;
      this.isOnline = false;
      if (!this.isDialogShown && this.context) {
        this.isDialogShown = true;
        this.showDialog(this.context);
      }
    }
    return this.isOnline;
  }

  showDialog(context: BuildContext): void {
    const { key, closed } = context.navigator.openDialog(
      <OfflineAlert
        testID="connection-alert"
        onDismiss={() => {
          if (this.isOnline) this.closeOwnAlert();
        }}
      />,
      { barrierDismissible: false },
    );
    this.dialogKey = key;
    // However the alert goes (its button, the back key), the flag follows it.
    void closed.then(() => {
      if (this.dialogKey === key) {
        this.dialogKey = undefined;
        this.isDialogShown = false;
      }
    });
  }

  /** Closes the watch's own alert only, never whatever else is on top. */
  private closeOwnAlert(): void {
    const key = this.dialogKey;
    this.dialogKey = undefined;
    this.isDialogShown = false;
    if (key && this.context) this.context.navigator.closeEntry(key);
  }
}

onAppReset(() => ConnectionStatusSingleton.resetForTests());

/**
 * A screen's own reachability check before its requests: offline, it shows the screen's alert,
 * whose "Dismiss" checks again; online, it goes on with `next`.
 */
export async function checkInternetConnection(
  screen: { context: BuildContext; mounted: boolean },
  next: () => void,
): Promise<void> {
  // A check that cannot tell counts as offline, so the screen waits behind its alert, not for ever.
  const online = await isReachable();
  if (!screen.mounted) return;
  if (!online) {
    void screen.context.navigator.showDialog(
      <OfflineAlert
        testID="offline-alert"
        onDismiss={(dialogContext) => {
          void checkInternetConnection(screen, next);
          dialogContext.navigator.closeEntry(dialogContext.entryKey);
        }}
      />,
      // Only "Dismiss" closes it: the back key would leave the screen waiting with no alert.
      { barrierDismissible: false, onWillPop: () => false },
    );
    return;
  }
  next();
}
