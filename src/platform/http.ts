// HTTP over fetch: form-encoded POSTs, answers as status, lower-cased headers and raw bytes.
import type { HttpService } from './types';

type FetchLike = (input: string, init?: RequestInit) => Promise<Response>;

/** application/x-www-form-urlencoded, with "+" for a space as browsers send it. */
export function encodeForm(fields: Record<string, string>): string {
  const enc = (s: string) => encodeURIComponent(s).replace(/%20/g, '+');
  return Object.entries(fields)
    .map(([k, v]) => `${enc(k)}=${enc(v)}`)
    .join('&');
}

export function createFetchHttp(fetchFn: FetchLike = (input, init) => fetch(input, init)): HttpService {
  return {
    async postForm(url, fields, headers) {
      const response = await fetchFn(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...headers },
        body: encodeForm(fields),
      });
      const out: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        out[name.toLowerCase()] = value;
      });
      return { status: response.status, headers: out, body: new Uint8Array(await response.arrayBuffer()) };
    },
  };
}
