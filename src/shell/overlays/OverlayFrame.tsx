import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../base/ui/dimensions';
import { ThemeIcon } from '../../base/ui/ThemeIcon';
import { isWeb } from '../../platform/device';

interface OverlayFrameProps {
  /** Runs when the close control is released. */
  onClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The full-screen veil of the coming-soon and video overlays: a dark blur, a close control at the top right, the content. */
export function OverlayFrame({ onClose, children, testID }: OverlayFrameProps) {
  return (
    <View style={[frameStyles.veil, isWeb() ? frameStyles.webDim : null]} testID={testID}>
      <BlurView tint="dark" intensity={1} style={frameStyles.fill}>
        <View style={frameStyles.window}>
          <View style={frameStyles.closeBox}>
            <TouchableWithoutFeedback onPress={onClose} accessibilityRole="button" accessibilityLabel="Cerrar">
              <View style={frameStyles.closeTouch}>
                <ThemeIcon iconType="AntDesign" name="close" size={24} color={AppColors.white} />
              </View>
            </TouchableWithoutFeedback>
          </View>
          {children}
        </View>
      </BlurView>
    </View>
  );
}

const frameStyles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: 'hidden', zIndex: 500, elevation: 500 },
  fill: { flex: 1 },
  // A browser draws a blur of amount 1 as almost nothing, leaving the screen behind as sharp as the
  // overlay's own texts: there the veil also dims what it covers. Phones keep the blur alone.
  webDim: { backgroundColor: 'rgba(0, 0, 0, 0.88)' },
  window: { width: deviceWidth, height: deviceHeight, zIndex: 500 },
  closeBox: { marginTop: 60, alignItems: 'flex-end', zIndex: 501 },
  closeTouch: { position: 'absolute', paddingRight: 100 },
});
