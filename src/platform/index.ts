// The one switch between the real platform services and test or sandbox stand-ins.
import { installedPlatform, installPlatform } from './current';
import type { Platform, StandIns } from './types';

export * from './types';
export { installPlatform };

export function platform(): Platform {
  let current = installedPlatform();
  if (!current) {
    // Loaded lazily so that tests which install fakes never pull in native modules. The composition
    // draws the platform's layers, a floor up; the bundler swaps the stand-in build in right here.
    // eslint-disable-next-line @typescript-eslint/no-require-imports, floors/no-upward-import
    const { createPlatform } = require('./createPlatform') as { createPlatform: () => Platform };
    current = createPlatform();
    installPlatform(current);
  }
  return current;
}

/** The drivers of the installed platform's stand-ins (the browser flows reach them from the page). */
export function standIns(): StandIns {
  const drivers = platform().standIns;
  if (!drivers) throw new Error('This build runs on the real platform services');
  return drivers;
}
