// The token-part request and the version check, with their test controls.
import { HttpAnswer, type EndpointModule } from '../registry';
import { sliceOf, type SandboxState } from '../state';

interface CoreData {
  /** What "getversion" answers. */
  version: string;
  /** While on, "getversion" answers HTTP 500. */
  versionFails: boolean;
  /** The status "gets" answers with; any but 0 makes the app send the short token form. */
  getsStatus: number;
}

/**
 * The first caller, whether a setter or a handler, creates the defaults; after that they share one
 * object, so a control's change shows in the next answer.
 */
function coreData(state: SandboxState): CoreData {
  return sliceOf<CoreData>(state, 'core', () => ({ version: '1.0.5', versionFails: false, getsStatus: 0 }));
}

export function setVersion(state: SandboxState, version: string): void {
  coreData(state).version = version;
}

export function failVersion(state: SandboxState, fail = true): void {
  coreData(state).versionFails = fail;
}

export function setGetsStatus(state: SandboxState, status: number): void {
  coreData(state).getsStatus = status;
}

export const core: EndpointModule = (r) => {
  r.gets('gets', (ctx) => {
    const { getsStatus } = coreData(ctx.state);
    // The status goes out unchanged and also picks the token form: 0 issues the long part, while
    // 1, for example, issues the short one.
    return { status: getsStatus, _: ctx.issueServerPart(getsStatus === 0 ? 'long' : 'short'), data: [] };
  });

  r.public('getversion', (ctx) => {
    const data = coreData(ctx.state);
    // The failure switch wins over the version but doesn't erase it: once the switch is off, the
    // stored version is answered again.
    if (data.versionFails) return new HttpAnswer(500, { status: 1, _: 'Internal server error' });
    return { status: 0, _: data.version, data: [] };
  });

  r.control('version', (ctx, args) => {
    // One valid argument is enough, and both may come together: a version text with "fail" true
    // stores the version and starts the failures.
    if (typeof args.version !== 'string' && typeof args.fail !== 'boolean') {
      return 'version needs {"version": "1.0.6"} or {"fail": true|false}';
    }
    if (typeof args.version === 'string') setVersion(ctx.state, args.version);
    if (typeof args.fail === 'boolean') failVersion(ctx.state, args.fail);
    return null;
  });

  r.control('gets-status', (ctx, args) => {
    // Zero passes this check, so the control can also restore the normal long form; the text "0"
    // is refused.
    if (!Number.isInteger(args.status)) return 'gets-status needs {"status": 0}';
    setGetsStatus(ctx.state, args.status as number);
    return null;
  });
};
