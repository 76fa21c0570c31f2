import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';

export const maintenanceStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  lottie: { width: '100%', aspectRatio: 1, maxWidth: 420 },
  retry: { marginTop: 20, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 27, borderWidth: 1, borderColor: AppColors.white },
});
