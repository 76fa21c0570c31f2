// Runs every check of the project in order and ends with one line
// "N passed, N failed" that sums the Jest tests and the browser tests.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, ensureTestBuild } from './webBuild';

const failures: string[] = [];
let passed = 0;
let failed = 0;

function step(name: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n▶ ${name}`);
  const result = spawnSync(command, args, { cwd: ROOT, env, stdio: 'inherit' });
  if (result.status !== 0) failures.push(name);
}

function jest(name: string, args: string[], env: Record<string, string> = {}): void {
  const dir = mkdtempSync(join(tmpdir(), 'zuvi-jest-'));
  const out = join(dir, 'result.json');
  step(name, 'npx', ['jest', ...args, '--json', `--outputFile=${out}`], { ...process.env, CI: 'true', ...env });
  try {
    const result = JSON.parse(readFileSync(out, 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numRuntimeErrorTestSuites: number;
    };
    passed += result.numPassedTests;
    failed += result.numFailedTests + result.numRuntimeErrorTestSuites;
  } catch {
    failed += 1;
  }
  rmSync(dir, { recursive: true, force: true });
}

step('type-check (native resolution)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
step('type-check (web resolution)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
step('type-check (tests, sandbox and scripts)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.tools.json']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
jest('unit and component tests', []);
console.log("\n▶ web export (the browser tests' build, when stale)");
const build = ensureTestBuild();
if (build) {
  // The build is checked and made once, here: the browser tests' own set-up is told to use it as it stands.
  jest('browser tests', ['-c', 'e2e/jest.config.js'], { ZUVI_E2E_DIST: build });
} else {
  failures.push('web export');
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
if (failures.length && failed === 0) failed = failures.length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
