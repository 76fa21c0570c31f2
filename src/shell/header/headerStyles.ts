import { StyleSheet, Platform } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../base/theme/fonts';
import { deviceHeight, deviceWidth } from '../../base/ui/dimensions';

// Window-dependent sizes are computed once, when the sheet is built.
const android = Platform.OS === 'android';

const title = {
  fontSize: 20,
  fontWeight: '600' as const,
  color: AppColors.white,
  fontFamily: fontFamily(FontFamilies.semiBold),
  textAlign: 'center' as const,
  marginLeft: deviceWidth * 0.15,
};

/** The screen header's style sheet. */
export const headerStyles = StyleSheet.create({
  container: { width: deviceWidth, height: deviceHeight * (android ? 0.09 : 0.15), backgroundColor: AppColors.transparent },
  flexRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: deviceHeight * (android ? 0.04 : 0.1) },
  logosContainer: { width: '100%', marginTop: 10, flexDirection: 'row', alignItems: 'center' },
  zelmarLogo: { marginLeft: 15 },
  btnMenu: { position: 'absolute', right: 20, top: 0, zIndex: 2 },
  btnLocation: { marginLeft: 20, zIndex: 3 },
  arrowFavs: { marginTop: 5 },
  textUserName: { marginLeft: 20, alignItems: 'flex-start' },
  btnNotification: { flex: 1, marginRight: 60, justifyContent: 'center' },
  btnNotificationLarge: { justifyContent: 'flex-start' },
  locationText: title,
  locationTextCultural: title,
  userText: { fontSize: 20, fontWeight: '600', color: AppColors.white },
});
