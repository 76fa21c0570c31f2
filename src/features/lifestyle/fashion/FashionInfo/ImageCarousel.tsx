import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ResumableZoom } from '../../../../shell/lazy/ResumableZoom';
import { AppColors } from '../../../../app/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../../app/ui/dimensions';
import { ThemeIcon } from '../../../../app/ui/ThemeIcon';
import { ServiceImage } from '../../../../app/ui';

/** The carousel moves on by itself this often. */
export const CAROUSEL_INTERVAL_MS = 4000;

/** The establishment's images: one alone, or a looping carousel; a tap opens the zoom viewer. */
export function ImageCarousel({ images, onPress }: { images: readonly { url: string }[]; onPress: () => void }) {
  const row = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const width = deviceWidth * (images.length > 1 ? 0.87 : 0.82);
  const height = deviceHeight * 0.24;

  useEffect(() => {
    if (images.length < 2) return undefined;
    const timer = setInterval(() => setIndex((at) => (at + 1) % images.length), CAROUSEL_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [images.length]);
  useEffect(() => {
    row.current?.scrollTo({ x: index * width, animated: true });
  }, [index, width]);

  if (images.length === 0) return null;
  const picture = (url: string, at: number) => (
    <TouchableOpacity key={`${url}-${at}`} accessibilityRole="imagebutton" accessibilityLabel={`Imagen ${at + 1}`} onPress={onPress}>
      <ServiceImage uri={url} style={[carouselStyles.image, { width, height }]} contentFit="cover" />
    </TouchableOpacity>
  );
  if (images.length === 1) return <View style={carouselStyles.box}>{picture(images[0].url, 0)}</View>;
  return (
    <View style={[carouselStyles.box, { width, height }]}>
      <ScrollView ref={row} horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {images.map((image, at) => picture(image.url, at))}
      </ScrollView>
    </View>
  );
}

/** The zoom viewer over the images, always from the first one. */
export function ZoomViewer({
  images,
  visible,
  onClose,
}: {
  images: readonly { id: number; url: string }[];
  visible: boolean;
  onClose: () => void;
}) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={carouselStyles.viewer}>
        {visible && images.length > 0 ? (
          <ResumableZoom>
            <ServiceImage uri={images[0].url} style={{ width: deviceWidth, height: deviceHeight * 0.5 }} contentFit="contain" />
          </ResumableZoom>
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cerrar" style={carouselStyles.close} onPress={onClose}>
          <ThemeIcon iconType="AntDesign" name="close" size={30} color={AppColors.white} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const carouselStyles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden', marginTop: 15 },
  image: { borderRadius: 15 },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)', justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', bottom: 60, alignSelf: 'center' },
});
