// The spin page's wheel segments as an observable holder: made with the page, released with it.
import React, { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import type { Segment } from '../Utils/winwheel';

export class SpinFragmentProvider {
  private list: Segment[] = [];
  private readonly listeners = new Set<() => void>();

  get segmentList(): Segment[] {
    return this.list;
  }

  /** Stores the list and tells every listener, also when it is the list already held. */
  set segmentList(list: Segment[]) {
    this.list = list;
    this.listeners.forEach((l) => l());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}

const ProviderContext = createContext<SpinFragmentProvider | null>(null);

/** Places a new, empty holder above its children for as long as they are shown. */
export function SpinFragmentProviderScope({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new SpinFragmentProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <ProviderContext.Provider value={provider}>{children}</ProviderContext.Provider>;
}

/** The holder above; the caller redraws whenever its list is set. */
export function useSpinFragmentProvider(): SpinFragmentProvider {
  const provider = useContext(ProviderContext);
  if (!provider) throw new Error('The spin page needs a SpinFragmentProvider above it.');
  const [, setTick] = useState(0);
  useEffect(() => provider.addListener(() => setTick((n) => n + 1)), [provider]);
  return provider;
}
