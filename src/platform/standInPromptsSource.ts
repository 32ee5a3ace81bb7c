// The stand-in prompts for the host: on the phone build on stand-ins and in tests, right here.
import type { ComponentType } from 'react';

import { StandInPrompts } from './StandInPrompts';
import type { StandIns } from './types';

export type Prompts = ComponentType<{ drivers: StandIns }>;

export function loadedStandInPrompts(): Prompts | undefined {
  return StandInPrompts;
}

export function loadStandInPrompts(): Promise<Prompts> {
  return Promise.resolve(StandInPrompts);
}
