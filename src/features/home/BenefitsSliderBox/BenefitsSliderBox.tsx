import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { whenIdle } from '../../../base/whenIdle';
import { Carousel, preloadCarousel } from '../../../shell/lazy/Carousel';
import { deviceWidth } from '../../../base/ui/dimensions';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { SectionDetail } from '../homeTypes';
import { SkeletonSliderBox } from '../sections/Skeletons';
import { useBenefitsSlider } from './useBenefitsSlider';
import { ServiceImage } from '../../../base/ui';

interface BenefitsSliderBoxProps {
  prominent?: SectionDetail;
  isLoadingProminent: boolean;
  setOpenLoginRegister: (open: boolean) => void;
  /** False while the home is covered by another screen: the banners stand still, unseen. */
  moving?: boolean;
}

const HEIGHT = 150;
/** The carousel is put in at the first idle moment after the home draws, at the latest after this long. */
const ATTACH_WITHIN_MS = 1000;
const s = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: { marginHorizontal: 15 },
  item: { flex: 1, alignItems: 'center' },
  image: { width: '95%', height: '100%', borderRadius: 15 },
});

/**
 * Whether the carousel may be put in: once the device is idle after the first
 * drawing and the carousel's code is in memory. Until then the first banner
 * shows as a plain picture in the carousel's own box, so the home's first
 * drawing on a slow phone does not also build the pager, its clones and its
 * gestures; the carousel then opens on that same banner, with nothing moving.
 */
function useCarouselAttached(): boolean {
  const [attached, setAttached] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      // Should its code fail to arrive, the first banner stays as it is.
      preloadCarousel().then(
        () => live && setAttached(true),
        () => undefined,
      );
    }, ATTACH_WITHIN_MS);
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return attached;
}

/**
 * The banners under their heading, in a looping carousel that steps every 4000 ms while the home shows.
 * Each step is a second of animation frames drawn on the main thread: under a screen opened on top of
 * the home (a long list being scrolled, say) it would take that screen's time for nothing.
 */
export function BenefitsSliderBox({ prominent, isLoadingProminent, setOpenLoginRegister, moving = true }: BenefitsSliderBoxProps) {
  const { titleText } = useTextConstants();
  const { images, handleImagePress } = useBenefitsSlider(prominent, setOpenLoginRegister);
  const attached = useCarouselAttached();
  if (isLoadingProminent) return <SkeletonSliderBox />;
  if (!prominent || !Array.isArray(prominent.prominent)) return null;
  const banner = (item: string, index: number) => (
    <Pressable
      style={s.item}
      onPress={() => handleImagePress(index)}
      accessibilityRole="imagebutton"
      accessibilityLabel={`Banner ${index + 1}`}
    >
      <ServiceImage uri={item} style={s.image} contentFit="cover" />
    </Pressable>
  );
  return (
    <View style={s.section} testID="home-banners">
      <DescriptionText {...titleText} size={18} style={s.heading}>
        {prominent.textInitial}
      </DescriptionText>
      {images.length > 0 && attached ? (
        <Carousel
          data={images}
          loop
          autoplay={moving}
          autoplayInterval={4000}
          animation={{ type: 'timing', duration: 1000 }}
          itemSize={deviceWidth}
          style={{ width: deviceWidth, height: HEIGHT }}
          renderItem={({ item, index }) => banner(item, index)}
        />
      ) : (
        <View style={{ width: deviceWidth, height: HEIGHT }}>{images[0] !== undefined ? banner(images[0], 0) : null}</View>
      )}
    </View>
  );
}
