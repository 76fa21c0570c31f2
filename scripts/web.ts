// Development: the sandbox on 8080 (with CORS) and Expo's dev server for the web.
import { spawn } from 'node:child_process';
import { startSandbox } from '../sandbox/server';
import { ROOT } from './webBuild';

startSandbox({ port: 8080 }).then((sandbox) => {
  console.log(`Sandbox core service at ${sandbox.url}/api`);
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', '8081'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  expo.on('exit', (code) => sandbox.close().then(() => process.exit(code ?? 0)));
});
