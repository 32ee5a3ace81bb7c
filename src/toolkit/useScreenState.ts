import { useLayoutEffect, useReducer, useRef } from 'react';
import { useBuildContext } from './context';
import type { ScreenState } from './ScreenState';

/**
 * Binds a state object to a component: made on first render, `initState` on mount, a redraw on
 * every `setState`, and `dispose` (timers stopped, late answers ignored) on unmount.
 */
export function useScreenState<S extends ScreenState<P>, P = object>(make: new () => S, props?: P): S {
  const context = useBuildContext();
  const ref = useRef<S | null>(null);
  if (ref.current === null) {
    const state = new make();
    state.context = context;
    ref.current = state;
  }
  const state = ref.current;
  state.props = (props ?? {}) as P;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useLayoutEffect(() => {
    const unsubscribe = state._subscribe(redraw);
    state._mount();
    state.initState();
    return () => {
      unsubscribe();
      state._dispose();
    };
  }, [state]);

  return state;
}
