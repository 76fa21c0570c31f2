import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../base/ui/dimensions';

export const homeServicesStyles = StyleSheet.create({
  screen: { flex: 1 },
  subTitle: { marginHorizontal: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingBottom: 30 },
  tile: { width: '50%', padding: 6 },
  card: { backgroundColor: AppColors.backOpacity, borderRadius: 15, overflow: 'hidden' },
  image: { height: 140, width: '100%', borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  // At least the 50 the tile was drawn with; never less than its title and two lines, or the title is squeezed to nothing.
  textArea: { width: '80%', minHeight: 50, marginHorizontal: 10, marginVertical: 8 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  sheetImage: { height: deviceHeight * 0.25, width: deviceWidth * 0.9, borderRadius: 15, marginVertical: 15 },
  sheetButton: { width: 300, height: 55, borderRadius: 90, backgroundColor: AppColors.white, marginTop: 10 },
});
