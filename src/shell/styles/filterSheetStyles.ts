import { StyleSheet } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../base/theme/fonts';

/** Filter and terms sheets: the choices, the main button, the toggles and the terms link. */
export const styles = StyleSheet.create({
  popContainer: { paddingHorizontal: 10, paddingBottom: 50 },
  categoriesContainer: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 5, marginBottom: 10 },
  itemBtn: {
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 10,
    margin: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    backgroundColor: AppColors.white,
    height: 50,
    borderRadius: 50,
    marginTop: 25,
    marginHorizontal: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnRestaurantFilter: { marginHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  Icons: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  parkingIcon: {
    width: 27,
    height: 27,
    borderRadius: 13.5,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  termsText: { marginTop: 30, textAlign: 'center', fontFamily: fontFamily(FontFamilies.regular) },
  pdfButton: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.white,
    borderRadius: 10,
    marginTop: 30,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
