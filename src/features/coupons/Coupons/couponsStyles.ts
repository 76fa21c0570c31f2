/*
 * Static layout and colours for the coupon list: its city row, search bar, favourites button and
 * empty notice.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';

/**
 * The radii are half the heights, 19 of 38 for the location button and 22 of the input's 44, which
 * keeps the ends round; change them together. The btnLocationOn entry sets only a background, so
 * it needs btnLocation beside it.
 */
export const couponsStyles = StyleSheet.create({
  mainBody: { flex: 1 },
  hidden: { display: 'none' },
  side: { flex: 1 },
  cityRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginTop: 6 },
  btnLocation: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 14,
  },
  btnLocationOn: { backgroundColor: AppColors.white },
  closeCity: { marginLeft: 10 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    borderRadius: 22,
    backgroundColor: AppColors.backOpacity,
    paddingHorizontal: 12,
  },
  inputStyle: { flex: 1, height: 44, color: AppColors.white, marginLeft: 8 },
  btnFav: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  noAdvise: { alignItems: 'center', marginTop: 40, paddingHorizontal: 30 },
  content: { flex: 1 },
});
