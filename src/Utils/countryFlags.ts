// The country flags as SVG texts by ISO code, asked for with the phone field's first drawing; the
// browser fetches them as a chunk of their own (countryFlagsSource.web.ts), so no screen before
// the field carries them.
import { useEffect, useState } from 'react';
import { fetchFlagTexts, type FlagTexts } from './countryFlagsSource';

let flags: FlagTexts | undefined;
let pending: Promise<FlagTexts> | undefined;

/** Fetches the flags once; a fetch that failed is tried again by the next call. */
export function loadFlags(): Promise<FlagTexts> {
  return (pending ??= fetchFlagTexts().then(
    (f) => (flags = f),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  ));
}

/** The flags once they have arrived; asks for them on first use. */
export function useFlags(): FlagTexts | undefined {
  const [loaded, setLoaded] = useState(flags);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadFlags().then(
      (f) => live && setLoaded(f),
      () => {
        // No flags: the field shows its blank boxes.
      },
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
