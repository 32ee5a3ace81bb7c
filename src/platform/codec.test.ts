/*
 * Holds the hand-written UTF-8 and Base64 codecs to Node's behaviour, using Node's TextDecoder and
 * Buffer as the reference rather than listing expected outputs. Malformed UTF-8 is tried in both
 * lenient and fatal mode.
 */
import { TextDecoder } from 'node:util';

import { base64Decode, base64Encode, utf8Decode, utf8Encode } from './codec';

const bytes = (...b: number[]) => Uint8Array.from(b);

describe('UTF-8', () => {
  test.each([
    ['ASCII', bytes(0x41, 0x42)],
    ['two-byte', bytes(0xc3, 0xa9)],
    ['four-byte', bytes(0xf0, 0x9f, 0x8e, 0x89)],
    ['stray continuation', bytes(0x41, 0x80, 0x42)],
    ['overlong slash', bytes(0xc0, 0xaf)],
    ['overlong three-byte', bytes(0xe0, 0x80, 0xaf)],
    ['encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['truncated at the end', bytes(0x41, 0xe2, 0x82)],
    ['truncated before ASCII', bytes(0xe2, 0x82, 0x41)],
    ['invalid lead bytes', bytes(0xf5, 0xff, 0xfe)],
  ])('%s decodes as the WHATWG decoder does', (_name, input) => {
    expect(utf8Decode(input, false)).toBe(new TextDecoder('utf-8').decode(input));
    // Node's fatal decoder decides which outcome is expected. The flag keeps the expectations
    // outside the try, where a failing one would be swallowed by the catch.
    let nodeFails = false;
    try {
      new TextDecoder('utf-8', { fatal: true }).decode(input);
    } catch {
      nodeFails = true;
    }
    if (nodeFails) expect(() => utf8Decode(input, true)).toThrow('Malformed UTF-8');
    else expect(utf8Decode(input, true)).toBe(new TextDecoder().decode(input));
  });

  test.each(['', 'héllo', 'Пётр', '🎉 a', 'lone \ud800 surrogate'])('encodes %j as Node does', (text) => {
    expect(Buffer.from(utf8Encode(text)).equals(Buffer.from(text, 'utf8'))).toBe(true);
  });
});

describe('Base64', () => {
  // Each row is wrapped once more because test.each spreads a row into arguments. The lengths
  // cover no, one and two padding characters; fb ff fe encodes to "+//+", the two symbols of the
  // standard alphabet.
  test.each([[[]], [[0]], [[0, 1]], [[0xfb, 0xff, 0xfe]], [[1, 2, 3, 4, 250]]])(
    '%j round trips as Node',
    (list) => {
      const b = Uint8Array.from(list);
      expect(base64Encode(b)).toBe(Buffer.from(b).toString('base64'));
      expect(Array.from(base64Decode(base64Encode(b)))).toEqual(list);
    },
  );

  // Wrong lengths, the URL-safe alphabet, a space, and padding that is misplaced or too long.
  test.each(['A', 'AAA', 'AA-_', 'A===', 'AA=A', '=AAA', 'AA==AAAA', 'AA A'])('rejects %j', (text) => {
    expect(() => base64Decode(text)).toThrow();
  });
});
