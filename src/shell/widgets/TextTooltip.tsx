import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { AppColors } from '../../base/theme';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../base/ui';
import { isAndroid } from '../../platform/device';

interface TextTooltipProps {
  /** The tooltip is shown (the owner's flag). */
  showTip: boolean;
  /** The owner's setter of that flag. */
  setTip: (show: boolean) => void;
  /** The text to show. */
  text: string;
}

const GAP = 6;
const MARGIN = 8;

/** How far the tooltip is moved up: the status bar's height on Android (0 when unknown), nothing on iOS. */
export function tooltipLift(android: boolean = isAndroid(), statusBarHeight: number | undefined = StatusBar.currentHeight): number {
  return android ? (statusBarHeight ?? 0) : 0;
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * An information icon whose touch shows `text` in a tooltip above it.
 * A touch anywhere outside the tooltip hides it; the owner holds
 * the flag, so with `showTip` false nothing shows whatever the touches.
 */
export function TextTooltip({ showTip, setTip, text }: TextTooltipProps) {
  const { descriptionText } = useTextConstants();
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<Box | null>(null);
  const [bubble, setBubble] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => {
    if (!showTip) return;
    anchorRef.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  }, [showTip]);

  const placed = anchor !== null && bubble !== null;
  const top = placed ? anchor.y - bubble.height - GAP - tooltipLift() : 0;
  const left = placed
    ? Math.min(Math.max(MARGIN, anchor.x + anchor.width / 2 - bubble.width / 2), window.width - bubble.width - MARGIN)
    : 0;

  return (
    <View ref={anchorRef} collapsable={false}>
      <TouchableOpacity testID="tooltip-icon" accessibilityRole="button" onPress={() => setTip(true)} hitSlop={8}>
        {/* The free set draws this glyph only in its solid face. */}
        <ThemeIcon iconType="FontAwesome5" name="info-circle" iconStyle="solid" size={15} color={AppColors.white} />
      </TouchableOpacity>
      <Modal transparent visible={showTip} animationType="fade" onRequestClose={() => setTip(false)}>
        <Pressable testID="tooltip-outside" style={StyleSheet.absoluteFill} onPress={() => setTip(false)} />
        <View
          testID="tooltip"
          style={[tooltipStyles.bubble, { top, left, maxWidth: window.width - 2 * MARGIN }, placed ? null : tooltipStyles.measuring]}
          onLayout={(event) => {
            const { width, height } = event.nativeEvent.layout;
            if (!bubble || bubble.width !== width || bubble.height !== height) setBubble({ width, height });
          }}
        >
          <DescriptionText {...descriptionText} size={12} color={AppColors.blue}>
            {text}
          </DescriptionText>
        </View>
      </Modal>
    </View>
  );
}

const tooltipStyles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  measuring: { opacity: 0 },
});
