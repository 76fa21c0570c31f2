/*
 * Builds one style sheet while the module loads, from palette entries, two typeface names and the
 * window size. `StyleSheet.create` reads the typeface constants and calls `sheetBody` at once, so
 * the constants have to be set above it. Window height and platform are likewise read at that
 * moment: after a rotation, margins and heights keep their start-up values until the app is loaded
 * again. Screens take entries by name, and styles.test.ts counts them, so adding or removing one
 * means changing the number there as well.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { FontFamilies, fontFamily } from '../theme/fonts';
import { deviceHeight, deviceWidth } from './dimensions';
import { isAndroid, isWeb } from '../../platform/device';

/**
 * The typeface of running text and inputs, at sizes from 10 (`countdownLbl`) to 20
 * (`underlineStyleBase`). It is resolved once, and must stay above the sheet: a `const` read
 * before its line has run throws, and the module would fail to load. The family does not settle
 * the weight, which entries set apart from it: `textLabel` asks for '400', `countdownText` for
 * 'bold', and `inputStyle` gives none. The resolved name may begin with a quotation mark (the test
 * accepts it with or without), so do not join text to it to form another name.
 */
const ROOBERT = fontFamily(FontFamilies.regular);
/**
 * The heavier family, used for titles at sizes from 16 to 24 and for `countdown`, which sets no
 * size. Entries that use it also state a weight: '600', except `principalLabel`, which has '500'
 * and whose value the test checks. When moving an entry between the two families, change its
 * `fontWeight` too, since nothing here links them. The test also expects the resolved name of
 * `textLabel18Title` to start with "Roobert-SemiBold", so another family there needs a change in
 * both places.
 */
const ROOBERT_SEMIBOLD = fontFamily(FontFamilies.semiBold);

/**
 * A transparent sheet body with rounded top corners, placed at a fraction of
 * the window height (a little lower on iOS; the browser build places it as on Android).
 */
function sheetBody(android: number, ios: number = android): ViewStyle {
  // Each call returns a new object, so changing one placement leaves the others alone. The margin
  // pushes the top edge down: a larger fraction means a lower sheet with less room. For a window
  // 800 high, `sheetBody(0.1, 0.12)` gives 80 on Android and the web and 96 elsewhere;
  // `sheetBody(0.7, 0.72)` gives 560 and 576. Without a second fraction the first serves every
  // platform, the same as passing it twice, as `modalShortTerms` does. `overflow: 'hidden'` is
  // needed for the corners: without it, content would be drawn over the rounding. `modalFilter`
  // makes the same platform choice itself, but for a height.
  return {
    backgroundColor: AppColors.transparent,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    marginTop: deviceHeight * (isAndroid() || isWeb() ? android : ios),
  };
}

/**
 * The shared style sheet: 77 named styles, built once at load. Every colour
 * is a fixed entry of `AppColors`; the sheet never follows the holder's theme.
 */
