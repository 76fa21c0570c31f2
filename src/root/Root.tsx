import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { crashReporter } from '../platform/crashReporter';
import { network } from '../platform/network';
import { ToastProvider } from '../shell/messages/toast';
import { holdBrowserHistory } from '../shell/navigation/browserHistory';
import { lazyScreen } from '../shell/navigation/lazyScreen';
import { PrincipalContainer } from './navigation/PrincipalContainer';
import { useHolderCacheDrop } from '../base/holderCache';
import { createQueryClient } from '../base/queryClient';
import { ErrorPage } from './screens/ErrorPage/ErrorPage';
import { OfflineContainer } from './screens/OfflineContainer/OfflineContainer';
import { useAppsFlyer } from './startup/useAppsFlyer';
import { useInitApp } from './startup/useInitApp';
import { useOneSignal } from './startup/useOneSignal';
import { store } from '../base/store';

// Only while an over-the-air package downloads (never in the browser build): fetched then.
const UpgradeInmediate = lazyScreen(() => import('./screens/UpgradeInmediate/UpgradeInmediate').then((m) => m.UpgradeInmediate), {
  withKit: true,
});

const { NetworkStateProvider } = network;

/** The root of the client: its start-up hooks, the one query client and the providers around the navigation. */
export function App() {
  const { handleError, isUpdating } = useInitApp();
  useAppsFlyer();
  useOneSignal();
  // Made once, at the first render: every later render keeps the client and its cache.
  const [queryClient] = useState(createQueryClient);
  useHolderCacheDrop(queryClient);
  // Before the navigation can fail to draw: the error page, too, keeps the browser's back inside the client.
  useEffect(() => {
    holdBrowserHistory();
  }, []);

  return (
    <ErrorBoundary FallbackComponent={ErrorPage} onError={handleError}>
      <ToastProvider>
        <QueryClientProvider client={queryClient}>
          <NetworkStateProvider>
            {/* The material kit, the gesture root and the sheet host load with the screens that use them. */}
            <View style={styles.fill}>{isUpdating ? <UpgradeInmediate /> : <PrincipalContainer />}</View>
            {/* Over everything the root shows, the update screen included. */}
            <OfflineContainer />
          </NetworkStateProvider>
        </QueryClientProvider>
      </ToastProvider>
    </ErrorBoundary>
  );
}

const { ErrorBoundary: CrashReporterBoundary } = crashReporter;

/** The registered root component: the crash reporter's own boundary (no fallback), the store, `App`. */
export function AppWithSentry() {
  return (
    <CrashReporterBoundary fallback={null}>
      <Provider store={store}>
        <App />
      </Provider>
    </CrashReporterBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
