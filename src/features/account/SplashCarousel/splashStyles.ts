import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../base/ui/dimensions';
import { isAndroid } from '../../../platform/device';

/** The onboarding screen's styles, sized from the window as it was when the module loaded. */
export const splashStyles = StyleSheet.create({
  screen: { flex: 1 },
  slide: { width: deviceWidth, height: deviceHeight / 2 },
  slideImage: { width: deviceWidth, height: deviceHeight / 2 },
  slideOverlay: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: deviceHeight / 2 },
  buttonView: {
    position: 'absolute',
    top: isAndroid() ? 10 : 20,
    right: 20,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomSpace: { width: '100%', height: deviceHeight / 2 },
  textPosition: {
    position: 'absolute',
    bottom: deviceHeight / 3,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    padding: 30,
  },
  buttonNext: { position: 'absolute', bottom: 150, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  imagePosition: { position: 'absolute', bottom: 50, width: 50, height: 50, alignSelf: 'center', marginTop: 20 },
  // Just under the caption, which stands at a third of the screen height.
  pagination: {
    position: 'absolute',
    bottom: deviceHeight / 3 - 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  paginationDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 2 },
  paginationDotActive: { backgroundColor: AppColors.white },
  paginationDotInactive: { backgroundColor: AppColors.gray },
  buttonIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.white,
    paddingTop: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonSplash: {
    width: 250,
    height: 54,
    borderRadius: 27,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: { flex: 1, paddingTop: '30%', alignItems: 'center' },
  skeletonRow: { width: '100%', maxWidth: 400, alignItems: 'center' },
  skeletonBlock: { width: '80%', height: 300, borderRadius: 20 },
  skeletonLine: { width: '70%', height: 16, borderRadius: 8, marginTop: 16 },
  skeletonShortLine: { width: '50%', height: 16, borderRadius: 8, marginTop: 10 },
  skeletonDots: { flexDirection: 'row', marginTop: 20 },
  skeletonDot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 3 },
  skeletonButton: { width: 60, height: 60, borderRadius: 30, marginTop: 30 },
  skeletonFill: { backgroundColor: AppColors.white, opacity: 0.15 },
});
