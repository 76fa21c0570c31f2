import { useEffect, useRef, useState } from 'react';
import { Modal, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery } from '../../../../shell/lazy/Gallery';
import { AppColors } from '../../../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../../../base/ui/dimensions';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { ServiceImage } from '../../../../base/ui';

/** The carousel moves on by itself this often. */
const CAROUSEL_INTERVAL_MS = 4000;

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

/** A pull down this far (or a quick downward swipe) closes the viewer. */
const PULL_TO_CLOSE = 120;

/**
 * The zoom viewer over the images, always from the first one: a horizontal
 * swipe (or a tap near an edge) moves between the pictures, a pinch zooms the
 * one shown, and a downward swipe or pull, the close button and the system back
 * button close it.
 */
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
      <GestureHandlerRootView style={carouselStyles.viewer} testID="fashion-zoom-viewer">
        {visible && images.length > 0 ? (
          <Gallery
            data={images as { id: number; url: string }[]}
            keyExtractor={(image, at) => `${image.id}-${at}`}
            initialIndex={0}
            maxScale={4}
            renderItem={(image, at) => (
              <View style={carouselStyles.page}>
                <ServiceImage
                  uri={image.url}
                  style={carouselStyles.zoomImage}
                  contentFit="contain"
                  accessibilityLabel={`Imagen ampliada ${at + 1} de ${images.length}`}
                />
              </View>
            )}
            onSwipe={(direction) => direction === 'down' && onClose()}
            onVerticalPull={({ translateY, released }) => released && translateY > PULL_TO_CLOSE && onClose()}
          />
        ) : null}
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Cerrar" style={carouselStyles.close} onPress={onClose}>
          <ThemeIcon iconType="AntDesign" name="close" size={30} color={AppColors.white} />
        </TouchableOpacity>
      </GestureHandlerRootView>
    </Modal>
  );
}

const carouselStyles = StyleSheet.create({
  box: { alignSelf: 'center', borderRadius: 15, overflow: 'hidden', marginTop: 15 },
  image: { borderRadius: 15 },
  viewer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.85)' },
  page: { width: deviceWidth, flex: 1, alignItems: 'center', justifyContent: 'center' },
  zoomImage: { width: deviceWidth, height: deviceHeight * 0.5 },
  close: { position: 'absolute', bottom: 60, alignSelf: 'center' },
});
