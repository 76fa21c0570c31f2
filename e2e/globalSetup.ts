// Before any browser test: the test build is (re)made when it is missing or
// stale, so `npm run test:e2e` and a single `npx jest -c e2e/jest.config.js
// e2e/x.e2e.ts` never drive an old build, nor the demo's (which has no test hooks).
import { ensureTestBuild } from '../scripts/webBuild';

export default function globalSetup(): void {
  if (!ensureTestBuild()) throw new Error('The web export for the browser tests failed');
}
