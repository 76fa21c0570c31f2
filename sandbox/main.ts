import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { startSandbox } from './server';

// Usage: tsx sandbox/main.ts [--port N] [--host H] [--dist DIR] [--test-controls]
// --test-controls opens the /__sandbox control routes (faults, request log, reset) for tests driven from outside.
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const distDir = resolve(arg('dist') ?? 'dist');
startSandbox({
  port: Number(arg('port') ?? process.env.PORT ?? 8080),
  host: arg('host') ?? '127.0.0.1',
  distDir: existsSync(distDir) ? distDir : undefined,
  testControls: process.argv.includes('--test-controls'),
}).then((sandbox) => {
  console.log(`Sandbox core service at ${sandbox.url}/api`);
  console.log(`Open the web client at ${sandbox.url}/`);
});
