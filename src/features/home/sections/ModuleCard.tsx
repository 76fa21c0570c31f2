/*
 * Draws one pressable tile: an optional picture fills it from edge to edge behind a title cut off
 * after two lines. It holds no state and knows nothing of routing; the row that mounts it supplies
 * the size through style and the action through onPress.
 */
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { shadowObject } from '../../../base/theme/themeApp';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { modulesStyles as s } from './modulesStyles';
import { ServiceImage } from '../../../base/ui';

interface ModuleCardProps {
  title?: string;
  image?: string;
  /**
   * Must bring the height, clipping and bottom alignment, as s.card and s.wideCard do: the picture
   * is positioned absolutely and so gives the tile no size.
   */
  style: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** One module card: its picture as the background and its title at the bottom left. */
export function ModuleCard({ title, image, style, onPress }: ModuleCardProps) {
  const { titleText } = useTextConstants();
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      {image ? <ServiceImage uri={image} style={s.cardImage} contentFit="cover" accessibilityIgnoresInvertColors /> : null}
      <DescriptionText {...titleText} size={16} color={AppColors.white} style={[s.caption, shadowObject]} numberOfLines={2}>
        {title}
      </DescriptionText>
    </Pressable>
  );
}
