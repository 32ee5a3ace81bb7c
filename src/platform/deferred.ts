// The phone build and the tests: every module is in the one bundle, so the deferred services are
// there as soon as they are asked for, each module started only then.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { DeferredModules } from './deferredModules';

const modules: DeferredModules = {
  get createClipboard() {
    return (require('./clipboard') as typeof import('./clipboard')).createClipboard;
  },
  get createAudioSound() {
    return (require('./sound') as typeof import('./sound')).createAudioSound;
  },
  get createTimeZones() {
    return (require('./timeZones') as typeof import('./timeZones')).createTimeZones;
  },
  get pureCrypto() {
    return (require('./crypto') as typeof import('./crypto')).pureCrypto;
  },
};

/** The deferred services when they are loaded (always, on this build). */
export function loadedDeferredModules(): DeferredModules | undefined {
  return modules;
}

export function loadDeferredModules(): Promise<DeferredModules> {
  return Promise.resolve(modules);
}
