// Deposit addresses the sandbox hands out: real base58 addresses (version byte, a 20-byte hash
// of a seed, checksum), so the payment screen's checks and any wallet take them.
import { createHash } from 'node:crypto';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const sha256 = (b: Uint8Array) => createHash('sha256').update(b).digest();

/** Main-network pay-to-key-hash ("1…") or pay-to-script-hash ("3…") address of a seed text. */
export function base58Address(kind: 'p2pkh' | 'p2sh', seed: string): string {
  const body = Buffer.concat([
    Buffer.from([kind === 'p2pkh' ? 0x00 : 0x05]),
    sha256(Buffer.from(seed)).subarray(0, 20),
  ]);
  const bytes = Buffer.concat([body, sha256(sha256(body)).subarray(0, 4)]);
  let n = BigInt(`0x${bytes.toString('hex')}`);
  let text = '';
  for (; n > 0n; n /= 58n) text = BASE58[Number(n % 58n)] + text;
  const zeros = bytes.findIndex((b) => b !== 0);
  return '1'.repeat(zeros) + text;
}
