/*
 * Styles shared by the occasion cards and the booklet's web view, with the card width taken from
 * the device.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { deviceWidth } from '../../../../base/ui/dimensions';

/**
 * cardImage serves both the box and the picture in it; cardText is absolute, so it floats 40 above
 * the box's bottom edge.
 */
export const zelmarDaysStyles = StyleSheet.create({
  mainBody: { flex: 1 },
  block: { alignItems: 'center', padding: 15 },
  cardImage: { width: deviceWidth - 20, height: 300, borderRadius: 20, overflow: 'hidden' },
  cardText: { position: 'absolute', bottom: 40, left: 15, right: 15, alignItems: 'center' },
  button: {
    height: 50,
    borderRadius: 50,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 25,
    marginTop: 10,
  },
  webView: { margin: 15, alignSelf: 'center', backgroundColor: 'transparent' },
});