export const styles = StyleSheet.create({
  // Bottom sheets
  modalGeneral: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: AppColors.transparent,
  },
  centeredView: { flexDirection: 'row', justifyContent: 'center', marginBottom: 5 },
  headerIcon: { marginHorizontal: '40%', alignItems: 'center' },
  centerModalStyle: {
    backgroundColor: AppColors.transparent,
    borderRadius: 40,
    padding: 15,
    overflow: 'hidden',
    marginTop: deviceHeight * 0.07,
  },
  centerModalStyle2: {
    backgroundColor: AppColors.transparent,
    borderRadius: 40,
    padding: 15,
    overflow: 'hidden',
    marginTop: deviceHeight * 0.2,
  },
  popContainer: { paddingHorizontal: 20 },

  // Sheet placements that no screen takes from the sheet
  modalView: sheetBody(0.1, 0.12),
  modalViewLogin: sheetBody(0.25, 0.28),
  modalViewLarge: sheetBody(0.08, 0.1),
  modalViewMedium: sheetBody(0.3, 0.32),
  modalViewShort: sheetBody(0.45, 0.48),
  modalViewSmall: sheetBody(0.6, 0.62),
  modalViewBiometric: sheetBody(0.5, 0.52),
  modalViewPoliticsTerms: sheetBody(0.15, 0.18),
  modalViewPartner: sheetBody(0.35, 0.38),
  modalViewSettings: sheetBody(0.4, 0.42),
  modalViewTerms: sheetBody(0.2, 0.22),
  modalShortTerms: sheetBody(0.5, 0.5),
  modalShortCities: sheetBody(0.35, 0.35),
  modalViewFilters: sheetBody(0.25, 0.25),
  modalShortFilters: sheetBody(0.55, 0.58),
  modalLargeFilters: sheetBody(0.12, 0.15),
  modalLargeTaste: sheetBody(0.18, 0.2),
  modalExtraShort: sheetBody(0.7, 0.72),
  // The browser build takes Android's height.
  modalFilter: { height: deviceHeight * (isAndroid() || isWeb() ? 0.5 : 0.4) },
  modalCategory: {
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    overflow: 'hidden',
    backgroundColor: AppColors.transparent,
  },

  // Layout
  mainBody: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  container: { flex: 1 },
  bkColor: { backgroundColor: AppColors.transparent },
  imageContainer: { justifyContent: 'center', alignItems: 'center' },
  paddingTitles: { paddingVertical: 15, paddingHorizontal: 5 },
  divisor: {
    width: '100%',
    height: 1,
    backgroundColor: AppColors.white,
    opacity: 0.4,
    borderRadius: 1,
    marginVertical: 5,
  },

  // Inputs
  genericinput: {
    height: 35,
    width: '100%',
    fontFamily: ROOBERT,
    fontSize: 12,
    fontWeight: '400',
    color: AppColors.white,
    backgroundColor: AppColors.transparent,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  genericinputWhite: {
    height: 30,
    width: '100%',
    fontFamily: ROOBERT,
    fontSize: 12,
    fontWeight: '400',
    color: AppColors.principal,
    backgroundColor: AppColors.white,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 15,
  },
  searchBar: { height: 45, marginVertical: 10, flexDirection: 'row', alignItems: 'center' },
  inputStyle: {
    flex: 1,
    height: '100%',
    fontFamily: ROOBERT,
    fontSize: 14,
    color: AppColors.white,
    borderRadius: 50,
    backgroundColor: AppColors.transparent,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    opacity: 0.8,
    paddingHorizontal: 20,
  },
  searchIcon: { marginBottom: 20, marginRight: 15 },

  // Texts
  textLabel: { fontFamily: ROOBERT, fontSize: 14, fontWeight: '400', color: AppColors.white, marginVertical: 5 },
  textLabel12: {
    fontFamily: ROOBERT,
    fontSize: 12,
    fontWeight: '400',
    color: AppColors.white,
    textAlign: 'justify',
    marginVertical: 5,
  },
  textLabel16Title: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 16, fontWeight: '600', color: AppColors.white, marginVertical: 5 },
  textLabel18Title: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 18, fontWeight: '600', color: AppColors.white, marginVertical: 5 },
  textLabel20Title: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 20, fontWeight: '600', color: AppColors.white, marginVertical: 5 },
  principalLabel: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 18, fontWeight: '500', color: AppColors.blue, marginTop: 2.5 },

  // Text presets that no screen takes from the sheet
  noInfo: { fontFamily: ROOBERT, fontSize: 16, color: AppColors.white, textAlign: 'center', marginVertical: 10 },
  titleApp: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 24, fontWeight: '600', color: AppColors.white },
  labelType: { fontFamily: ROOBERT, fontSize: 12, color: AppColors.inactiveIcon },
  labelDescri: { fontFamily: ROOBERT, fontSize: 14, color: AppColors.white, textAlign: 'justify' },
  labelDescri16: { fontFamily: ROOBERT, fontSize: 16, color: AppColors.white, textAlign: 'justify' },
  Title: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 22, fontWeight: '600', color: AppColors.white, marginVertical: 5 },
  subTitle: { fontFamily: ROOBERT, fontSize: 16, color: AppColors.white, marginVertical: 5 },
  textDetailQuestion: { fontFamily: ROOBERT, fontSize: 14, color: AppColors.white, lineHeight: 20 },
  textLabel24Title: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 24, fontWeight: '600', color: AppColors.white, marginVertical: 5 },
  textInactive: { fontFamily: ROOBERT, fontSize: 14, color: AppColors.inactiveIcon },
  textLabelTitle2: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 18, fontWeight: '600', color: AppColors.white },
  secondaryLabel: { fontFamily: ROOBERT, fontSize: 16, fontWeight: '400', color: AppColors.blue },
  thirdLabel: { fontFamily: ROOBERT, fontSize: 14, fontWeight: '400', color: AppColors.blue },
  textLabel16TitleWhite: { fontFamily: ROOBERT_SEMIBOLD, fontSize: 16, fontWeight: '600', color: AppColors.white },
  textLabel14White: { fontFamily: ROOBERT, fontSize: 14, color: AppColors.white },
  countdownLbl: { fontFamily: ROOBERT, fontSize: 10, color: AppColors.white },

  // One-time code
  otpStyles: { width: '80%', height: 20, alignSelf: 'center', justifyContent: 'center' },
  underlineStyleBase: {
    width: 50,
    height: 50,
    borderRadius: 50,
    borderWidth: 2,
    borderColor: AppColors.white,
    fontFamily: ROOBERT,
    fontSize: 20,
    color: AppColors.white,
    textAlign: 'center',
  },

  // Countdown
  countdown: { backgroundColor: AppColors.transparent, fontFamily: ROOBERT_SEMIBOLD, fontWeight: '600' },
  countdownText: { color: AppColors.white, fontFamily: ROOBERT, fontSize: 12, fontWeight: 'bold' },

  // Panels and buttons
  viewBlur: {
    width: 325,
    height: 110,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: AppColors.transparent,
    overflow: 'hidden',
    marginTop: 10,
  },
  buttonOrderSmall: {
    backgroundColor: AppColors.white,
    borderRadius: 90,
    padding: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },

  // Layout pieces that no screen takes from the sheet
  iconLocation: { marginRight: 5, alignSelf: 'center' },
  backIcon: { padding: 5, marginLeft: 10 },
  imgLabel: { width: 24, height: 24, resizeMode: 'contain' },
  SectionLogged: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15 },
  SectionUnlogged: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  accountIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  btnLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  viewHeight: { height: deviceHeight },
  tabBarStyle: { backgroundColor: AppColors.transparent, borderTopWidth: 0, elevation: 0 },
  blurAll: { position: 'absolute', top: 0, left: 0, width: deviceWidth, height: deviceHeight },
  cardInfo: { backgroundColor: AppColors.backOpacity, borderRadius: 20, padding: 15, marginVertical: 5 },
  buttonOrderSmallOutline: {
    backgroundColor: AppColors.transparent,
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 90,
    padding: 5,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
