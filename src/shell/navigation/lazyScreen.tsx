import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { GradientScreen } from '../../base/theme/GradientScreen';
import { sharedChunks } from '../../platform/chunks';
import { loadable, type Loadable } from '../../base/ui/loadable';

/** Fetches a screen's chunk and picks the screen from it: `() => import('./X').then((m) => m.X)`. */
type Loader<P> = () => Promise<ComponentType<P>>;

interface LazyScreenOptions {
  /**
   * Wraps the screen in the kit providers (material kit theme, gesture root,
   * bottom-sheet host). Root-stack screens need them; screens inside a
   * wrapped navigator ("Perfil") already have them.
   */
  withKit?: boolean;
}

/** What shows while a screen's code arrives (or its first drawing is built): the themed background and a spinner, never a blank page. */
export function ScreenFallback() {
  return (
    <GradientScreen>
      <View style={styles.centred} accessibilityLabel="Cargando" accessibilityRole="progressbar">
        <ActivityIndicator color={AppColors.white} />
      </View>
    </GradientScreen>
  );
}

/**
 * A screen whose code is fetched on first use, as a chunk of its own, or
 * earlier with `preload()`. Once the code is in memory the screen draws
 * directly, in the frame it is opened; the spinner shows only while a fetch
 * is really in flight. A failed fetch (offline, a new release) reaches the
 * error boundary; the next render tries the fetch again instead of keeping
 * the failure.
 */
export function lazyScreen<P extends object>(load: Loader<P>, { withKit = false }: LazyScreenOptions = {}): Loadable<P> {
  const loadOwn: Loader<P> = withKit
    ? () => Promise.all([load(), import('../kit/KitProviders')]).then(([screen, kit]) => kit.withKitProviders(screen))
    : load;
  // The code lazily loaded screens share comes with it (see the chunks seam).
  return loadable(
    () => sharedChunks.ready().then(loadOwn),
    () => <ScreenFallback />,
  );
}

const styles = StyleSheet.create({ centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
