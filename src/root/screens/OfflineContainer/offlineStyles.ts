import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../base/ui/dimensions';

export const offlineStyles = StyleSheet.create({
  view: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: deviceWidth,
    height: deviceHeight,
    backgroundColor: AppColors.transparent,
    opacity: 0.4,
    zIndex: 0,
  },
  card: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', overflow: 'hidden' },
  lottieContainer: { marginTop: 50 },
  lottie: { width: '100%', aspectRatio: 1, maxHeight: 320 },
  descriptionContainer: { marginTop: 50, paddingHorizontal: 15 },
  line: { flexDirection: 'row', alignItems: 'center', margin: 10 },
  checkCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkMark: { width: 6, height: 10, borderRightWidth: 2, borderBottomWidth: 2, transform: [{ rotate: '45deg' }], marginTop: -2 },
});
