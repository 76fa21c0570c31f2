import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from '../../base/ui/paper';
import { useKitTheme } from '../../base/startup/useKitTheme';
import { SheetsProvider } from '../sheets/SheetsProvider';
import { GestureRoot } from './GestureRoot';

/**
 * The providers the screens' kits need: the material kit's theme, the gesture
 * root and the bottom-sheet host. They load with the first screen that needs
 * them, not with the loading page.
 */
export function KitProviders({ children }: { children: ReactNode }) {
  const kitTheme = useKitTheme();
  return (
    <PaperProvider theme={kitTheme}>
      <GestureRoot style={styles.fill}>
        <SheetsProvider>{children}</SheetsProvider>
      </GestureRoot>
    </PaperProvider>
  );
}

/** A screen inside the kit providers. */
export function withKitProviders<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithKit(props: P) {
    return (
      <KitProviders>
        <Screen {...props} />
      </KitProviders>
    );
  }
  return WithKit;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
