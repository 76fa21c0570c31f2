/*
 * Holds the layout of the mall page: the top band with its two buttons, the card that overlaps it,
 * and the rows and dividers inside the card. Some sizes are computed from the device width and
 * platform when the module loads, so they do not follow a later change of width.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { deviceWidth } from '../../../../base/ui/dimensions';
import { isAndroid } from '../../../../platform/device';

/**
 * On a device 400 wide, `direction` starts 180 to the right of the back button on Android and 200
 * elsewhere, and `row` is 400 * 0.95 - 30 = 350 wide. The negative `marginTop` pulls the card 20
 * up over the band. `logoCircle` is 100 across with a border of 3, which leaves 94 for the 90 wide
 * logo. The column pairs share their row, 30% with 70% and 15% with 85%, so widening one means
 * narrowing the other.
 */
export const zelmarInfoStyles = StyleSheet.create({
  band: { height: 150, flexDirection: 'row', alignItems: 'flex-start', paddingTop: 15, paddingHorizontal: 15 },
  back: { width: 34, height: 34, borderRadius: 17, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  direction: {
    width: 130,
    height: 40,
    borderRadius: 40,
    backgroundColor: AppColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: deviceWidth * (isAndroid() ? 0.45 : 0.5),
  },
  card: { marginHorizontal: 15, marginTop: -20, borderRadius: 20, overflow: 'hidden', paddingBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', width: deviceWidth * 0.95 - 30, padding: 10 },
  logoColumn: { width: '30%', alignItems: 'center' },
  logoCircle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: AppColors.white,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 90, height: 90 },
  nameColumn: { width: '70%', paddingLeft: 10 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  benefitBox: { backgroundColor: AppColors.backOpacity, borderRadius: 15, padding: 12, marginHorizontal: 10 },
  promoButton: { backgroundColor: AppColors.black, borderRadius: 40, paddingVertical: 10, alignItems: 'center', marginVertical: 8 },
  divisorBenefit: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 10 },
  detailLeft: { width: '63%', flexDirection: 'row', alignItems: 'center' },
  detailRight: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  switchBox: { marginLeft: '4%' },
  divisorInfo: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 10 },
  divisorList: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', marginVertical: 20 },
  listBox: { paddingHorizontal: 15, paddingTop: 5 },
  activityLine: { flexDirection: 'row', alignItems: 'center' },
  activityIcon: { width: '15%' },
  activityTitle: { width: '85%' },
});
