/*
 * Holds the cut numbering plans to the answers that the library's own metadata gives. One test
 * cuts the installed library's data again and compares the result with the committed JSON. The
 * other puts variants of each available example number through both the phone input's check and a
 * direct parse, and gathers the differences.
 */
import full from 'libphonenumber-js/metadata.min.json';
import examples from 'libphonenumber-js/mobile/examples';
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js';
import { checkPhoneNumber } from '../Componant/phone_input';
import { COUNTRIES } from './countries';
import { cutPhoneMetadata } from './phone_metadata';
import committed from './phone_metadata.json';

/** What the input reported with the library's own smallest metadata. */
function withLibraryMetadata(typed: string, iso: CountryCode) {
  const parsed = parsePhoneNumberFromString(typed, iso);
  const valid = parsed !== undefined && parsed.country === iso && parsed.isValid();
  return valid
    ? { number: typed, international: parsed.number, iso }
    : { number: '', international: '', iso };
}

// A changed country list or a library update that alters a kept plan fails here until the JSON is
// generated again.
test('the committed metadata is the cut of the installed library (npx tsx scripts/phone-metadata.ts)', () => {
  expect(committed).toEqual(
    cutPhoneMetadata(
      full,
      COUNTRIES.map((c) => c.iso),
    ),
  );
});

test('every country of the list parses and validates as with the full metadata', () => {
  // For "612345678" the variants are "61234567", "6123456785", "0612345678", "912345678" and
  // "112345678".
  const samples = (example: string) => [
    example,
    example.slice(0, -1),
    example + '5',
    '0' + example,
    example.replace(/^./, '9'),
    '1' + example.slice(1),
  ];
  const differences: string[] = [];
  for (const { iso } of COUNTRIES) {
    const example = (examples as Record<string, string>)[iso];
    if (example === undefined) continue;
    for (const typed of samples(example)) {
      const got = checkPhoneNumber(typed, iso);
      // Comparing JSON text makes key order count: both results must list number, international,
      // iso in that order.
      if (JSON.stringify(got) !== JSON.stringify(withLibraryMetadata(typed, iso)))
        differences.push(`${iso} ${typed}`);
    }
  }
  expect(differences).toEqual([]);
});
