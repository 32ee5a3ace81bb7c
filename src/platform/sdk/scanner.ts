// Camera scanning: scan() asks for the camera, then opens the camera screen (CameraScanScreen,
// drawn by the phone build's overlay) until a code is read or the user backs out.
import { Camera } from 'expo-camera';

import { CameraPermissionError, type ScannerService, type Unsubscribe } from '../types';

/** The open scan as the camera screen sees it. */
export interface CameraScanHost {
  subscribe(listener: () => void): Unsubscribe;
  /** True while a scan waits for a code. */
  scanning(): boolean;
  /** A code was read: the open scan answers with its text. */
  scanned(text: string): void;
  /** The user backed out: the open scan answers null. */
  cancel(): void;
}

export function createCameraScanner(): { service: ScannerService; host: CameraScanHost } {
  const listeners = new Set<() => void>();
  let open: ((text: string | null) => void) | undefined;

  const settle = (text: string | null) => {
    const answer = open;
    if (!answer) return;
    open = undefined;
    for (const listener of [...listeners]) listener();
    answer(text);
  };

  const service: ScannerService = {
    async scan() {
      const permission = await Camera.requestCameraPermissionsAsync();
      if (!permission.granted) throw new CameraPermissionError();
      // A new scan replaces one still open; that one ends as if the user had backed out.
      settle(null);
      return new Promise<string | null>((resolve) => {
        open = resolve;
        for (const listener of [...listeners]) listener();
      });
    },
  };

  const host: CameraScanHost = {
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    scanning: () => open !== undefined,
    scanned: (text) => settle(text),
    cancel: () => settle(null),
  };

  return { service, host };
}
