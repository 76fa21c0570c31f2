import { Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from '../../../shell/lazy/Carousel';
import { deviceWidth } from '../../../base/ui/dimensions';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import type { SectionDetail } from '../homeTypes';
import { SkeletonSliderBox } from '../sections/Skeletons';
import { useBenefitsSlider } from './useBenefitsSlider';
import { ServiceImage } from '../../../base/ui';

export interface BenefitsSliderBoxProps {
  prominent?: SectionDetail;
  isLoadingProminent: boolean;
  setOpenLoginRegister: (open: boolean) => void;
}

const HEIGHT = 150;
const s = StyleSheet.create({
  section: { marginVertical: 10 },
  heading: { marginHorizontal: 15 },
  item: { flex: 1, alignItems: 'center' },
  image: { width: '95%', height: '100%', borderRadius: 15 },
});

/** The banners under their heading, in a looping carousel that steps every 4000 ms. */
export function BenefitsSliderBox({ prominent, isLoadingProminent, setOpenLoginRegister }: BenefitsSliderBoxProps) {
  const { titleText } = useTextConstants();
  const { images, handleImagePress } = useBenefitsSlider(prominent, setOpenLoginRegister);
  if (isLoadingProminent) return <SkeletonSliderBox />;
  if (!prominent || !Array.isArray(prominent.prominent)) return null;
  return (
    <View style={s.section} testID="home-banners">
      <DescriptionText {...titleText} size={18} style={s.heading}>
        {prominent.textInitial}
      </DescriptionText>
      {images.length > 0 ? (
        <Carousel
          data={images}
          loop
          autoplay
          autoplayInterval={4000}
          animation={{ type: 'timing', duration: 1000 }}
          itemSize={deviceWidth}
          style={{ width: deviceWidth, height: HEIGHT }}
          renderItem={({ item, index }) => (
            <Pressable
              style={s.item}
              onPress={() => handleImagePress(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={`Banner ${index + 1}`}
            >
              <ServiceImage uri={item} style={s.image} contentFit="cover" />
            </Pressable>
          )}
        />
      ) : (
        <View style={{ width: deviceWidth, height: HEIGHT }} />
      )}
    </View>
  );
}
