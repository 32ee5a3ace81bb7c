// The bench's sandbox in a process of its own, so that answering the app never shares an event
// loop or a heap with the bench driving the browser: `node --import tsx bench/sandboxServer.ts
// <port>` prints "ready" once it listens, and stops on SIGTERM.
import { ENDPOINT_MODULES } from '../sandbox/endpoints';
import { createSandbox } from '../sandbox/server';
import { readBuildSettings } from '../scripts/settings';
import { benchControls } from './sandboxControls';

const sandbox = createSandbox(readBuildSettings() as never, {
  modules: [...ENDPOINT_MODULES, benchControls],
});
void sandbox.listen(Number(process.argv[2])).then(() => process.stdout.write('ready\n'));
process.on('SIGTERM', () => void sandbox.close().then(() => process.exit(0)));
