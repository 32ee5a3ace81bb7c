// tsx sandbox/main.ts [--port 8787] [--quiet]: serves the sandbox API on 127.0.0.1.
import { readBuildSettings } from '../scripts/settings';
import { createSandbox, type SandboxSettings } from './server';

function portArg(argv: string[]): number {
  const i = argv.indexOf('--port');
  // The flag wins over SANDBOX_PORT. A trailing "--port" without a value leaves the text undefined
  // and gives 8787, without a look at the variable.
  const text = i >= 0 ? argv[i + 1] : process.env.SANDBOX_PORT;
  if (text === undefined) return 8787;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const quiet = argv.includes('--quiet');
  let sandbox;
  try {
    // Reading the settings and building the sandbox share one try, so a failure in either prints
    // the setup hint and exits with 1; a bad port exits with 2.
    sandbox = createSandbox(readBuildSettings() as unknown as SandboxSettings, {
      log: quiet ? undefined : (line) => console.log(line),
    });
  } catch (error) {
    console.error(`${(error as Error).message}. Run "npm run setup" to write config/local.json.`);
    process.exit(1);
  }
  const { url } = await sandbox.listen(portArg(argv));
  console.log(`Sandbox API listening on ${url}`);
  // The process exits once close has resolved, not at the signal itself.
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
