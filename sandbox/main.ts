/*
 * Starts the sandbox server from the command line and closes it on SIGINT or SIGTERM before the
 * process exits.
 */
import { startSandbox } from './server';
import { settingsFromEnv } from './state';

function arg(name: string): string | undefined {
  // `--port 9000` gives "9000"; a flag that is absent, or last with no value after it, gives
  // undefined.
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(arg('port') ?? process.env.PORT ?? 8787);
const staticDir = arg('static');

void startSandbox(settingsFromEnv(), { port, staticDir }).then((sandbox) => {
  console.log(
    staticDir
      ? `Quenbry is running: open ${sandbox.url} in a browser and log in with one of the accounts above.`
      : `Sandbox backend at ${sandbox.url}`,
  );
  const stop = () => void sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
});
