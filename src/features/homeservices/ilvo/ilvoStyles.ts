/*
 * Holds the styles shared by the switch, the chips and both lists of the partner screen, so a
 * change to a common entry such as `list` or `flex` shows in more than one component.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceWidth } from '../../../base/ui/dimensions';

/**
 * `chipSelected` sets just the background and must come after `chip` in the style array to
 * override it. The icon side is a tenth of `deviceWidth`, 40 for a width of 400, worked out once
 * when the module loads. `overflow: 'hidden'` on `assistance` clips the lighter lower half to the
 * rounded corners.
 */
export const ilvoStyles = StyleSheet.create({
  switchRow: { flexDirection: 'row', height: 35, marginVertical: 15, justifyContent: 'center', alignItems: 'center' },
  switchOption: { flexDirection: 'row', height: 30, alignItems: 'center', marginHorizontal: 5 },
  chips: { paddingHorizontal: 15, marginBottom: 10 },
  chip: {
    flexDirection: 'row',
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 15,
    alignItems: 'center',
    marginRight: 8,
    backgroundColor: AppColors.transparent,
  },
  chipSelected: { backgroundColor: AppColors.white },
  list: { paddingHorizontal: 15, paddingBottom: 30 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.backOpacity,
    borderRadius: 15,
    padding: 12,
    marginVertical: 6,
  },
  icon: { width: deviceWidth / 10, height: deviceWidth / 10, marginRight: 12 },
  assistance: { backgroundColor: AppColors.backOpacity, borderRadius: 15, marginVertical: 6, overflow: 'hidden' },
  assistanceTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  assistanceBottom: { padding: 12, backgroundColor: AppColors.backOpacityLight },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  flex: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.white, opacity: 0.1, marginVertical: 8 },
});
