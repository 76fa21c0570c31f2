import { StyleSheet, type ViewStyle } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../base/theme/fonts';

const title = {
  fontSize: 20,
  fontWeight: '600' as const,
  color: AppColors.white,
  fontFamily: fontFamily(FontFamilies.semiBold),
  textAlign: 'center' as const,
};

// The two sides of the row are equally wide, so that the title is centred on the window.
const side: ViewStyle = { width: 40, alignItems: 'center' };

/**
 * The one set of measures of every screen's top row (the coupon, restaurant
 * and account screens' header and the lifestyle, travel and home-service top
 * bar): the row starts 10 below the safe area's top edge, its arrow and drawer
 * boxes are equally wide, and its content stands 15 in from both edges.
 */
export const headerStyles = StyleSheet.create({
  container: { alignSelf: 'stretch', backgroundColor: AppColors.transparent },
  flexRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10, minHeight: 48 },
  btnLocation: side,
  btnMenu: side,
  btnNotification: { flex: 1 },
  // The benefits pill lies over the row's start; the row is as high as the pill.
  benefitsRow: { minHeight: 60 },
  // The row's whole box, letting taps through to the drawer button under it; the pill sizes to its label.
  benefitsSlot: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 2, pointerEvents: 'box-none' },
  logosContainer: { width: '100%', marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  zelmarLogo: { marginLeft: 15 },
  arrowFavs: { marginTop: 5 },
  // A large title stands at the top of the row instead of centred in it.
  titleLarge: { alignSelf: 'flex-start' },
  locationText: title,
  locationTextCultural: title,
  // The greeting's box spans the title box; the greeting is left-aligned in it.
  textUserName: { alignSelf: 'stretch' },
  userText: { fontSize: 20, fontWeight: '600', color: AppColors.white, textAlign: 'left' },
});
