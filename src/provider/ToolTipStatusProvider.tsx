// App-wide observable flags offered at the root.
import React, { createContext, useEffect, useState, type ReactNode } from 'react';

/**
 * A new provider starts with six flags, all false. `set` stores before it calls the listeners, so
 * a listener that reads `get` sees the new value.
 */
export class ToolTipStatusProvider {
  private flags = [false, false, false, false, false, false];
  private listeners = new Set<() => void>();

  get(index: number): boolean {
    // An index without an entry, such as -1 or 6 at the start, reads as false.
    return this.flags[index] ?? false;
  }

  set(index: number, value: boolean): void {
    // Setting the value already held calls no listener.
    if (this.flags[index] === value) return;
    this.flags[index] = value;
    this.listeners.forEach((l) => l());
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

const Ctx = createContext<ToolTipStatusProvider | null>(null);

export function ToolTipStatusRoot({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new ToolTipStatusProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <Ctx.Provider value={provider}>{children}</Ctx.Provider>;
}
