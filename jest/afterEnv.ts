// Runs in every test file once the test framework is in place: what a test
// leaves behind is torn down here, so that each file exits by itself and no
// test sees what the one before it left.
import { cleanup } from '@testing-library/react-native';
import { runTeardown } from '../test/teardown';

afterEach(async () => {
  // Unmount first, so that no screen is left to read again what is cleared.
  cleanup();
  await runTeardown();
});
