/*
 * Styles for the category chips, the sheet that lists them and its wide button. The rounded ends
 * come from a radius of about half the height (18 for 35, 15 for 30, 25 for 50), so the two change
 * together.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';

/**
 * The chosen style sets only a fill and is layered after itemBtn, which keeps the chip's size and
 * border.
 */
export const chipStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginVertical: 8 },
  countContainer: {
    width: 35,
    height: 35,
    borderRadius: 18,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  categoriesButton: {
    height: 35,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 14,
    justifyContent: 'center',
    marginRight: 8,
  },
  chosen: { backgroundColor: AppColors.white },
  popContainer: { paddingHorizontal: 20, paddingBottom: 30 },
  categoriesContainer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 15 },
  itemBtn: {
    height: 30,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 12,
    justifyContent: 'center',
    margin: 4,
  },
  button: { height: 50, borderRadius: 25, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
});
