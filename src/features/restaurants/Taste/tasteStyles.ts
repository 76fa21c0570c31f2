/*
 * Holds the layout shared by the guide's home, its type cards and its search results.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';
import { deviceHeight } from '../../../base/ui';

/**
 * The sheet is built once, when the module loads, so the card height is fixed from then on: a
 * `deviceHeight` of 800 gives 192. `overflow: 'hidden'` clips the picture to the card's rounded
 * corners, and `flex: 1` gives both cells of a row equal width.
 */
export const tasteStyles = StyleSheet.create({
  screen: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.white,
  },
  inputStyle: { flex: 1, height: 44, color: AppColors.white, marginLeft: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20 },
  seeAll: { flexDirection: 'row', alignItems: 'center' },
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  categoryCard: { width: '100%', height: deviceHeight * 0.24, borderRadius: 15, overflow: 'hidden', marginVertical: 8 },
  categoryImage: { width: '100%', height: '100%' },
  categoryName: { position: 'absolute', left: 16, bottom: 12, fontWeight: '700' },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1 },
});
