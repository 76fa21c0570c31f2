/*
 * Styles of the top benefits screen; both flex: 1 entries are needed for the list area to fill the
 * height left under the button.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';

export const topCouponsStyles = StyleSheet.create({
  mainBody: { flex: 1 },
  buttonRow: { alignItems: 'center', marginVertical: 12 },
  skipButton: { backgroundColor: AppColors.white, borderRadius: 25, height: 44, paddingHorizontal: 24, justifyContent: 'center' },
  skipLabel: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
});
