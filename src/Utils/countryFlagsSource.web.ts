// The flags in the browser: a chunk of their own, fetched when the phone field is first drawn.
import type { FlagTexts } from './countryFlagsSource';

export function fetchFlagTexts(): Promise<FlagTexts> {
  return import('../generated/flags').then((m) => m.FLAG_SVGS);
}
