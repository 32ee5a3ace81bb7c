// A screen's state object: owns its fields, timers and subscriptions. The component draws from
// it; `setState` asks for a redraw. After `dispose` nothing redraws and every timer is stopped,
// so answers that arrive late are no-ops.
import type { BuildContext } from './context';

type Listener = () => void;

export abstract class ScreenState<P = object> {
  /** Set by the binding before `initState`. */
  context!: BuildContext;
  props!: P;
  private _mounted = false;
  private _disposed = false;
  private _listeners = new Set<Listener>();
  private _cleanups: (() => void)[] = [];

  get mounted(): boolean {
    return this._mounted && !this._disposed;
  }

  /** First show: preference load, requests, timers. */
  initState(): void {}

  /** Called once when the screen leaves the stack; timers are already stopped. */
  protected onDispose(): void {}

  /** Runs `fn` (when given) and redraws, unless the screen is already gone. */
  setState(fn?: () => void): void {
    if (this._disposed) return;
    fn?.();
    if (this._mounted) this._listeners.forEach((l) => l());
  }

  setTimeout(fn: () => void, ms: number): () => void {
    const id = setTimeout(() => {
      if (!this._disposed) fn();
    }, ms);
    const cancel = () => clearTimeout(id);
    this._cleanups.push(cancel);
    return cancel;
  }

  setInterval(fn: () => void, ms: number): () => void {
    const id = setInterval(() => {
      if (!this._disposed) fn();
    }, ms);
    const cancel = () => clearInterval(id);
    this._cleanups.push(cancel);
    return cancel;
  }

  /** Registers something to stop when the screen closes (a subscription, a controller). */
  addCleanup(fn: () => void): void {
    if (this._disposed) fn();
    else this._cleanups.push(fn);
  }

  /** @internal binding API */
  _subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** @internal */
  _mount(): void {
    this._mounted = true;
  }

  /** @internal */
  _dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._mounted = false;
    const cleanups = this._cleanups.splice(0);
    cleanups.forEach((c) => {
      try {
        c();
      } catch {
        // a failing clean-up must not keep the rest running
      }
    });
    this._listeners.clear();
    this.onDispose();
  }

  get disposed(): boolean {
    return this._disposed;
  }
}
