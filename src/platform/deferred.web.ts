// The web build: the deferred services come with the chunk of the later screens, whose loader
// the screens' side hands in (Activity/deferred.web.ts); the first of those screens or the first
// service call fetches it.
import type { DeferredModules } from './deferredModules';

export interface DeferredModuleSource {
  /** The modules once the chunk has arrived, else undefined. */
  loaded(): DeferredModules | undefined;
  load(): Promise<DeferredModules>;
}

let source: DeferredModuleSource | undefined;

export function handDeferredModules(from: DeferredModuleSource): void {
  source = from;
}

export function loadedDeferredModules(): DeferredModules | undefined {
  return source?.loaded();
}

export function loadDeferredModules(): Promise<DeferredModules> {
  return source ? source.load() : Promise.reject(new Error('No loader for the deferred services'));
}
