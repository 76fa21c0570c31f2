/*
 * Shows a restaurant's photos as a strip that advances by itself and can also be swiped. The timer
 * and the end of a swipe both write the same `index`, which selects the filled dot, so automatic
 * play continues from wherever the user left it. A press on any photo calls the same `onPress`,
 * without saying which one was pressed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { AppColors } from '../../../base/theme';
import { deviceHeight, deviceWidth, ServiceImage } from '../../../base/ui';

/**
 * Shared by the scroll view and its pages, so that photo n starts at offset n * WIDTH. Both the
 * timer and `settle` rely on this.
 */
const WIDTH = deviceWidth * 0.87;
/** Auto-play period of the carousel. */
const CAROUSEL_INTERVAL_MS = 4000;

interface PhotoCarouselProps {
  images: readonly string[];
  onPress: () => void;
}

/** One photo alone; two or more loop by themselves every four seconds, with one dot per photo. */
export function PhotoCarousel({ images, onPress }: PhotoCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const count = images.length;
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // Reading the current index through the updater keeps it out of the effect's dependencies,
      // so the interval is not restarted at each step.
      setIndex((current) => {
        // With three photos the index runs 0, 1, 2 and back to 0.
        const next = (current + 1) % count;
        scroller.current?.scrollTo({ x: next * WIDTH, animated: true });
        return next;
      });
    }, CAROUSEL_INTERVAL_MS);
    // Stops the old timer on unmounting and before a new one starts for another photo count.
    return () => clearInterval(timer);
  }, [count]);
  // These early returns must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (count === 0) return null;
  if (count === 1) {
    return (
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="Foto del restaurante" onPress={onPress} style={styles.single}>
        <ServiceImage uri={images[0]} style={styles.photo} contentFit="cover" />
      </Pressable>
    );
  }
  // Rounds the resting offset to the nearest page, absorbing fractional positions. On a device 400
  // wide WIDTH is 348, so an offset of 696 gives index 2.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / WIDTH) % count);
  return (
    <View>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={settle}
        style={styles.carousel}
      >
        {images.map((url) => (
          <Pressable
            key={url}
            accessibilityRole="imagebutton"
            accessibilityLabel="Foto del restaurante"
            onPress={onPress}
            style={styles.page}
          >
            <ServiceImage uri={url} style={styles.photo} contentFit="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} testID="carousel-dots">
        {images.map((url, position) => (
          <View key={url} style={[styles.dot, position === index && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: deviceHeight * 0.24, alignSelf: 'center' },
  page: { width: WIDTH, height: '100%', alignItems: 'center' },
  single: { width: deviceWidth * 0.82, height: deviceHeight * 0.24, alignSelf: 'center' },
  photo: { width: '95%', height: '100%', borderRadius: 15 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 8 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, borderColor: AppColors.white, marginHorizontal: 3 },
  dotActive: { backgroundColor: AppColors.white },
});
