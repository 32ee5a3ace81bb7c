// Test-only client that builds field values the way the app does, written independently of
// wire.ts so that a fault there is not mirrored here. Used by the sandbox's own tests.
import crypto from 'node:crypto';
import type { Sandbox, SandboxResponse, SandboxSettings } from './server';

const CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
export const random = (n: number): string =>
  Array.from({ length: n }, () => CHARS[crypto.randomInt(CHARS.length)]).join('');

export function encodeString(text: string): string {
  let s = text;
  for (let i = 0; i < 3; i++) {
    const b64 = Buffer.from(s, 'utf8').toString('base64');
    s = random(6) + b64.split('').reverse().join('') + random(5);
  }
  return s;
}

export function decodeString(text: string): string {
  let s = text;
  for (let i = 0; i < 3; i++) {
    const b64 = s
      .slice(6, s.length - 5)
      .split('')
      .reverse()
      .join('');
    s = Buffer.from(b64, 'base64').toString('utf8').trim();
  }
  return s;
}

export function signToken(list: unknown[], key: string, header = '{"alg":"HS256","typ":"JWT"}'): string {
  const h = Buffer.from(header, 'utf8').toString('base64');
  const p = Buffer.from(JSON.stringify(list), 'utf8').toString('base64');
  const sig = crypto.createHmac('sha256', key).update(`${h}.${p}`).digest('base64');
  return `${h}.${p}.${sig}`;
}

export interface Reply {
  http: number;
  headers: Record<string, string>;
  json: Record<string, unknown>;
}

export function toReply(r: SandboxResponse): Reply {
  return { http: r.status, headers: r.headers, json: JSON.parse(r.body.toString('utf8') || '{}') };
}

export function client(sandbox: Sandbox, settings: SandboxSettings) {
  const path = (endpoint: string) => new URL(settings.apiBaseUrl).pathname + endpoint;
  const post = async (endpoint: string, field: string): Promise<Reply> =>
    toReply(
      await sandbox.handle({
        method: 'POST',
        path: path(endpoint),
        headers: { accept: 'application/json', 'content-type': 'application/x-www-form-urlencoded' },
        body: Buffer.from(new URLSearchParams({ _: field }).toString(), 'utf8'),
      }),
    );

  /** Asks "gets" and decrypts its server part with the app's private key. */
  const gets = async () => {
    const reply = await post('gets', random(6));
    const message = reply.json._ as string;
    // Node refuses PKCS#1 v1.5 private decryption, so take the raw block and unpad it here.
    const block = crypto.privateDecrypt(
      { key: settings.rsaPrivateKey, padding: crypto.constants.RSA_NO_PADDING },
      Buffer.from(decodeString(message), 'base64'),
    );
    const part = block.subarray(block.indexOf(0, 2) + 1).toString('utf8');
    return { status: reply.json.status as number, message, part };
  };

  /** The pre-sign-in value the app would send after the given "gets" answer. */
  const preSignInValue = (list: unknown[], g: { status: number; message: string; part: string }) => {
    const token = signToken(list, settings.signingKey);
    return encodeString(g.status === 0 ? `${token}----${g.part}----${g.message}` : `${token}------${g.part}`);
  };

  return {
    post,
    gets,
    preSignInValue,
    signed: (list: unknown[]) => encodeString(signToken(list, settings.signingKey)),
    async preSignIn(endpoint: string, list: unknown[]): Promise<Reply> {
      return post(endpoint, preSignInValue(list, await gets()));
    },
    async signedIn(endpoint: string, list: unknown[]): Promise<Reply> {
      return post(endpoint, encodeString(signToken(list, settings.signingKey)));
    },
  };
}
