/*
 * Checks the global spinner through the loading flag of a real store, for tasks and for a busy
 * flag. Promises that a test resolves by hand keep tasks running, so the flag can be read between
 * the end of one and the end of another. Unmounting in the middle of a load shows that a screen
 * takes down its own spinner and later leaves another screen's alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { loadingActions } from '../../base/store/loadingSlice';
import { selectLoading } from '../../base/store/selectors';
import { makeStore } from '../../base/store/store';
import { useGlobalLoading, useGlobalSpinner } from './globalSpinner';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Gives each test a store of its own and returns it beside the render result, so the flag is read
 * straight from the state.
 */
function mount<P, R>(hook: (props: P) => R, initialProps?: P) {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(hook, { wrapper, initialProps }) };
}

describe('the global spinner', () => {
  it('stays up while any of overlapping tasks runs, and comes down when the last ends', async () => {
    const { store, result } = mount(() => useGlobalSpinner());
    const first = deferred();
    const second = deferred();
    let runs: Promise<unknown>[] = [];
    act(() => {
      runs = [result.current(() => first.promise), result.current(() => second.promise)];
    });
    expect(selectLoading(store.getState())).toBe(true);
    await act(async () => {
      first.resolve();
      await runs[0];
    });
    // The count has gone from 2 to 1, and the flag falls only when it reaches 0.
    expect(selectLoading(store.getState())).toBe(true);
    await act(async () => {
      second.resolve();
      await runs[1];
    });
    expect(selectLoading(store.getState())).toBe(false);
  });

  it('gives back the task’s value, and comes down when the task fails', async () => {
    const { store, result } = mount(() => useGlobalSpinner());
    await expect(result.current(async () => 7)).resolves.toBe(7);
    // The error must reach the caller unchanged, while the `finally` in the hook still lowers the
    // count.
    await expect(result.current(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(selectLoading(store.getState())).toBe(false);
  });

  it('is taken down when the screen goes mid-load, and a task ending later does not touch it', async () => {
    const { store, result, unmount } = mount(() => useGlobalSpinner());
    const task = deferred();
    let run: Promise<unknown> = Promise.resolve();
    act(() => {
      run = result.current(() => task.promise);
    });
    // Unmounting resets the count and lowers the flag at once, without waiting for the task. When
    // the task ends later, `lower` finds the screen gone and dispatches nothing.
    unmount();
    expect(selectLoading(store.getState())).toBe(false);
    // Another screen's load raised it meanwhile: the old task's end leaves it up.
    store.dispatch(loadingActions.setLoading(true));
    await act(async () => {
      task.resolve();
      await run;
    });
    expect(selectLoading(store.getState())).toBe(true);
  });

  it.each([
    ['busy turns false', (rerender: (props: { busy: boolean }) => void) => rerender({ busy: false })],
    ['the screen goes', (_: unknown, unmount: () => void) => unmount()],
  ])('follows a busy flag and comes down when %s', (_label, end) => {
    // Starts with `busy` false to show that mounting alone does not raise the flag.
    const { store, rerender, unmount } = mount(({ busy }: { busy: boolean }) => useGlobalLoading(busy), { busy: false });
    expect(selectLoading(store.getState())).toBe(false);
    rerender({ busy: true });
    expect(selectLoading(store.getState())).toBe(true);
    // When `busy` turns false, the effect's cleanup lowers the count from 1 to 0. On unmount the
    // counter's own cleanup comes first, as its effect is declared earlier, and the following
    // `lower` does nothing.
    act(() => end(rerender, unmount));
    expect(selectLoading(store.getState())).toBe(false);
  });
});
