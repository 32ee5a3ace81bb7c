// The country flags as SVG texts by ISO code, asked for with the phone field's first drawing; the
// browser fetches them as a chunk of their own (countryFlagsSource.web.ts), so no screen before
// the field carries them.
import { useEffect, useState } from 'react';
import { fetchOnce } from '../platform/fetchOnce';
import { fetchFlagTexts, type FlagTexts } from '../Utils/countryFlagsSource';

const SVG_NS = ' xmlns="http://www.w3.org/2000/svg"';

/** The stored texts leave out the namespace that each of them needs to be read as a picture. */
export function withNamespace(texts: FlagTexts): FlagTexts {
  const out: Record<string, string> = {};
  for (const [iso, svg] of Object.entries(texts)) out[iso] = svg.replace('<svg', `<svg${SVG_NS}`);
  return out;
}

const flags = fetchOnce(() => fetchFlagTexts().then(withNamespace));

/** Fetches the flags once; a fetch that failed is tried again by the next call. */
export const loadFlags: () => Promise<FlagTexts> = flags.get;

/** The flags once they have arrived; asks for them on first use. */
export function useFlags(): FlagTexts | undefined {
  const [loaded, setLoaded] = useState(flags.arrived);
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
