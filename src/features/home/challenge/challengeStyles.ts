/*
 * Lays out the challenge screen as one rounded picture with its texts and button over the lower
 * part.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../base/theme';
import { deviceHeight, deviceWidth } from '../../../base/ui/dimensions';

/**
 * On a 390 wide device the picture is 370, and the overlay, inset 20 on both sides, 330. The
 * hidden overflow clips the image to the rounded corners.
 */
export const challengeStyles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  picture: { width: deviceWidth - 20, height: deviceHeight * 0.7, borderRadius: 16, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  overlay: { position: 'absolute', left: 20, right: 20, bottom: 40, alignItems: 'center' },
  button: {
    height: 50,
    borderRadius: 25,
    backgroundColor: AppColors.white,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  buttonDisabled: { opacity: 0.6 },
});
