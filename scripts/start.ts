// Builds the web client when it is missing or stale, then serves it from the
// sandbox core service and prints the address to open.
import { startSandbox } from '../sandbox/server';
import { DIST, exportWeb, isBuildFresh } from './webBuild';

async function main() {
  if (isBuildFresh()) console.log('Web build is up to date.');
  else if (!exportWeb()) {
    console.error('The web export failed.');
    process.exit(1);
  }
  const port = Number(process.env.PORT ?? 8080);
  const sandbox = await startSandbox({ port, host: process.env.HOST ?? '127.0.0.1', distDir: DIST });
  console.log(`\nzuvi benefits (web) against the sandbox core service:\n\n  Open ${sandbox.url}/\n`);
  const stop = () => sandbox.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
