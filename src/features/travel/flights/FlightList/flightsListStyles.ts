/*
 * Holds the measures and colours shared by the flight card and the list around it.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { deviceWidth } from '../../../../base/ui/dimensions';

/**
 * The times row splits into 25%, 50% and 25%, which fills its width exactly. `overflow: 'hidden'`
 * cuts the card's content to its rounded corners. The divisor's width is worked out once, when the
 * module loads: 360 for a device width of 400.
 */
export const flightsListStyles = StyleSheet.create({
  item: { padding: 7, marginHorizontal: 10 },
  card: { borderRadius: 20, overflow: 'hidden', backgroundColor: 'rgba(255,255,255,0.15)' },
  body: { maxHeight: 200, padding: 12 },
  chipRow: { flexDirection: 'row', alignItems: 'center' },
  chip: { backgroundColor: AppColors.backOpacity, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 8 },
  timesRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  left: { width: '25%' },
  centre: { width: '50%', alignItems: 'center' },
  right: { width: '25%', alignItems: 'flex-end' },
  arrow: { width: 110, height: 40, alignItems: 'center', justifyContent: 'center' },
  footRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: '40%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderRadius: 15, paddingVertical: 4 },
  gap: { width: '20%' },
  save: { width: '45%', flexDirection: 'row', alignItems: 'center' },
  divisor: { width: deviceWidth * 0.9, height: 1, alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 8 },
  list: { flex: 1, minHeight: 200 },
});
