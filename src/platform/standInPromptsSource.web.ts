// The stand-in prompts for the host on the web build: they come with the deferred services.
import { loadDeferredModules, loadedDeferredModules } from './deferred';
import type { Prompts } from './standInPromptsSource';

export function loadedStandInPrompts(): Prompts | undefined {
  return loadedDeferredModules()?.StandInPrompts;
}

export function loadStandInPrompts(): Promise<Prompts> {
  return loadDeferredModules().then(({ StandInPrompts }) => {
    if (!StandInPrompts) throw new Error('The deferred services carry no stand-in prompts');
    return StandInPrompts;
  });
}
