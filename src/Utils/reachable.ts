// The platform's reachability check as a yes or no, for screens that show their own offline dialog.
import { platform } from '../platform';

/** True when the device has a network; a check that fails counts as offline. */
export async function isReachable(): Promise<boolean> {
  try {
    return (await platform().reachability.current()) !== 'none';
  } catch {
    return false;
  }
}
