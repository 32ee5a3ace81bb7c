// Shared machinery of the stand-ins: change notification for the StandInHost, call records and
// requests that wait for an answer from a driver or from the user.
import type { StandInCall, Unsubscribe } from '../types';

export class StandInHub {
  readonly log: string[] = [];
  private listeners = new Set<() => void>();
  private revision = 0;

  subscribe = (listener: () => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  version = (): number => this.revision;

  changed(): void {
    this.revision++;
    for (const listener of [...this.listeners]) listener();
  }

  recorder(service: string): { calls: StandInCall[]; record(method: string, ...args: unknown[]): void } {
    const calls: StandInCall[] = [];
    return {
      calls,
      record: (method, ...args) => {
        calls.push({ method, args });
        this.log.push(`${service}.${method}`);
      },
    };
  }
}

export type Answer<T> = { ok: true; value: T } | { ok: false; error: Error };

/**
 * A request that waits for its answer. An answer given while none is open is kept for the next
 * request, so a test may answer before or after the app asks.
 */
export class Prompt<Req, Res> {
  private open: { request: Req; settle: (answer: Answer<Res>) => void }[] = [];
  private queued: Answer<Res>[] = [];

  constructor(private readonly hub: StandInHub) {}

  ask(request: Req): Promise<Res> {
    return new Promise<Res>((resolve, reject) => {
      const settle = (answer: Answer<Res>) => (answer.ok ? resolve(answer.value) : reject(answer.error));
      const preset = this.queued.shift();
      if (preset) {
        settle(preset);
        return;
      }
      this.open.push({ request, settle });
      this.hub.changed();
    });
  }

  current(): Req | null {
    return this.open.length > 0 ? this.open[0].request : null;
  }

  answer(answer: Answer<Res>): void {
    const first = this.open.shift();
    if (!first) {
      this.queued.push(answer);
      return;
    }
    first.settle(answer);
    this.hub.changed();
  }
}

/** Tokens the sign-in stand-ins hand out, so that the auth stand-in can tell whose they are. */
export interface IssuedIdentity {
  provider: 'google' | 'facebook';
  id: string;
  displayName: string | null;
  email: string | null;
  phoneNumber: string | null;
}

export class IdentityRegistry {
  private byToken = new Map<string, IssuedIdentity>();
  private serial = 0;

  issue(identity: IssuedIdentity, kind: string): string {
    this.serial++;
    const token = `standin-${identity.provider}-${kind}-${identity.id}-${this.serial}`;
    this.byToken.set(token, identity);
    return token;
  }

  find(token: string): IssuedIdentity | undefined {
    return this.byToken.get(token);
  }
}
