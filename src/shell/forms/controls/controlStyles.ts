import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../../base/theme/fonts';

/** The controls' shared text frame and pieces. */
export const controlStyles = StyleSheet.create({
  block: { paddingHorizontal: 5, marginBottom: 10 },
  hidden: { display: 'none' },
  frame: { height: 50, justifyContent: 'center' },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.transparent,
    borderRadius: 40,
    color: AppColors.white,
    fontSize: 14,
    fontFamily: fontFamily(FontFamilies.regular),
    paddingLeft: 10,
    paddingRight: 45,
  },
  glyph: { position: 'absolute', right: 15 },
  dateGlyph: { position: 'absolute', right: 15, top: 13 },
  untilGlyph: { position: 'absolute', right: 15, bottom: 15 },
  // Radio
  radioGroup: { marginVertical: 5, alignItems: 'flex-start' },
  radioRow: { flexDirection: 'row', alignItems: 'center' },
  radioButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.white,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioLabel: {
    color: AppColors.white,
    fontFamily: fontFamily(FontFamilies.regular),
    fontSize: 14,
    fontWeight: '300',
    textAlign: 'center',
    marginVertical: 15,
  },
  // Chips
  chip: {
    width: 55,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.white,
    padding: 10,
    marginHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: AppColors.white },
  chipIdle: { backgroundColor: AppColors.transparent },
  // Sheets
  sheetContent: { paddingHorizontal: 20, paddingBottom: 30 },
  optionRow: { padding: 15 },
});
