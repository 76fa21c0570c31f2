import { StyleSheet } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { FontFamilies, fontFamily } from '../../base/theme/fonts';
import { isAndroid } from '../../platform/device';

/** The filter button and counter stand a little further in on iOS. */
const filterOffset = (): number => (isAndroid() ? 5 : 15);

/** Chip rows: the category, cuisine and style chips and the filter button at the head of a row. */
export const styles = StyleSheet.create({
  container: { marginLeft: 15, paddingBottom: 10 },
  filterContainer: { marginTop: 5, marginLeft: filterOffset() },
  filterContainerDays: { marginTop: 5 },
  countContainer: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: filterOffset(),
  },
  bkColor: { backgroundColor: AppColors.transparent },
  item: { marginVertical: 10 },
  imgItems: { alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  categoriesButton: {
    flexDirection: 'row',
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    backgroundColor: AppColors.transparent,
    paddingHorizontal: 15,
    alignItems: 'center',
  },
  chipText: { fontFamily: fontFamily(FontFamilies.regular) },
});
