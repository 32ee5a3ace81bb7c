// The installed platform, apart from its default creation (index.ts), so that code the platform
// is built from can read it without an import loop.
import type { Platform } from './types';

let current: Platform | undefined;

export function installedPlatform(): Platform | undefined {
  return current;
}

export function installPlatform(next: Platform): void {
  current = next;
}
