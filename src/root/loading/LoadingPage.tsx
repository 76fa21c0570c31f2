import { useEffect, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import logoAnimation from '../../assets/animations/logo.json';
import { AnimationPlayer } from '../../platform/animation';
import { appRecord } from '../startup/appRecord';
import { GradientScreen } from '../../base/theme/GradientScreen';
import { splashImage, zelmarLogoImage } from './images';
import { loadingStyles } from './loadingStyles';
import { useLoadingInitial } from './useLoadingInitial';
import { isWeb } from '../../platform/device';

/** The picture and the issuer logo fade in together this long after the picture has loaded… */
const FADE_DELAY_MS = 2000;
/** …over this long, so both are fully shown before the page moves on. */
const FADE_DURATION_MS = 1000;

/** The first screen of every start: the launch picture, the logo animation played once, and the issuer logo. */
export function LoadingPage() {
  useLoadingInitial();
  const [pictureLoaded, setPictureLoaded] = useState(false);
  // Made once per mount, both at 0.
  const [pictureOpacity] = useState(() => new Animated.Value(0));
  const [logoOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!pictureLoaded) return undefined;
    // The browser has no native animation driver.
    const fade = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 1, duration: FADE_DURATION_MS, delay: FADE_DELAY_MS, useNativeDriver: !isWeb() });
    const both = Animated.parallel([fade(pictureOpacity), fade(logoOpacity)]);
    both.start();
    return () => both.stop();
  }, [pictureLoaded, pictureOpacity, logoOpacity]);

  return (
    <GradientScreen>
      <View style={loadingStyles.container} testID="loading-page">
        <Animated.View style={[loadingStyles.imageContainer, { opacity: pictureOpacity }]}>
          <Image
            source={splashImage}
            resizeMode="cover"
            style={loadingStyles.image}
            // Success or failure alike: the fades run, and without the picture only the logo shows.
            onLoadEnd={() => setPictureLoaded(true)}
            onError={() => setPictureLoaded(true)}
          />
        </Animated.View>
        <View style={loadingStyles.lottieContainer} accessible accessibilityRole="image" accessibilityLabel={appRecord.displayName}>
          <AnimationPlayer source={logoAnimation} autoPlay loop={false} style={loadingStyles.lottie} testID="logo-animation" />
        </View>
        <Animated.View style={[loadingStyles.logoContainer, { opacity: logoOpacity }]}>
          <Image source={zelmarLogoImage} resizeMode="contain" style={loadingStyles.logo} />
        </Animated.View>
      </View>
    </GradientScreen>
  );
}
