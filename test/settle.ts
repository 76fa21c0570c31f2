/**
 * The one wait of the unit tests for "what the screen started has finished":
 * inside `act`, until no request is in flight and no query is running for a
 * few turns of the event loop, never a guessed number of milliseconds. For a
 * check that something did not happen after an action (nothing more sent,
 * nothing shown), and before a check of a read that draws nothing by itself.
 * A debounced action waits on a timer, not a request: wait for its outcome
 * with `waitFor`, or move a fake clock.
 */
import { act } from '@testing-library/react-native';
import { appQuiet } from './quiet';

export const settle = () => act(() => appQuiet());

/**
 * The options of a wait for a search's outcome: a search applies once the
 * typing pauses (half a second), which a machine loaded by other work can
 * stretch past the usual one-second wait.
 */
export const AFTER_TYPING = { timeout: 5000 };
