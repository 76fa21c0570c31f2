import { StyleSheet } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../base/theme/fonts';

const title = {
  fontSize: 20,
  fontWeight: '600' as const,
  color: AppColors.white,
  fontFamily: fontFamily(FontFamilies.semiBold),
  textAlign: 'center' as const,
};

/** The screen header's own styles; the row's place and sides are the top bar's (`barStyles`). */
export const headerStyles = StyleSheet.create({
  container: { alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  // The benefits pill lies over the row's start; the row is as high as the pill.
  benefitsRow: { minHeight: 60 },
  // The row's whole box, letting taps through to the drawer button under it; the pill sizes to its label.
  benefitsSlot: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2, pointerEvents: 'box-none' },
  logosContainer: { width: '100%', marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  zelmarLogo: { marginLeft: 15 },
  arrowFavs: { marginTop: 5 },
  titleLarge: { alignSelf: 'flex-start' },
  titleText: title,
  userText: { fontSize: 20, fontWeight: '600', color: AppColors.white, textAlign: 'left' },
});
