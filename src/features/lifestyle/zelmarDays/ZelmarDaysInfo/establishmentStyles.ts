/*
 * Holds the fixed layout for a filter row of chips, a height-limited list of shops, a sheet body
 * with wrapping pills, and a picture card.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';

/**
 * The radius of 20 is more than half the height of a chip (35) or a pill (30), so their ends are
 * fully round. `shopsBox` grows with its content from 120 to 300. A `cardPicture` is 80% of the
 * 180 high box, which is 144.
 */
export const establishmentStyles = StyleSheet.create({
  tab: { paddingHorizontal: 15, paddingTop: 5 },
  chipsRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  filterButton: { paddingRight: 10 },
  chip: {
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 15,
    justifyContent: 'center',
    marginRight: 8,
    backgroundColor: AppColors.transparent,
  },
  chipSelected: { backgroundColor: AppColors.white },
  shopsBox: { minHeight: 120, maxHeight: 300 },
  shopLine: { flexDirection: 'row', alignItems: 'center' },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 30 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  pill: {
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 10,
    margin: 5,
    justifyContent: 'center',
  },
  cardBox: { height: 180, alignItems: 'center', justifyContent: 'center' },
  cardPicture: { width: '65%', height: '80%', borderRadius: 15 },
});
