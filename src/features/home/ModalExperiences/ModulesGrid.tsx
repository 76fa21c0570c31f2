/*
 * Draws the module cards as a sortable grid and hands a finished order back to its owner. It keeps
 * no order of its own: `data` comes in as a prop, and the end of a drag reports through `onDrop`,
 * so the owner has to store that list. `dragEnabled` drives two things together, the sorting and
 * the number badges, where index 0 reads as 1.
 */
import { View } from 'react-native';
import Sortable from 'react-native-sortables';
import { AppColors } from '../../../base/theme/AppColors';
import { shadowObject } from '../../../base/theme/themeApp';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { modulesStyles as s } from '../sections/modulesStyles';
import type { DragModule } from './useModalExperiences';
import { ServiceImage } from '../../../base/ui';

interface ModulesGridProps {
  data: DragModule[];
  /**
   * Switches the whole grid; the `disabledDrag` of a single card is not read here.
   */
  dragEnabled: boolean;
  onDragStart: () => void;
  /**
   * Receives the complete reordered list, not just the card that moved.
   */
  onDrop: (data: DragModule[]) => void;
}

/** The two-column drag grid of the personalise sheet; positions shown from 1 while dragging is on. */
export function ModulesGrid({ data, dragEnabled, onDragStart, onDrop }: ModulesGridProps) {
  const { titleText } = useTextConstants();
  return (
    <Sortable.Grid
      data={data}
      columns={2}
      sortEnabled={dragEnabled}
      dragActivationDelay={30}
      keyExtractor={(card) => card.key}
      onDragStart={onDragStart}
      onDragEnd={({ data: ordered }) => onDrop(ordered)}
      renderItem={({ item, index }) => (
        <View style={s.dragCell} testID={`drag-card-${item.value}`}>
          <View style={s.dragImage}>
            {item.backgroundImage ? <ServiceImage uri={item.backgroundImage} style={s.cardImage} contentFit="cover" /> : null}
            <DescriptionText {...titleText} size={16} numberOfLines={2} style={[s.caption, shadowObject]}>
              {item.title}
            </DescriptionText>
          </View>
          {dragEnabled ? (
            <View style={s.dragBadge}>
              <DescriptionText size={14} color={AppColors.black}>
                {String(index + 1)}
              </DescriptionText>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}
