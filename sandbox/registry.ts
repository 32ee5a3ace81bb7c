// The endpoint table. Each area of the API is one module under endpoints/ that registers its
// handlers here; the server does the wire checks, so a handler only sees checked parameters.
import type { SandboxState, SandboxUser } from './state';

/** What one parameter may be: a JSON text, a text or null, or any JSON value. */
export type ParamKind = 'text' | 'text|null' | 'any';

/** An answer with an HTTP status other than 200. */
export class HttpAnswer {
  constructor(
    readonly status: number,
    readonly json: unknown,
  ) {}
}

export type Answer = Record<string, unknown> | HttpAnswer;

export interface EndpointContext {
  readonly state: SandboxState;
  /** The build settings the server shares with the app (absent when not configured). */
  readonly settings?: { walletCode?: string; blockExplorerUrl?: string };
  /** This area's own data, made by `init` on first use and dropped by a reset. */
  slice<T>(name: string, init: (state: SandboxState) => T): T;
  /**
   * Issues a one-use server part and returns the scrambled, encrypted text that carries it; the
   * call that uses it must come in the `form` that the "gets" status told the app to use.
   */
  issueServerPart(form: 'long' | 'short'): string;
}

export type PublicHandler = (ctx: EndpointContext) => Answer;
/** Handlers of calls made before sign-in get the call's own parameters. */
export type PreSignInHandler = (ctx: EndpointContext, params: unknown[]) => Answer;
/** Handlers of signed-in calls get the verified user and the parameters after user id and token. */
export type SignedInHandler = (ctx: EndpointContext, user: SandboxUser, extras: unknown[]) => Answer;

export type Endpoint =
  | { kind: 'public'; handler: PublicHandler }
  | { kind: 'gets'; handler: PublicHandler }
  | { kind: 'preSignIn'; params: readonly ParamKind[]; handler: PreSignInHandler }
  | { kind: 'signedIn'; extras: readonly ParamKind[]; handler: SignedInHandler };

/** A test control of an area: changes its data; answers an error text for bad arguments, else null. */
export type ControlHandler = (ctx: EndpointContext, args: Record<string, unknown>) => string | null;

export class EndpointRegistry {
  private readonly table = new Map<string, Endpoint>();
  private readonly controls = new Map<string, ControlHandler>();

  /** An area's own test control, served at /__control/<name>. */
  control(name: string, handler: ControlHandler): this {
    if (this.controls.has(name)) throw new Error(`Control "${name}" is registered twice`);
    this.controls.set(name, handler);
    return this;
  }

  getControl(name: string): ControlHandler | undefined {
    return this.controls.get(name);
  }

  get(name: string): Endpoint | undefined {
    return this.table.get(name);
  }

  names(): string[] {
    return Array.from(this.table.keys());
  }

  /** Public calls: the field is five random letters and digits. */
  public(name: string, handler: PublicHandler): this {
    return this.add(name, { kind: 'public', handler });
  }

  /** The token-part request: the field is six random letters and digits. */
  gets(name: string, handler: PublicHandler): this {
    return this.add(name, { kind: 'gets', handler });
  }

  preSignIn(name: string, params: readonly ParamKind[], handler: PreSignInHandler): this {
    return this.add(name, { kind: 'preSignIn', params, handler });
  }

  /** `extras` describes the parameters after user id and session token. */
  signedIn(name: string, extras: readonly ParamKind[], handler: SignedInHandler): this {
    return this.add(name, { kind: 'signedIn', extras, handler });
  }

  private add(name: string, endpoint: Endpoint): this {
    if (this.table.has(name)) throw new Error(`Endpoint "${name}" is registered twice`);
    this.table.set(name, endpoint);
    return this;
  }
}

/** One area of the API: registers its endpoints. */
export type EndpointModule = (registry: EndpointRegistry) => void;

/** Why a parameter list does not fit its endpoint, or null when it does. */
export function paramMismatch(params: unknown[], kinds: readonly ParamKind[], offset = 0): string | null {
  if (params.length !== kinds.length) {
    return `Bad parameters: expected ${kinds.length + offset} items, got ${params.length + offset}`;
  }
  for (let i = 0; i < kinds.length; i++) {
    const v = params[i];
    const fits = kinds[i] === 'any' || typeof v === 'string' || (kinds[i] === 'text|null' && v === null);
    if (!fits) return `Bad parameters: item ${i + 1 + offset} must be a text`;
  }
  return null;
}

// ---- Answer helpers shared by the endpoint modules ----

export const INVALID_REQUEST = { status: 1, _: 'Invalid request' } as const;

export function ok(message: string, data: unknown = []): Record<string, unknown> {
  return { status: 0, _: message, data };
}

export function refuse(message: string): Record<string, unknown> {
  return { status: 1, _: message };
}

/** Page `text` of `rows` (pages of `size`, counted from 0), or undefined when `text` is no page number. */
export function pageOf<T>(rows: readonly T[], text: unknown, size: number): T[] | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) ? rows.slice(n * size, (n + 1) * size) : undefined;
}
