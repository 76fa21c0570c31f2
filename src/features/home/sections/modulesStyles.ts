import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceWidth } from '../../../base/ui/dimensions';

/** The module cards of the home rows, and the drag cards of the personalise sheet. */
export const modulesStyles = StyleSheet.create({
  section: { marginVertical: 10 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 15 },
  heading: { flex: 2 },
  customLink: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  row: { paddingHorizontal: 10, gap: 10 },
  card: { width: 200, height: 150, borderRadius: 15, overflow: 'hidden', justifyContent: 'flex-end' },
  wideCard: { minWidth: deviceWidth * 0.95, height: 150, borderRadius: 15, overflow: 'hidden', justifyContent: 'flex-end' },
  cardImage: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  caption: { margin: 10 },
  dragCell: { width: 190, height: 165, alignItems: 'center', justifyContent: 'center' },
  dragImage: { width: 160, height: 150, borderRadius: 15, overflow: 'hidden', justifyContent: 'flex-end' },
  dragBadge: {
    position: 'absolute',
    top: 0,
    right: 10,
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
