/*
 * Shows a list of photos over the whole screen, one per swipe page, each with its own zoom. The
 * parent owns the visibility: the modal is open as long as `images` has entries, and `onClose`
 * only asks the parent to take them away.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ResumableZoom } from '../../../shell/lazy/ResumableZoom';
import { AppColors } from '../../../base/theme';
import { deviceHeight, deviceWidth, ThemeIcon, ServiceImage } from '../../../base/ui';

interface ImageViewerProps {
  /**
   * Null and an empty list both keep the modal closed. Each url serves as a React key, so it
   * should occur once.
   */
  images: readonly string[] | null;
  onClose: () => void;
}

/** A full-screen, zoomable view of the photos; the close button and the back button close it. */
export function ImageViewer({ images, onClose }: ImageViewerProps) {
  return (
    <Modal visible={!!images?.length} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.back}>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
          {(images ?? []).map((url) => (
            <View key={url} style={styles.page}>
              <ResumableZoom maxScale={4}>
                <ServiceImage uri={url} style={styles.image} contentFit="contain" accessibilityLabel="Foto ampliada" />
              </ResumableZoom>
            </View>
          ))}
        </ScrollView>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close}>
          <ThemeIcon iconType="AntDesign" name="closecircle" size={36} color={AppColors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * A page is exactly as wide as the device, so paging stops on one whole photo.
 */
const styles = StyleSheet.create({
  back: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', alignItems: 'center', justifyContent: 'center' },
  page: { width: deviceWidth, alignItems: 'center', justifyContent: 'center' },
  image: { width: deviceWidth, height: deviceHeight * 0.7 },
  close: { position: 'absolute', bottom: 100, alignSelf: 'center' },
});
