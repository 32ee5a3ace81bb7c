// One intent, one action: a money or account operation under way ignores a new call until it
// settles, however the call came (a tap, Enter, Space, a repeat of any of them).
import { useState } from 'react';

export class ActionGuard {
  private readonly running = new Map<string, Promise<void>>();
  private readonly ended = new Set<string>();

  /** True while `name` runs, and for good once it has been ended. */
  busy(name: string): boolean {
    return this.running.has(name) || this.ended.has(name);
  }

  /**
   * Runs `op` as `name` unless that is under way or ended. The name is taken before `op` starts,
   * so a repeat in the same turn is ignored too, and let go when what `op` returns settles.
   */
  run(name: string, op: () => unknown): Promise<void> {
    if (this.ended.has(name)) return Promise.resolve();
    const current = this.running.get(name);
    if (current) return current;
    // Held while the synchronous part of `op` runs, before there is a promise to hold.
    this.running.set(name, Promise.resolve());
    let result: unknown;
    try {
      result = op();
    } catch (error) {
      this.running.delete(name);
      throw error;
    }
    const work = Promise.resolve(result)
      .then(() => undefined)
      .finally(() => this.running.delete(name));
    this.running.set(name, work);
    return work;
  }

  /** `name` takes no further call: its answer has come and what it leads to is on its way. */
  end(name: string): void {
    this.ended.add(name);
  }

  /** Runs `op` as `name` the first time only. */
  once(name: string, op: () => unknown): Promise<void> {
    return this.run(name, () => {
      this.end(name);
      return op();
    });
  }
}

/** The action guard of a function component, kept for its lifetime. */
export function useActionGuard(): ActionGuard {
  const [guard] = useState(() => new ActionGuard());
  return guard;
}
