import { StyleSheet } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { FontFamilies, fontFamily } from '../theme/fonts';
import { deviceHeight, deviceWidth } from './dimensions';

/** The style sheet of buttons and cards, built once at load; colours from `AppColors`. */
export const loginStyles = StyleSheet.create({
  principalButton: {
    width: 300,
    height: 55,
    borderRadius: 90,
    padding: 5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactiveButton: {
    width: 300,
    height: 56,
    borderRadius: 90,
    padding: 5,
    backgroundColor: AppColors.transparent,
    borderColor: AppColors.white,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  principalButtonSeeMore: {
    width: 200,
    height: 56,
    borderRadius: 90,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  benefits: {
    width: 'auto',
    height: 'auto',
    position: 'absolute',
    top: 10,
    marginHorizontal: 15,
  },
  buttonOptions: { flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  mt: { marginTop: 20 },
  viewContent: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  slideImage: { width: deviceWidth, height: deviceHeight / 3 },
  card: { backgroundColor: AppColors.transparent, elevation: 0, shadowOpacity: 0 },
  // Defined, but no screen takes these from the sheet.
  radioButton: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  container: { flex: 1, alignItems: 'center' },
  input: {
    height: 45,
    width: 300,
    borderRadius: 90,
    borderWidth: 1,
    borderColor: AppColors.white,
    color: AppColors.white,
    fontFamily: fontFamily(FontFamilies.regular),
    paddingHorizontal: 20,
  },
  image: { width: 200, height: 200, resizeMode: 'contain' },
  secondaryButton: {
    width: 300,
    height: 55,
    borderRadius: 90,
    padding: 5,
    backgroundColor: AppColors.backOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underlineText: { textDecorationLine: 'underline', color: AppColors.white },
  cardOptions: { backgroundColor: AppColors.backOpacity, borderRadius: 20, padding: 10, marginVertical: 5 },
});
