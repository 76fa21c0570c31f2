/*
 * Holds the styles of the flight detail page, built once when the module loads. The white band and
 * the translucent card below it form one panel: the band rounds the top corners, the card the
 * bottom ones.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { deviceWidth } from '../../../../base/ui/dimensions';

/**
 * The widths in a row must add up to 100%: 70 + 30 in the band, 40 + 20 + 40 for the scheduled
 * times, 25 + 50 + 25 for the actual ones. The gates row has just 40 + 40 and spreads the rest
 * between them. The divisor is a fixed number, 360 on a screen 400 wide, and does not follow a
 * later change of width.
 */
export const flightsInfoStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 20 },
  band: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 10,
    marginTop: 10,
  },
  bandLeft: { width: '70%' },
  bandRight: { width: '30%', alignItems: 'flex-end' },
  card: { backgroundColor: AppColors.backOpacity, borderBottomLeftRadius: 20, borderBottomRightRadius: 20, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  side40: { width: '40%' },
  side40Right: { width: '40%', alignItems: 'flex-end' },
  middle20: { width: '20%', alignItems: 'center' },
  side25: { width: '25%' },
  side25Right: { width: '25%', alignItems: 'flex-end' },
  middle50: { width: '50%', alignItems: 'center' },
  gatesRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 15,
    // Lighter than the card it sits on, yet dark enough for its white code.
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pillRight: { alignSelf: 'flex-end' },
  badge: { width: '70%', alignSelf: 'center' },
  divisor: { width: deviceWidth * 0.9, height: 1, alignSelf: 'center', backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 10 },
  save: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  checkIn: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 25,
    backgroundColor: AppColors.backOpacity,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 15,
  },
  foot: { height: 30 },
});
