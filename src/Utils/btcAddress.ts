// BTC addresses: whether a text is one a wallet can pay (with its checksum), and the address
// inside a scanned payment text, for the forms that scan one.
import { sha256 } from '@noble/hashes/sha2.js';
import { platform } from '../platform';
import type { ScanKind } from '../platform/types';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/** Version bytes of pay-to-key-hash and pay-to-script-hash, main network then test network. */
const BASE58_VERSIONS = [0x00, 0x05, 0x6f, 0xc4];

function base58Bytes(text: string): Uint8Array | undefined {
  let n = 0n;
  for (const c of text) {
    const digit = BASE58.indexOf(c);
    if (digit < 0) return undefined;
    n = n * 58n + BigInt(digit);
  }
  const body: number[] = [];
  for (; n > 0n; n >>= 8n) body.unshift(Number(n & 0xffn));
  const zeros = text.length - text.replace(/^1+/, '').length;
  return Uint8Array.from([...new Array<number>(zeros).fill(0), ...body]);
}

function isBase58Address(text: string): boolean {
  if (text.length < 26 || text.length > 35) return false;
  const bytes = base58Bytes(text);
  if (!bytes || bytes.length !== 25 || !BASE58_VERSIONS.includes(bytes[0])) return false;
  const check = sha256(sha256(bytes.subarray(0, 21)));
  return check.subarray(0, 4).every((b, i) => b === bytes[21 + i]);
}

const BECH32 = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const BECH32_HRPS = ['bc', 'tb', 'bcrt'];
const BECH32_CONST = 1;
const BECH32M_CONST = 0x2bc830a3;

function polymod(values: number[]): number {
  const gen = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];
  let chk = 1;
  for (const v of values) {
    const top = chk >>> 25;
    chk = ((chk & 0x1ffffff) << 5) ^ v;
    for (let i = 0; i < 5; i++) if ((top >>> i) & 1) chk ^= gen[i];
  }
  return chk >>> 0;
}

/** Five-bit groups to bytes; undefined when the padding is not the zeros a wallet writes. */
function fiveToEight(groups: number[]): number[] | undefined {
  let acc = 0;
  let bits = 0;
  const out: number[] = [];
  for (const g of groups) {
    acc = (acc << 5) | g;
    bits += 5;
    while (bits >= 8) {
      bits -= 8;
      out.push((acc >>> bits) & 0xff);
    }
    acc &= (1 << bits) - 1;
  }
  return bits >= 5 || acc !== 0 ? undefined : out;
}

/** Segregated witness addresses: bech32 for version 0, bech32m for versions 1 to 16. */
function isSegwitAddress(text: string): boolean {
  if (text.length > 90 || (text !== text.toLowerCase() && text !== text.toUpperCase())) return false;
  const lower = text.toLowerCase();
  const split = lower.lastIndexOf('1');
  const hrp = lower.slice(0, split);
  if (!BECH32_HRPS.includes(hrp)) return false;
  const data = Array.from(lower.slice(split + 1), (c) => BECH32.indexOf(c));
  if (data.length < 7 || data.includes(-1)) return false;
  const expanded = [...Array.from(hrp, (c) => c.charCodeAt(0) >> 5), 0];
  expanded.push(...Array.from(hrp, (c) => c.charCodeAt(0) & 31));
  const checksum = polymod([...expanded, ...data]);
  const version = data[0];
  if (version > 16 || checksum !== (version === 0 ? BECH32_CONST : BECH32M_CONST)) return false;
  const program = fiveToEight(data.slice(1, -6));
  if (!program || program.length < 2 || program.length > 40) return false;
  return version !== 0 || program.length === 20 || program.length === 32;
}

/**
 * A BTC address a wallet hands out, on the main or a test network: base58 pay-to-key-hash or
 * pay-to-script-hash, or bech32 / bech32m, each with a matching checksum.
 */
export function isBtcAddress(text: string | undefined): boolean {
  return text !== undefined && (isBase58Address(text) || isSegwitAddress(text));
}

/**
 * The address inside a scanned payment text: after the first ":" and before the first "?" (or,
 * without one, the first "&"). Undefined when the colon comes after that end.
 */
export function cutAddress(text: string): string | undefined {
  const colon = text.indexOf(':');
  const start = colon >= 0 ? colon + 1 : 0;
  const question = text.indexOf('?');
  const ampersand = text.indexOf('&');
  const end = question >= 0 ? question : ampersand >= 0 ? ampersand : text.length;
  return start > end ? undefined : text.substring(start, end);
}

/** A field's current text, which a scan may also write. */
export class TextEditingController {
  text = '';
}

interface ScanHost {
  readonly mounted: boolean;
  setState(fn?: () => void): void;
}

/** Puts the address inside `text` into `field`; a text whose colon comes too late changes nothing. */
export function putScannedAddress(host: ScanHost, field: TextEditingController, text: string): void {
  const address = cutAddress(text);
  if (address === undefined) return;
  host.setState(() => {
    field.text = address;
  });
}

/** Scans a code; its text, or null when the camera was refused, no code came or the screen closed. */
export async function scanCode(host: ScanHost, kind?: ScanKind): Promise<string | null> {
  let text: string | null;
  try {
    text = await platform().scanner.scan(kind);
  } catch {
    return null; // camera refused: the field keeps its text
  }
  return text === null || !host.mounted ? null : text;
}
