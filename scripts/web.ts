// Development: the sandbox core service (with CORS) on PORT (8080 unless
// given) and Expo's dev server for the web on the port after it; HOST as for
// `npm start`. The dev build calls the sandbox at that address unless
// ZUVI_SANDBOX_ORIGIN says otherwise.
import { spawn } from 'node:child_process';
import { startSandbox } from '../sandbox/server';
import { ROOT } from './webBuild';

const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? '127.0.0.1';

startSandbox({ port, host }).then((sandbox) => {
  console.log(`Sandbox core service at ${sandbox.url}/api`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(port + 1)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', ZUVI_SANDBOX_ORIGIN: process.env.ZUVI_SANDBOX_ORIGIN ?? sandbox.url },
  });
  expo.on('exit', (code) => sandbox.close().then(() => process.exit(code ?? 0)));
});
