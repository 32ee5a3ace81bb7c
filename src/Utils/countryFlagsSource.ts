// The flags on the phone: in the one bundle, started on first use (inline requires).
import { FLAG_SVGS } from '../generated/flags';

/** SVG texts of the flags by ISO code. */
export type FlagTexts = Readonly<Record<string, string>>;

export function fetchFlagTexts(): Promise<FlagTexts> {
  return Promise.resolve(FLAG_SVGS);
}
