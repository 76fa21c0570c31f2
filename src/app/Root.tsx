import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { crashReporter } from '../platform/crashReporter';
import { network } from '../platform/network';
import { ToastProvider } from '../shell/messages/toast';
import { PrincipalContainer } from '../shell/navigation/PrincipalContainer';
import { createQueryClient } from './queryClient';
import { useInitApp } from './startup/useInitApp';
import { store } from './store';
import { AppColors } from './theme/AppColors';
import { GradientScreen } from './theme/GradientScreen';
import { DescriptionText } from './ui/DescriptionText';
import { useTextConstants } from './ui/useTextConstants';

/**
 * What shows when rendering fails below the root's boundary; its button
 * renders the tree again. Stands in until the error screen is built.
 */
function RootErrorFallback({ resetErrorBoundary }: FallbackProps) {
  const { t } = useTranslation();
  const { descriptionText } = useTextConstants();
  return (
    <GradientScreen>
      <View style={styles.centred}>
        <DescriptionText {...descriptionText} size={18} textAlign="center">
          {t('errorScreen.problem')}
        </DescriptionText>
        <Pressable accessibilityRole="button" style={styles.errorButton} onPress={() => resetErrorBoundary()}>
          <DescriptionText {...descriptionText} size={18} color={AppColors.blue} textAlign="center">
            {t('errorScreen.update')}
          </DescriptionText>
        </Pressable>
      </View>
    </GradientScreen>
  );
}

const { NetworkStateProvider } = network;

/** The root of the client: its start-up hooks, the one query client and the providers around the navigation. */
export default function App() {
  const { handleError, isUpdating } = useInitApp();
  // Made once, at the first render: every later render keeps the client and its cache.
  const [queryClient] = useState(createQueryClient);

  return (
    <ErrorBoundary FallbackComponent={RootErrorFallback} onError={handleError}>
      <ToastProvider>
        <QueryClientProvider client={queryClient}>
          <NetworkStateProvider>
            {/* The material kit, the gesture root and the sheet host load with the screens that use them. */}
            <View style={styles.fill}>{isUpdating ? null : <PrincipalContainer />}</View>
          </NetworkStateProvider>
        </QueryClientProvider>
      </ToastProvider>
    </ErrorBoundary>
  );
}

export { App };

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  errorButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 56,
    width: 300,
    backgroundColor: AppColors.white,
    borderRadius: 27,
    margin: 10,
    padding: 5,
  },
});
