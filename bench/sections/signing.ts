// Request signing and the pre-sign-in "gets" value against Node's native crypto, in a process
// of their own so the browser work of other sections does not share their CPU time.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import type { CryptoFigures } from '../crypto.bench';
import { ratioRow, us, type BenchSection } from '../registry';

export const section: BenchSection = {
  name: 'signing',
  order: 30,
  async run({ root }) {
    const out = execFileSync('npx', ['tsx', path.join(root, 'bench', 'crypto.bench.ts'), '--json'], {
      cwd: root,
      encoding: 'utf8',
    });
    const f = JSON.parse(out.trim().split('\n').pop() ?? '{}') as CryptoFigures;
    return [
      ratioRow('signed field value vs native HMAC + Base64', f.appValue, f.nativeValue, us, {
        goal: 1.5,
        noisy: true,
      }),
      ratioRow('token alone vs createHmac over the same bytes', f.appToken, f.nativeToken, us, {
        noisy: true,
      }),
      ratioRow(`one "gets" value vs native ${f.keyBits}-bit RSA operation`, f.appGets, f.nativeRsa, us, {
        goal: 10,
        noisy: true,
      }),
    ];
  },
};
