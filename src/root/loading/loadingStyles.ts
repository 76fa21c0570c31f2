import { StyleSheet } from 'react-native';
import { deviceHeight } from '../../base/ui/dimensions';

export const loadingStyles = StyleSheet.create({
  container: { flex: 1 },
  imageContainer: { width: '100%', height: '100%' },
  image: { width: '100%', height: '100%' },
  lottieContainer: {
    position: 'absolute',
    top: deviceHeight / 2.5,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The canvas is square: where the container sets no height, the width gives it.
  lottie: { width: '50%', height: '100%', aspectRatio: 1 },
  logoContainer: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 150, height: 60 },
});
