import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { isWeb } from '../../platform/device';

/** A toast to show: its identity, where it shows, for how long, and what it draws. */
interface ToastOptions {
  id: string;
  placement: 'top' | 'bottom';
  /** Milliseconds from its showing until it is removed. */
  duration: number;
  /** What it draws; `dismiss` takes this showing away (for the parts that take a tap). */
  render: (dismiss: () => void) => ReactNode;
}

interface ShownToast extends ToastOptions {
  /** Tells two showings of the same identity apart. */
  serial: number;
}

type Listener = () => void;

/**
 * The client's toast service: a plain module, callable from anywhere
 * (listeners, handlers, code outside any screen), whose toasts are drawn by
 * the one `ToastProvider` the root mounts. A toast counts as shown from
 * `show` until its time is up, whether or not a provider is drawing it.
 */
function createToastService() {
  let shown: readonly ShownToast[] = [];
  let serial = 0;
  const listeners = new Set<Listener>();
  // Each showing's removal timer, by serial: a toast taken away early leaves no timer running.
  const timers = new Map<number, ReturnType<typeof setTimeout>>();
  const publish = () => listeners.forEach((listener) => listener());

  return {
    show(options: ToastOptions): void {
      serial += 1;
      const entry: ShownToast = { ...options, serial };
      shown = [...shown, entry];
      publish();
      const timer = setTimeout(() => {
        timers.delete(entry.serial);
        // Only this showing is removed: a later one with the same identity keeps its own time.
        shown = shown.filter((toast) => toast !== entry);
        publish();
      }, options.duration);
      timers.set(entry.serial, timer);
    },
    /** Removes one showing before its time is up (the holder tapped it away). */
    dismiss(shownSerial: number): void {
      if (!shown.some((toast) => toast.serial === shownSerial)) return;
      clearTimeout(timers.get(shownSerial));
      timers.delete(shownSerial);
      shown = shown.filter((toast) => toast.serial !== shownSerial);
      publish();
    },
    /** True while a toast with this identity is shown. */
    isActive(id: string): boolean {
      return shown.some((toast) => toast.id === id);
    },
    /** Removes every toast at once. */
    closeAll(): void {
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
      shown = [];
      publish();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: (): readonly ShownToast[] => shown,
  };
}

export const toast = createToastService();

function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: !isWeb() });
    animation.start();
    return () => animation.stop();
  }, [opacity]);
  return (
    <Animated.View pointerEvents="box-none" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

/** One edge's toasts, newest last; nothing when there are none. */
function ToastColumn({ entries, style }: { entries: readonly ShownToast[]; style: StyleProp<ViewStyle> }) {
  if (entries.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={style}>
      {/* A toast lies over the top of the screen (a header's back arrow) for seconds: its box lets taps
          through, and only the parts it draws to take one (a pop-up's texts) do, each taking it away. */}
      {entries.map((entry) => (
        <FadeIn key={entry.serial}>{entry.render(() => toast.dismiss(entry.serial))}</FadeIn>
      ))}
    </View>
  );
}

/** Draws the shown toasts above everything it wraps. The root mounts it once. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const shown = useSyncExternalStore(toast.subscribe, toast.snapshot, toast.snapshot);
  // Without a safe-area provider above (the browser) the insets are unknown and taken as 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={toastStyles.fill}>
      {children}
      <ToastColumn
        entries={shown.filter((entry) => entry.placement === 'top')}
        style={[toastStyles.top, { paddingTop: (insets?.top ?? 0) + 10 }]}
      />
      <ToastColumn
        entries={shown.filter((entry) => entry.placement === 'bottom')}
        style={[toastStyles.bottom, { paddingBottom: (insets?.bottom ?? 0) + 10 }]}
      />
    </View>
  );
}

const toastStyles = StyleSheet.create({
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 500, elevation: 500 },
  bottom: { position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 500, elevation: 500 },
});
