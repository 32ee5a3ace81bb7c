// Writes src/Utils/phone_metadata.json from the installed libphonenumber-js; run after upgrading it
// or changing the country list (a test fails until then).
import fs from 'node:fs';
import path from 'node:path';
import full from 'libphonenumber-js/metadata.min.json';
import { COUNTRIES } from '../src/Utils/countries';
import { cutPhoneMetadata } from '../src/Utils/phone_metadata';

const out = path.join(__dirname, '..', 'src', 'Utils', 'phone_metadata.json');
const cut = cutPhoneMetadata(
  full,
  COUNTRIES.map((c) => c.iso),
);
fs.writeFileSync(out, JSON.stringify(cut) + '\n');
