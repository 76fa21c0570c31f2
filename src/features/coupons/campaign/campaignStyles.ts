import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';
import { deviceHeight, deviceWidth } from '../../../base/ui';

/** The campaign landings' style sheet (coupon and restaurant campaigns). */
export const campaignStyles = StyleSheet.create({
  mainBody: { flex: 1 },
  SectionLogged: { flex: 1 },
  header: { flex: 0.3 },
  Images: { width: deviceWidth, height: deviceHeight * 0.2 },
  backIcon: {
    position: 'absolute',
    top: 12,
    left: 12,
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: '4%', marginTop: 10 },
  btnLocation: {
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  btnLocationOn: { backgroundColor: AppColors.white },
  iconLocation: { marginLeft: 8 },
  searchBar: {
    width: '92%',
    height: 45,
    alignSelf: 'center',
    borderRadius: 23,
    borderWidth: 1,
    borderColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    marginVertical: 10,
  },
  searchIcon: { marginRight: 8 },
  inputStyle: { flex: 1, color: AppColors.white, height: 45 },
  content: { flex: 1 },
});
