import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../../base/theme/fonts';

/** The list-screen style sheet: the search field of the pickers and the page frame of the coupon lists. */
export const styles = StyleSheet.create({
  mainBody: { flex: 1, height: '100%' },
  SectionLogged: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  btnLocation: {
    height: 38,
    borderRadius: 27,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  iconLocation: { marginLeft: 5, marginTop: 2 },
  searchBar: { height: 45, width: '92%', alignSelf: 'center', justifyContent: 'center' },
  inputStyle: {
    height: 45,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    backgroundColor: 'transparent',
    color: AppColors.white,
    fontSize: 14,
    fontFamily: fontFamily(FontFamilies.regular),
    paddingLeft: 50,
    paddingRight: 40,
  },
  searchIcon: { position: 'absolute', top: 10, left: 15, zIndex: 1 },
  btnFav: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  favActive: { backgroundColor: AppColors.white },
  noAdvise: { marginTop: '24%', marginHorizontal: 40, alignItems: 'center' },
  skipBtn: {
    height: 40,
    borderRadius: 27,
    backgroundColor: AppColors.white,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  noTopsContainer: { height: '50%', alignItems: 'center', justifyContent: 'center' },
});
