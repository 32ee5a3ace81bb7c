// The local web API: the wire checks, the endpoint table, CORS and the test controls. `handle`
// serves in-process callers (Jest through a fake transport); `listen` serves loopback HTTP.
import crypto from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AppSettings } from '../src/config/types';
import { ENDPOINT_MODULES } from './endpoints';
import {
  EndpointRegistry,
  HttpAnswer,
  INVALID_REQUEST,
  paramMismatch,
  refuse,
  type Answer,
  type Endpoint,
  type EndpointContext,
  type EndpointModule,
} from './registry';
import { initialState, sliceOf, type SandboxState } from './state';
import { failVersion, setGetsStatus, setVersion } from './endpoints/core';
import { expireSession, setSignUpRoad, type SignUpRoad } from './endpoints/accounts';
import {
  WireError,
  encryptForApp,
  formField,
  isRandomText,
  randomText,
  scramble,
  splitPreSignIn,
  unscramble,
  verifyToken,
} from './wire';

/**
 * The first three settings are required and checked at creation. The two optional ones are only
 * handed on to the endpoint handlers through their context.
 */
export type SandboxSettings = Pick<AppSettings, 'apiBaseUrl' | 'signingKey' | 'rsaPrivateKey'> &
  Partial<Pick<AppSettings, 'walletCode' | 'blockExplorerUrl'>>;

export interface SandboxRequest {
  method: string;
  /** Path with an optional query, e.g. "/webservice/data1409/gets". */
  path: string;
  /**
   * Names may be in any letter case and values may be lists; the header function evens out both.
   */
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  /** Set by `listen`: the peer's address, so that controls answer loopback peers only. */
  remoteAddress?: string;
}

export interface SandboxResponse {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

export interface SandboxOptions {
  /** The areas of the API; all of them by default. */
  modules?: readonly EndpointModule[];
  /** Receives one line per request (method, path, outcome); never a secret. */
  log?: (line: string) => void;
}

export interface Sandbox {
  handle(req: SandboxRequest): Promise<SandboxResponse>;
  /** Serves HTTP on a loopback address only; port 0 picks a free one. */
  listen(port?: number, host?: string): Promise<{ host: string; port: number; url: string }>;
  /**
   * Resolves at once when nothing is listening. The data, faults and version survive, so the
   * sandbox can listen again or go on serving in-process calls.
   */
  close(): Promise<void>;
  /** The live in-memory data (replaced by `reset`). */
  readonly state: SandboxState;
  /** The path every endpoint name is appended to, e.g. "/webservice/data1409/". */
  readonly apiPath: string;
  endpointNames(): string[];
  // ---- test controls (each also at /__control/<name>; the areas register their own) ----
  reset(): void;
  /** Runs a control by name, as /__control/<name> would; throws with its message when refused. */
  control(name: string, args?: Record<string, unknown>): void;
  /** Ends the user's session: the next signed-in call with the old token answers "Invalid request". */
  expireSession(userid: string): void;
  setVersion(version: string): void;
  /** While on, "getversion" answers HTTP 500. */
  failVersion(fail?: boolean): void;
  /** The status "gets" answers with; any status but 0 makes the app send token------part. */
  setGetsStatus(status: number): void;
  /** Which road "checksignUp" sends a new account on; "auto" decides by the mobile number. */
  setSignUpRoad(road: SignUpRoad): void;
  /** Makes one endpoint refuse, answer HTTP 500 or answer a body that is not JSON; null ends it. */
  setFault(endpoint: string, mode: FaultMode | null): void;
  /** While on, the answers of one endpoint wait; turning it off lets the waiting ones through. */
  holdAnswers(endpoint: string, on: boolean): void;
  /** The requests one endpoint has received since the start or the last reset, held ones included. */
  received(endpoint: string): number;
}

export type FaultMode = 'refuse' | 'http500' | 'not-json';
export const FAULT_REFUSAL = 'Sandbox refusal';

/**
 * "refuse" stays at HTTP 200 and puts its text under both "_" and "message", so it can be read
 * whichever of the two keys an endpoint's answers use. The last mode falls through to an HTML page
 * with status 200, which a caller can only notice by its content type or by failing to parse it.
 */
function faultResponse(mode: FaultMode): SandboxResponse {
  if (mode === 'http500') return jsonResponse(500, { status: 1, _: 'Sandbox error' });
  if (mode === 'refuse') return jsonResponse(200, { status: 1, _: FAULT_REFUSAL, message: FAULT_REFUSAL });
  return {
    status: 200,
    headers: { ...CORS_HEADERS, 'Content-Type': 'text/html; charset=utf-8' },
    body: Buffer.from('<html><body>Bad gateway</body></html>', 'utf8'),
  };
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
/**
 * 1 << 20 is 1,048,576 bytes. The limit applies to bodies read by listen; in-process callers hand
 * over a finished buffer that isn't measured.
 */
const MAX_BODY_BYTES = 1 << 20;
/**
 * Bounds the memory taken by parts that were issued and never used. Used parts stay in the map too
 * and count toward the limit until they are pushed out.
 */
const MAX_ISSUED_PARTS = 1000;
const CONTROL_PREFIX = '/__control/';
// Answers that carry their message under "message" carry "Invalid request" there too.
const MESSAGE_KEYED = new Set([
  'notifications',
  'viewLevels',
  'viewFriend',
  'friends',
  'walletdashborad',
  'withdrawhistory',
  'monthlytopwinnerhistory',
  'topwonhistory',
]);

/**
 * Sent with faults and errors as well, since a browser hides an answer without these headers from
 * the page. Max-Age lets it reuse a preflight result for 600 seconds, which is ten minutes.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

function jsonResponse(status: number, json: unknown): SandboxResponse {
  return {
    status,
    headers: { ...CORS_HEADERS, 'Content-Type': 'application/json; charset=utf-8' },
    body: Buffer.from(JSON.stringify(json), 'utf8'),
  };
}

/**
 * Node lower-cases incoming header names, but in-process callers may not, so the keys are
 * lower-cased here. The name argument must already be in lower case, or it will never match.
 */
function header(headers: SandboxRequest['headers'], name: string): string | undefined {
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === name) return Array.isArray(v) ? v.join(', ') : v;
  }
  return undefined;
}

