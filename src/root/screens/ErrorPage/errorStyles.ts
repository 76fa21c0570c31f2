import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';

export const errorStyles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 15 },
  lottie: { width: '100%', aspectRatio: 1, maxWidth: 360 },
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
