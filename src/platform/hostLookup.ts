// React Native has no name-lookup API, so reaching the host over HTTP stands in for resolving it:
// any HTTP answer proves the name resolved and the network works.
import { SocketError, type HostLookup } from './types';

type FetchLike = (input: string, init?: RequestInit) => Promise<unknown>;

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

function hostnameOf(host: string): string {
  const bracketed = /^\[[^\]]*\]/.exec(host);
  if (bracketed) return bracketed[0];
  return host.split(':')[0];
}

/** The address a lookup of `host` probes: plain HTTP only for the loopback sandbox. */
export function probeUrlOf(host: string): string {
  return (LOOPBACK.test(hostnameOf(host)) ? 'http://' : 'https://') + host + '/';
}

export function createFetchHostLookup(
  fetchFn: FetchLike = (input, init) => fetch(input, init),
  timeoutMs = 10000,
): HostLookup {
  return {
    async lookup(host) {
      if (!/^[A-Za-z0-9.\-[\]:]+$/.test(host)) throw new Error('Not a host name');
      const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
      const timer = controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined;
      try {
        // "no-cors": the web build must see an answer from any host, readable or not.
        await fetchFn(probeUrlOf(host), {
          method: 'HEAD',
          mode: 'no-cors',
          cache: 'no-store',
          signal: controller?.signal,
        });
      } catch (e) {
        throw new SocketError(`Failed host lookup: '${host}'${e instanceof Error ? ` (${e.message})` : ''}`);
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
      return [host];
    },
  };
}
