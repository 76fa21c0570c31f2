/*
 * Draws two horizontal rows: tabs for the sections and chips for the items of one section. Neither
 * row holds the selection; the selected entry comes in as a prop and a press hands the pressed
 * entry to the callback. Both rows share a hook that records each entry's x offset at layout and
 * scrolls when the selected index changes. Entries are matched by object identity, so the selected
 * prop must be an element of the list passed with it, not an equal copy.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, TouchableOpacity, type LayoutChangeEvent } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import type { MagazineSectionDetail, MagazineSectionItemDetail } from '../../lifestyleRoutes';
import { magazineZelmarStyles as s } from './magazineZelmarStyles';
import { NOT_APPLIANCE_DATA } from '../../../../shell/data/markers';
import { isAndroid } from '../../../../platform/device';

/** Keeps the selected entry of a horizontal row at its start (the very start for the first or a missing one). */
function useScrollToSelected(index: number) {
  const row = useRef<ScrollView>(null);
  // Kept in a ref so that recording an offset does not render the row again. The positions are
  // those of the list, and an entry that was never laid out has no offset.
  const offsets = useRef<number[]>([]);
  // With offsets 0, 90 and 210, index 2 scrolls to x 210, while 0 and -1 scroll to 0. An offset
  // not recorded yet also counts as 0.
  useEffect(() => {
    row.current?.scrollTo({ x: index > 0 ? (offsets.current[index] ?? 0) : 0, animated: true });
  }, [index]);
  const onLayoutAt = (at: number) => (event: LayoutChangeEvent) => {
    offsets.current[at] = event.nativeEvent.layout.x;
  };
  return { row, onLayoutAt };
}

interface SectionMagazineProps {
  sectionMagazineList: readonly MagazineSectionDetail[];
  sectionMagazine: MagazineSectionDetail;
  handleChangeSection: (section: MagazineSectionDetail) => void;
}

/** The section tabs. */
export function SectionMagazine({ sectionMagazineList, sectionMagazine, handleChangeSection }: SectionMagazineProps) {
  // indexOf gives -1 for a section that is not in the list, such as the empty section shown before
  // a list arrives, and the row then goes to its start.
  const { row, onLayoutAt } = useScrollToSelected(sectionMagazineList.indexOf(sectionMagazine));
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.tabs}>
      {sectionMagazineList.map((section, index) => {
        const selected = section === sectionMagazine;
        return (
          <TouchableOpacity
            key={`${section.uuid}-${index}`}
            accessibilityRole="tab"
            aria-selected={selected}
            style={s.tab}
            onLayout={onLayoutAt(index)}
            onPress={() => handleChangeSection(section)}
          >
            <DescriptionText color={selected ? AppColors.white : AppColors.inactiveIcon} size={isAndroid() ? 14 : 16}>
              {section.name}
            </DescriptionText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

interface SectionItemMagazineProps {
  sectionItemMagazineList: readonly MagazineSectionItemDetail[];
  sectionItemMagazine: MagazineSectionItemDetail;
  handleChangeSectionItem: (item: MagazineSectionItemDetail) => void;
}

/** The item chips of the selected section. */
export function SectionItemMagazine({ sectionItemMagazineList, sectionItemMagazine, handleChangeSectionItem }: SectionItemMagazineProps) {
  const { descriptionText } = useTextConstants();
  // The index counts placeholder items too, and so does the map index given to onLayoutAt below,
  // which keeps the two aligned. With a placeholder at position 1, the next chip is stored and
  // looked up at 2. A selected placeholder has no offset, so the row goes to its start.
  const { row, onLayoutAt } = useScrollToSelected(sectionItemMagazineList.indexOf(sectionItemMagazine));
  return (
    <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
      {sectionItemMagazineList.map((item, index) => {
        // Placeholder items are never drawn, yet may be the selected one.
        if (item.name === NOT_APPLIANCE_DATA) return null;
        const selected = item === sectionItemMagazine;
        return (
          <TouchableOpacity
            key={`${item.uuid}-${index}`}
            accessibilityRole="button"
            aria-selected={selected}
            style={[s.chip, selected && s.chipSelected]}
            onLayout={onLayoutAt(index)}
            onPress={() => handleChangeSectionItem(item)}
          >
            <DescriptionText {...descriptionText} color={selected ? AppColors.blue : AppColors.white} marginVertical={0}>
              {item.name}
            </DescriptionText>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
