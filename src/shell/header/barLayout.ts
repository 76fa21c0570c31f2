import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

/**
 * The space above the top row: the status bar or notch of a phone (no
 * safe-area provider above, as in a bare test frame, counts as none).
 */
export function useBarInsetTop(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}
