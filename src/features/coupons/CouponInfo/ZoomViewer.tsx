/*
 * Shows a list of images in a full-screen modal, one per horizontal page. It keeps no state of its
 * own: the parent sets visible, and each way of closing just calls onClose, which has to turn
 * visible off.
 */
import { Modal, Pressable, ScrollView, View } from 'react-native';
import { ResumableZoom } from '../../../shell/lazy/ResumableZoom';
import { AppColors } from '../../../base/theme';
import { ThemeIcon, ServiceImage } from '../../../base/ui';
import { styles } from './couponInfoStyles';

/**
 * An empty images list still opens the modal, with only the backdrop and the close button.
 */
interface ZoomViewerProps {
  visible: boolean;
  images: { url: string }[];
  onClose: () => void;
}

/** The coupon's images full screen and zoomable, from the first; a downward swipe, the close button and the back button close it. */
export function ZoomViewer({ visible, images, onClose }: ZoomViewerProps) {
  // onRequestClose handles Android's back button. Swipes in directions other than down are ignored
  // here, and the index in the key separates repeated addresses.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.zoomBack} testID="zoom-viewer">
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {images.map(({ url }, index) => (
            <View key={`${url}-${index}`} style={styles.zoomPage}>
              <ResumableZoom maxScale={4} onSwipe={(direction) => direction === 'down' && onClose()}>
                <ServiceImage uri={url} style={styles.zoomImage} contentFit="contain" accessibilityLabel="Imagen ampliada" />
              </ResumableZoom>
            </View>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar imágenes" onPress={onClose} style={styles.zoomClose}>
          <ThemeIcon iconType="AntDesign" name="closecircle" size={36} color={AppColors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}
