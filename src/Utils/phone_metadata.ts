// The phone input only parses and validates, so it carries the numbering plans of the app's
// countries without their display formats: less than half of the library's smallest set.
import type { MetadataJson } from 'libphonenumber-js/core';

/** Where a country's display formats sit in the library's minified numbering plan. */
const FORMATS = 4;

export function cutPhoneMetadata(full: MetadataJson, isos: readonly string[]): MetadataJson {
  const keep = new Set(isos);
  const countries: Record<string, unknown[]> = {};
  for (const [iso, plan] of Object.entries(full.countries as Record<string, unknown[]>)) {
    if (!keep.has(iso)) continue;
    const cut = [...plan];
    if (cut.length > FORMATS) cut[FORMATS] = 0;
    countries[iso] = cut;
  }
  const callingCodes: Record<string, string[]> = {};
  for (const [code, owners] of Object.entries(full.country_calling_codes as Record<string, string[]>)) {
    const kept = owners.filter((iso) => keep.has(iso));
    if (kept.length > 0) callingCodes[code] = kept;
  }
  return {
    ...full,
    country_calling_codes: callingCodes as MetadataJson['country_calling_codes'],
    countries: countries as MetadataJson['countries'],
  };
}
