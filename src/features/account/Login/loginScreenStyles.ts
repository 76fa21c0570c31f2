import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../base/ui/dimensions';

/** The sign-in screen's style sheet. */
export const loginScreenStyles = StyleSheet.create({
  screen: { flex: 1 },
  imageBox: { width: deviceWidth, height: deviceHeight / 3 },
  image: { width: deviceWidth, height: deviceHeight / 3 },
  imageGradient: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cardTransparent: { backgroundColor: AppColors.transparent, elevation: 0, shadowOpacity: 0 },
  foot: { height: 90, alignItems: 'center', justifyContent: 'center' },
  footLogo: { marginTop: 20 },
  form: { flex: 1, flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  helloCard: {
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 20,
    overflow: 'hidden',
    padding: 15,
    marginHorizontal: 20,
    marginTop: 20,
    alignItems: 'center',
  },
  helloLine: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
  access: { marginTop: 60, alignItems: 'center' },
  button: { marginTop: 50, marginBottom: 20, alignItems: 'center' },
});
