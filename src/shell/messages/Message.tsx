import { BlurView } from 'expo-blur';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../base/theme/AppColors';
import { deviceHeight, deviceWidth } from '../../base/ui/dimensions';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { ThemeIcon } from '../../base/ui/ThemeIcon';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { MessageTexts } from '../../core/constants/AppConstants';
import { toast } from './toast';

/** A message for the user; `type` is "error", "warning" or "success" (anything else shows without an icon). */
interface MessageRecord {
  title: string;
  description: string;
  type: string;
}

/** The pop-up's toast identity: one pop-up at a time. */
const MESSAGE_TOAST_ID = 'toast';
const MESSAGE_TOAST_PLACEMENT = 'top';
/** How long a pop-up shows. */
const MESSAGE_DURATION_MS = 5000;

const ICONS: Readonly<Record<string, { name: string; color: string }>> = {
  [MessageTexts.TYPE_ERROR]: { name: 'x-circle', color: AppColors.error },
  [MessageTexts.TYPE_WARNING]: { name: 'alert', color: AppColors.warning },
  [MessageTexts.TYPE_SUCCESS]: { name: 'check-circle', color: AppColors.success },
};

/** The icon of a message type; an unknown type has none. */
function messageIcon(type: string): { name: string; color?: string } {
  return Object.prototype.hasOwnProperty.call(ICONS, type) ? ICONS[type] : { name: '' };
}

/** The pop-up card: icon and title, and the description when there is one. */
function MessagePopUp({ title, description, type, onDismiss }: MessageRecord & { onDismiss?: () => void }) {
  const { titleText, descriptionText } = useTextConstants();
  const icon = messageIcon(type);
  const tap = onDismiss ? { onPress: onDismiss, accessibilityHint: 'Toca para cerrar' } : {};
  return (
    // Only its texts take taps (a tap takes it away), each as wide as its words: the card, the blur and the
    // icon let a tap through to what lies under them (a header's back arrow, an overlay's close control).
    <View style={popUpStyles.card} pointerEvents="box-none" accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <BlurView tint="dark" intensity={1} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={popUpStyles.content} pointerEvents="box-none">
        <View style={popUpStyles.titleLine} pointerEvents="box-none">
          {/* The icon font draws "?" for an empty name: an unknown type draws no glyph at all. */}
          {icon.name ? (
            <View pointerEvents="none" style={popUpStyles.icon}>
              <ThemeIcon iconType="Octicons" name={icon.name} size={25} color={icon.color} />
            </View>
          ) : null}
          <DescriptionText {...titleText} size={22} color={AppColors.white} style={popUpStyles.title} {...tap}>
            {title}
          </DescriptionText>
        </View>
        {description ? (
          <DescriptionText {...descriptionText} size={16} color={AppColors.white} style={popUpStyles.description} {...tap}>
            {description}
          </DescriptionText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The message pop-up, callable from anywhere (no rendering context needed):
 * `Message(record).showErroMessage()` shows it at the top for 5000 ms. There
 * is no queue: while a pop-up shows, another message is dropped.
 */
export function Message(record: MessageRecord): { showErroMessage: () => void } {
  return {
    showErroMessage() {
      if (toast.isActive(MESSAGE_TOAST_ID)) return;
      toast.show({
        id: MESSAGE_TOAST_ID,
        placement: MESSAGE_TOAST_PLACEMENT,
        duration: MESSAGE_DURATION_MS,
        render: (dismiss) => <MessagePopUp {...record} onDismiss={dismiss} />,
      });
    },
  };
}

const popUpStyles = StyleSheet.create({
  card: {
    borderRadius: 15,
    marginHorizontal: 10,
    maxWidth: deviceWidth,
    overflow: 'hidden',
    zIndex: 500,
    elevation: 500,
  },
  content: {
    backgroundColor: AppColors.shadowColor,
    minHeight: deviceHeight * 0.1,
    padding: 10,
    justifyContent: 'center',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 10 },
  title: { flexShrink: 1 },
  // Not stretched across the card: the text's box ends with its words.
  description: { alignSelf: 'flex-start' },
});
