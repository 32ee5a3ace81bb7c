// The token-part request and the version check.
import { HttpAnswer, type EndpointModule } from '../registry';

export const core: EndpointModule = (r) => {
  r.gets('gets', (ctx) => ({ status: ctx.state.getsStatus, _: ctx.issueServerPart(), data: [] }));

  r.public('getversion', (ctx) => {
    if (ctx.state.versionFails) return new HttpAnswer(500, { status: 1, _: 'Internal server error' });
    return { status: 0, _: ctx.state.version, data: [] };
  });
};