/**
 * Covers IPv6 loopback, the whole IPv4 127 range, and the form in which an IPv6 socket reports an
 * IPv4 peer, which begins with "::ffff:".
 */
function isLoopbackPeer(address: string | undefined): boolean {
  if (address === undefined) return true; // in-process caller
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/**
 * Gathers every missing name before throwing, so one run reports them all. The messages name
 * settings and never quote their values, because two of them are keys.
 */
function checkSettings(settings: Partial<SandboxSettings>): { apiPath: string; publicKey: crypto.KeyObject } {
  const missing = (['apiBaseUrl', 'signingKey', 'rsaPrivateKey'] as const).filter(
    (name) => typeof settings[name] !== 'string' || settings[name] === '',
  );
  if (missing.length) throw new Error(`Sandbox settings missing: ${missing.join(', ')}`);
  let apiPath: string;
  try {
    apiPath = new URL(settings.apiBaseUrl!).pathname;
  } catch {
    throw new Error('Sandbox setting apiBaseUrl is not an address');
  }
  let publicKey: crypto.KeyObject;
  try {
    // Given a private key, createPublicKey derives the public half. That is all the server needs
    // to encrypt parts that the app opens with the private key.
    publicKey = crypto.createPublicKey(settings.rsaPrivateKey!);
  } catch {
    throw new Error('Sandbox setting rsaPrivateKey is not a PEM private key');
  }
  return { apiPath, publicKey };
}

export function createSandbox(settings: SandboxSettings, options: SandboxOptions = {}): Sandbox {
  // Runs first, so unusable settings throw from createSandbox itself and not from a later request.
  const { apiPath, publicKey } = checkSettings(settings);
  const signingKey = settings.signingKey;
  const log = options.log ?? (() => {});
  const registry = new EndpointRegistry();
  // The modules register before state and api below are initialised. Registration may therefore
  // only store handlers; whatever needs the data gets it through the context when a call comes in.
  for (const register of options.modules ?? ENDPOINT_MODULES) register(registry);
  // The server's own controls: the whole data, and faults of any endpoint on the wire.
  registry.control('reset', () => {
    api.reset();
    return null;
  });
  registry.control('fault', (_ctx, args) => {
    // A mode that is left out counts as null, so a body with just the endpoint ends its fault.
    const mode = args.mode ?? null;
    if (
      typeof args.endpoint !== 'string' ||
      !(mode === null || mode === 'refuse' || mode === 'http500' || mode === 'not-json')
    ) {
      return 'fault needs {"endpoint": "<name>", "mode": "refuse"|"http500"|"not-json"|null}';
    }
    api.setFault(args.endpoint, mode);
    return null;
  });
  registry.control('hold', (_ctx, args) => {
    if (typeof args.endpoint !== 'string' || typeof args.hold !== 'boolean') {
      return 'hold needs {"endpoint": "<name>", "hold": true|false}';
    }
    api.holdAnswers(args.endpoint, args.hold);
    return null;
  });

  let state = initialState();
  const faults = new Map<string, FaultMode>();
  const holds = new Map<string, { released: Promise<void>; release: () => void }>();
  const received = new Map<string, number>();
  // Requests already waiting hold their own reference to the promise, so clearing the map after
  // the release doesn't strand them.
  const releaseHolds = () => {
    holds.forEach((h) => h.release());
    holds.clear();
  };
  let server: http.Server | undefined;

  // Built anew for each call, because reset replaces the state object. A context kept from before
  // a reset would go on writing to the discarded data.
  const context = (): EndpointContext => ({
    state,
    settings: { walletCode: settings.walletCode, blockExplorerUrl: settings.blockExplorerUrl },
    slice: (name, init) => sliceOf(state, name, init),
    issueServerPart(form) {
      const part = randomText(24);
      const message = scramble(encryptForApp(publicKey, part));
      // The scrambled message is stored with the part so that the long form can later be compared
      // with exactly what was sent out.
      state.parts.set(part, { message, form, used: false });
      // A Map iterates in insertion order, so the first key is the oldest part. Issuing number
      // 1001 drops number 1, and a sign-in that still relies on that part is then refused as
      // unknown.
      if (state.parts.size > MAX_ISSUED_PARTS) state.parts.delete(state.parts.keys().next().value!);
      return message;
    },
  });

  /** Runs the wire checks of the endpoint's kind, then its handler. */
  function dispatch(endpoint: Endpoint, field: string): Answer {
    const ctx = context();
    switch (endpoint.kind) {
      case 'public':
      case 'gets': {
        if (!isRandomText(field, endpoint.kind === 'gets' ? 6 : 5)) throw new WireError('not a random text');
        return endpoint.handler(ctx);
      }
      case 'preSignIn': {
        const value = splitPreSignIn(unscramble(field));
        const issued = state.parts.get(value.part);
        if (!issued || issued.used) throw new WireError('unknown or used server part');
        // Marked before the remaining checks, so a call with the wrong form, message or signature
        // uses the part up as well. The caller must ask "gets" for a new one before trying again.
        issued.used = true;
        if (issued.form !== value.form) throw new WireError(`expected the ${issued.form} form`);
        if (value.form === 'long' && value.message !== issued.message) {
          throw new WireError('message differs from the one "gets" answered');
        }
        // The parameters are counted only after the signature has been verified. A wrong count
        // then gets a readable refusal, not "Invalid request".
        const params = verifyToken(value.token, signingKey);
        const mismatch = paramMismatch(params, endpoint.params);
        return mismatch ? refuse(mismatch) : endpoint.handler(ctx, params);
      }
      case 'signedIn': {
        const [userid, apptoken, ...extras] = verifyToken(unscramble(field), signingKey);
        // Ids are looked up as strings only: a signed number 1001 finds no user, although the text
        // "1001" would.
        const user = typeof userid === 'string' ? state.users.get(userid) : undefined;
        // The null test keeps a signed null from matching a user who has no session, since null
        // would equal null in the comparison that follows.
        if (!user || user.apptoken === null || apptoken !== user.apptoken) {
          throw new WireError('unknown user or session');
        }
        // The 2 stands for the user id and session token already taken off, so the message counts
        // the list as the caller sent it.
        const mismatch = paramMismatch(extras, endpoint.extras, 2);
        return mismatch ? refuse(mismatch) : endpoint.handler(ctx, user, extras);
      }
    }
  }

  /** The error text of a refused control, null when it ran, undefined when there is none. */
  function runControl(name: string, args: Record<string, unknown>): string | null | undefined {
    const handler = registry.getControl(name);
    return handler ? handler(context(), args) : undefined;
  }

  function control(name: string, body: Buffer): SandboxResponse {
    let args: Record<string, unknown> = {};
    // An empty body leaves the arguments as an empty object, so controls without parameters, such
    // as "reset", need no JSON.
    if (body.length) {
      try {
        args = JSON.parse(body.toString('utf8')) as Record<string, unknown>;
      } catch {
        return jsonResponse(400, { error: 'Control body must be JSON' });
      }
    }
    // The three outcomes map to HTTP: no such control gives 404, a refusal text gives 400, and
    // null gives 200.
    const error = runControl(name, args);
    if (error === undefined) return jsonResponse(404, { error: `Unknown control "${name}"` });
    if (error !== null) return jsonResponse(400, { error });
    return jsonResponse(200, { ok: true });
  }

  async function handle(req: SandboxRequest): Promise<SandboxResponse> {
    const path = req.path.split('?')[0];
    const method = req.method.toUpperCase();
    // Answered before any lookup, so a preflight succeeds for unknown paths too and the browser
    // goes on to see the real answer to its request.
    if (method === 'OPTIONS') return { status: 204, headers: { ...CORS_HEADERS }, body: Buffer.alloc(0) };
    // The web build's reachability probe asks the host itself; any answer but an error will do.
    if (path === '/' && (method === 'HEAD' || method === 'GET')) {
      return { status: 204, headers: { ...CORS_HEADERS }, body: Buffer.alloc(0) };
    }

    if (path.startsWith(CONTROL_PREFIX)) {
      if (!isLoopbackPeer(req.remoteAddress))
        return jsonResponse(403, { error: 'Controls answer loopback only' });
      if (method !== 'POST') return jsonResponse(405, { error: 'Controls take POST' });
      return control(path.slice(CONTROL_PREFIX.length), req.body);
    }

    // Cuts the prefix off, so "/webservice/data1409/gets" gives "gets" when apiPath is
    // "/webservice/data1409/". The path in apiBaseUrl must end with a slash, or the names would
    // keep a leading one and match nothing.
    const name = path.startsWith(apiPath) ? path.slice(apiPath.length) : undefined;
    const endpoint = name === undefined ? undefined : registry.get(name);
    if (!endpoint) {
      log(`${method} ${path} -> 404`);
      return jsonResponse(404, { status: 1, _: `Unknown endpoint: ${path}` });
    }
    if (method !== 'POST') return jsonResponse(405, { status: 1, _: `Endpoint "${name}" takes POST` });
    // Counted before the hold and before the body checks, so held, faulty and refused requests are
    // included. Unknown endpoints and other methods have already returned and are not.
    received.set(name!, (received.get(name!) ?? 0) + 1);
    const hold = holds.get(name!);
    if (hold) {
      log(`${method} ${path} -> held`);
      // Everything below runs after the release. A held request therefore meets the faults,
      // sessions and data of that moment, not those of its arrival.
      await hold.released;
    }
    const contentType = header(req.headers, 'content-type') ?? '';
    // Only the start is compared, so a charset parameter after the type is accepted.
    if (!contentType.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      log(`${method} ${path} -> 415`);
      return jsonResponse(415, { status: 1, _: 'Expected a form body (application/x-www-form-urlencoded)' });
    }

    // Checked before the field is read, so a faulty endpoint changes no data and uses up no server
    // part. The same value can be sent again once the fault has ended.
    const fault = faults.get(name!);
    if (fault) {
      log(`${method} ${path} -> fault ${fault}`);
      return faultResponse(fault);
    }

    const field = formField(req.body);
    let answer: Answer;
    try {
      if (field === undefined) throw new WireError('the body must hold exactly one field "_"');
      answer = dispatch(endpoint, field);
    } catch (error) {
      // A failed wire check is answered with HTTP 200 and a fixed text, while its reason goes to
      // the log alone. Any other error is a failure in the handling itself and becomes a 500,
      // again with its details only in the log.
      if (error instanceof WireError) {
        log(`${method} ${path} -> 200 Invalid request (${error.message})`);
        return jsonResponse(
          200,
          name !== undefined && MESSAGE_KEYED.has(name)
            ? { ...INVALID_REQUEST, message: INVALID_REQUEST._ }
            : INVALID_REQUEST,
        );
      }
      log(`${method} ${path} -> 500 (${error instanceof Error ? error.message : String(error)})`);
      return jsonResponse(500, { status: 1, _: 'Sandbox error' });
    }
    // A plain answer goes out with HTTP 200, even when its own status field reports a refusal. A
    // handler that needs another HTTP status wraps its answer in HttpAnswer.
    const status = answer instanceof HttpAnswer ? answer.status : 200;
    const json = answer instanceof HttpAnswer ? answer.json : answer;
    const outcome =
      typeof json === 'object' && json !== null && 'status' in json ? ` status ${json.status}` : '';
    log(`${method} ${path} -> ${status}${outcome}`);
    return jsonResponse(status, json);
  }

  const api: Sandbox = {
    handle,
    // A getter, because reset assigns a new object; a plain property would keep showing the old
    // data.
    get state() {
      return state;
    },
    apiPath,
    endpointNames: () => registry.names(),
    // Waiting requests resume only after this method has finished, since a resolved promise
    // continues later. They then run against the fresh data with no fault set, and are missing
    // from the cleared counts.
    reset() {
      state = initialState();
      faults.clear();
      releaseHolds();
      received.clear();
    },
    control(name, args = {}) {
      const error = runControl(name, args);
      if (error === undefined) throw new Error(`Unknown control "${name}"`);
      if (error !== null) throw new Error(error);
    },
    setFault(endpoint, mode) {
      if (mode === null) faults.delete(endpoint);
      else faults.set(endpoint, mode);
    },
    holdAnswers(endpoint, on) {
      if (on) {
        // Turning a hold on twice keeps the first promise. Replacing it would leave the requests
        // that wait on it with nothing to release them.
        if (holds.has(endpoint)) return;
        let release!: () => void;
        // The Promise constructor runs its callback at once, so release is set before the next
        // line stores it.
        const released = new Promise<void>((r) => (release = r));
        holds.set(endpoint, { released, release });
      } else {
        holds.get(endpoint)?.release();
        holds.delete(endpoint);
      }
    },
    received: (endpoint) => received.get(endpoint) ?? 0,
    expireSession: (userid) => expireSession(state, userid),
    setVersion: (version) => setVersion(state, version),
    failVersion: (fail) => failVersion(state, fail),
    setGetsStatus: (status) => setGetsStatus(state, status),
    setSignUpRoad: (road) => setSignUpRoad(state, road),

    async listen(port = 8787, host = '127.0.0.1') {
      if (!LOOPBACK_HOSTS.has(host)) {
        throw new Error(`The sandbox listens on loopback only (127.0.0.1, ::1 or localhost), not ${host}`);
      }
      if (server) throw new Error('The sandbox is already listening');
      const s = http.createServer((req, res) => {
        const chunks: Buffer[] = [];
        let size = 0;
        req.on('data', (chunk: Buffer) => {
          // Counting goes on past the limit while the chunks are dropped. The request is read to
          // its end and gets a proper 413, yet no more than the limit is kept in memory.
          size += chunk.length;
          if (size <= MAX_BODY_BYTES) chunks.push(chunk);
        });
        req.on('end', () => {
          const reply =
            size > MAX_BODY_BYTES
              ? Promise.resolve(jsonResponse(413, { status: 1, _: 'Body too large' }))
              : handle({
                  method: req.method ?? 'GET',
                  path: req.url ?? '/',
                  headers: req.headers,
                  body: Buffer.concat(chunks),
                  remoteAddress: req.socket.remoteAddress,
                });
          void reply.then((r) => {
            res.writeHead(r.status, r.headers);
            res.end(r.body);
          });
        });
      });
      await new Promise<void>((resolve, reject) => {
        // Turns a failed start, such as a port already in use, into a rejection. The listener is
        // removed once listening succeeds, so it covers the start only.
        s.once('error', reject);
        s.listen(port, host, () => {
          s.off('error', reject);
          resolve();
        });
      });
      // Set only after a successful start, so a failed attempt doesn't block the next one with
      // "already listening".
      server = s;
      const actual = (s.address() as AddressInfo).port;
      // An IPv6 address needs brackets in a URL, or its colons would be confused with the one
      // before the port.
      const hostInUrl = host.includes(':') ? `[${host}]` : host;
      return { host, port: actual, url: `http://${hostInUrl}:${actual}${apiPath}` };
    },

    async close() {
      const s = server;
      if (!s) return;
      // Cleared before the waiting below, so a second close returns at once.
      server = undefined;
      releaseHolds();
      // The callback of s.close comes only when all connections have ended, so a client's open
      // keep-alive connection could otherwise delay it. Held requests are released first so that
      // their handle calls can finish.
      s.closeAllConnections();
      await new Promise<void>((resolve) => s.close(() => resolve()));
    },
  };
  return api;
}
