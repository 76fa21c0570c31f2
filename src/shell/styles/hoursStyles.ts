import { StyleSheet } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../base/theme/fonts';
import { deviceWidth } from '../../base/ui/dimensions';
import { styles as filterSheet } from './filterSheetStyles';

/** Information screens (a branch's card, hours, parking and pets marks, call button) and the restaurant lists' page frame. */
export const styles = StyleSheet.create({
  mainBody: { flex: 1 },
  SectionLogged: {
    height: 40,
    marginTop: 25,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  btnLocation: {
    flexDirection: 'row',
    height: 38,
    borderRadius: 27,
    backgroundColor: AppColors.white,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconLocation: { marginLeft: 5, marginTop: 2 },
  searchBar: { height: 45, width: '92%', marginLeft: 16, marginBottom: 10, flexDirection: 'row', alignItems: 'center' },
  inputStyle: {
    flex: 1,
    height: '100%',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    backgroundColor: AppColors.transparent,
    color: AppColors.white,
    fontSize: 14,
    fontFamily: fontFamily(FontFamilies.regular),
    paddingLeft: 50,
  },
  searchIcon: { position: 'absolute', top: 10, left: 15, zIndex: 1 },
  cardInfo: {
    borderRadius: 20,
    overflow: 'hidden',
    marginHorizontal: 40,
    marginTop: 40,
    marginBottom: 10,
    elevation: 20,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.3,
    shadowRadius: 20,
  },
  hoursContainer: {
    width: deviceWidth * 0.8,
    alignSelf: 'center',
    marginVertical: '10%',
    paddingHorizontal: 10,
  },
  Icons: filterSheet.Icons,
  parkingIcon: filterSheet.parkingIcon,
  phoneBtn: {
    flexDirection: 'row',
    height: 45,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 20,
    marginTop: 10,
    marginBottom: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
