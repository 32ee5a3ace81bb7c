// An endpoint context over a sandbox's state, for tests and browser flows that read or seed an
// area's data directly; it issues no server parts.
import type { EndpointContext } from './registry';
import type { SandboxState } from './state';

export function sliceContext(state: SandboxState): EndpointContext {
  return {
    state,
    slice: <T>(name: string, init: (s: SandboxState) => T) => {
      if (!state.slices.has(name)) state.slices.set(name, init(state));
      return state.slices.get(name) as T;
    },
    issueServerPart: () => '',
  };
}
