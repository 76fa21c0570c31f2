import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { deviceWidth } from '../../../../base/ui/dimensions';

export const zelmarMallsStyles = StyleSheet.create({
  mainBody: { flex: 1, paddingHorizontal: 15 },
  // The pill, the search and the heading keep their own height: the malls list takes the rest.
  filters: { paddingHorizontal: 15 },
  // A sideways row is as tall as its chips; left to grow it would split the screen with the list.
  daysRow: { flexGrow: 0, flexShrink: 0 },
  cityPill: {
    height: 40,
    borderRadius: 27,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginTop: 5,
  },
  cityText: { flex: 1, marginLeft: 8 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  days: { paddingHorizontal: 15, paddingTop: 5 },
  dayButton: { width: 70, height: 65, alignItems: 'center' },
  dayBox: { width: 65, height: 65, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  dayBoxSelected: { backgroundColor: AppColors.white },
  dayBoxIdle: { backgroundColor: AppColors.shadowColor },
});

export const mallsListStyles = StyleSheet.create({
  list: { flex: 1, minHeight: 200 },
  row: { paddingVertical: 10 },
  pictureBox: { width: '100%', minHeight: 154.45, maxHeight: 164, height: 160 },
  picture: { width: '100%', height: '100%', borderRadius: 15 },
  textBlock: { paddingVertical: 8 },
  divider: { height: 1, width: deviceWidth * 0.9, alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)' },
});
