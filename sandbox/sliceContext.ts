// An endpoint context over a sandbox's state, for tests and browser flows that read or seed an
// area's data directly; it issues no server parts.
import type { EndpointContext } from './registry';
import { sliceOf, type SandboxState } from './state';

export function sliceContext(state: SandboxState): EndpointContext {
  return {
    state,
    slice: (name, init) => sliceOf(state, name, init),
    issueServerPart: () => '',
  };
}
