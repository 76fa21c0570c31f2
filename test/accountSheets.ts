/**
 * Test support of the account sheets (imported by tests only).
 *
 * `navigationRefMock()`: the app-wide navigation reference, forwarding to the
 * test frame's own container (`setNavigationTarget(navigation)`).
 *   jest.mock('…/shell/navigation/navigationRef', () => require('…/test/accountSheets').navigationRefMock());
 */
export function navigationRefMock() {
  let target: Record<string, unknown> | undefined;
  const navigationRef = new Proxy(
    {},
    {
      get(_unused, key) {
        if (key === 'isReady') return () => target !== undefined && (target.isReady as () => boolean)();
        const value = target?.[key as string];
        return typeof value === 'function' ? value.bind(target) : value;
      },
    },
  );
  return {
    navigationRef,
    topRootRouteName: () => undefined,
    setNavigationTarget: (next: unknown) => {
      target = next as Record<string, unknown>;
    },
  };
}
