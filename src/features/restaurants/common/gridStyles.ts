import { StyleSheet } from 'react-native';
import { deviceHeight, deviceWidth } from '../../../base/ui';

/** The two-column restaurant grids (campaign, list, guide search). */
export const gridStyles = StyleSheet.create({
  container: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  bkColor: { backgroundColor: 'transparent' },
  item: { flex: 1, padding: 7, marginHorizontal: 10 },
  cardName: { flexDirection: 'row', alignItems: 'center', minHeight: 70 },
  nameText: { flex: 1, marginLeft: 8 },
  logoBack: { width: 34, height: 34, borderRadius: 10, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  restaurantLogo: { width: 30, height: 30, borderRadius: 10 },
  imageCard: { width: '100%', height: deviceHeight * 0.24 },
  Images: { width: '100%', height: '100%', borderRadius: 15 },
  divisor: { height: 1, backgroundColor: 'rgba(255,255,255,0.1)', width: deviceWidth * 0.9, alignSelf: 'center', marginTop: 10 },
});
