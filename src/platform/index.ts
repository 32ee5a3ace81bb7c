// The one switch between the real platform services and test or sandbox stand-ins.
import type { Platform, StandIns } from './types';

export * from './types';

let current: Platform | undefined;

export function platform(): Platform {
  if (!current) {
    // Loaded lazily so that tests which install fakes never pull in native modules.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createPlatform } = require('./createPlatform') as { createPlatform: () => Platform };
    current = createPlatform();
  }
  return current;
}

export function installPlatform(next: Platform): void {
  current = next;
}

/** The drivers of the installed platform's stand-ins (the browser flows reach them from the page). */
export function standIns(): StandIns {
  return platform().standIns;
}
