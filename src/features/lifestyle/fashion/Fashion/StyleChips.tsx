/*
 * Draws the fashion style filter in two places: a horizontal row of chips with a button that opens
 * a sheet, and the sheet itself, where the same styles wrap as pills. Both render through
 * StylePill and send a tap through handleFilterFashion, so a tap has the same effect in either
 * place. The selection and the sheet's open flag belong to the caller and come in as props with
 * their setters. What the row keeps for itself is a ref to its scroll view and the measured chip
 * positions, which it needs to scroll to the selected chip.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { FashionEvents, logEventApp } from '../../../../base/analytics';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefFilterFashion, useSheetVisibility } from '../../../../shell/sheets';
import type { FashionStyleItem } from '../fashionTypes';

interface StyleChoiceProps {
  stylesFashion: readonly FashionStyleItem[];
  /**
   * Id of the highlighted style as text. It is compared with String(style.id), so a style whose id
   * is the number 2 matches '2'; a value that matches no style highlights nothing.
   */
  pressed: string;
  setPressed: (id: string) => void;
  stylesFilter: (id: number | string) => void;
  capitalizeCustom: (text: string) => string;
}

/** A chip or pill tap: its event, the selection, then the filter. */
function handleFilterFashion(style: FashionStyleItem, { setPressed, stylesFilter }: Pick<StyleChoiceProps, 'setPressed' | 'stylesFilter'>) {
  logEventApp(FashionEvents.FASHION_STYLE, { af_filter_name: style.name });
  // Must come before stylesFilter. With the reducer in fashionState, tapping style 2 while it is
  // already the chosen one first sets pressed to '2', then clears every filter and puts pressed
  // back to '0'. In the reverse order the chip would stay highlighted with no filter behind it.
  setPressed(String(style.id));
  stylesFilter(style.id);
}

function StylePill({
  style,
  selected,
  label,
  onPress,
  pill,
}: {
  style: FashionStyleItem;
  selected: boolean;
  label: string;
  onPress: () => void;
  /**
   * Set in the sheet for the 30-high pill with a margin on all sides; left out in the row, which
   * gives the 35-high chip.
   */
  pill?: boolean;
}) {
  const { descriptionText } = useTextConstants();
  return (
    <TouchableOpacity
      key={style.id}
      accessibilityRole="button"
      aria-selected={selected}
      style={[pill ? chipStyles.pill : chipStyles.chip, selected && chipStyles.selected]}
      onPress={onPress}
    >
      <DescriptionText {...descriptionText} color={selected ? AppColors.blue : AppColors.white} marginVertical={0}>
        {label}
      </DescriptionText>
    </TouchableOpacity>
  );
}

/** The style chips with the filter button; the selected chip is kept in sight. */
export function List(props: StyleChoiceProps & { setOpenFilters: (open: boolean) => void }) {
  const { stylesFashion, pressed, setOpenFilters, capitalizeCustom } = props;
  const row = useRef<ScrollView>(null);
  // The x of each chip by its position in the list, filled in by onLayout. It is a ref because a
  // new measurement need not cause a render.
  const offsets = useRef<number[]>([]);
  // Gives -1 when pressed matches no style, as '0' does when no style has that id.
  const index = stylesFashion.findIndex((style) => String(style.id) === pressed);
  useEffect(() => {
    // With offsets [0, 90, 210], index 2 scrolls to 210. Index 0, no selection and a chip not
    // measured yet all scroll to the start.
    row.current?.scrollTo({ x: index > 0 ? (offsets.current[index] ?? 0) : 0, animated: true });
  }, [index]);
  // Stays below the hooks, since React needs them to run in the same order on every render. An
  // empty list hides the filter button along with the chips.
  if (stylesFashion.length === 0) return null;
  return (
    <View style={chipStyles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Estilos"
        onPress={() => setOpenFilters(true)}
        style={chipStyles.filter}
      >
        <ThemeIcon iconType="Feather" name="sliders" size={22} color={AppColors.white} />
      </TouchableOpacity>
      <ScrollView ref={row} horizontal showsHorizontalScrollIndicator={false}>
        {stylesFashion.map((style, at) => (
          <View
            key={style.id}
            onLayout={(event: LayoutChangeEvent) => {
              // The x is relative to the parent, here the scroll content, which is the coordinate
              // scrollTo expects. That is why the wrapping View sits directly in the ScrollView
              // and does the measuring.
              offsets.current[at] = event.nativeEvent.layout.x;
            }}
          >
            <StylePill
              style={style}
              selected={String(style.id) === pressed}
              label={capitalizeCustom(style.name)}
              onPress={() => handleFilterFashion(style, props)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The styles sheet: every style as a pill; a pill filters and the sheet stays; "Aplicar" closes it. */
export function FilterPop(props: StyleChoiceProps & { openFilters: boolean; setOpenFilters: (open: boolean) => void }) {
  const { stylesFashion, pressed, openFilters, setOpenFilters, capitalizeCustom } = props;
  const { t } = useTranslation('generalLanguage');
  const { titleText } = useTextConstants();
  // The open flag is the caller's. The button at the bottom and the sheet's own onClose both set
  // it back to false, so the next press of the filter button is again a change from false to true.
  useSheetVisibility(modalizeRefFilterFashion, openFilters);
  return (
    <AppBottomSheet sheetRef={modalizeRefFilterFashion} onClose={() => setOpenFilters(false)} testID="filter-fashion">
      <View style={chipStyles.sheet}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          Estilos
        </DescriptionText>
        <View style={chipStyles.pills}>
          {stylesFashion.map((style) => (
            <StylePill
              key={style.id}
              pill
              style={style}
              selected={String(style.id) === pressed}
              label={capitalizeCustom(style.name)}
              onPress={() => handleFilterFashion(style, props)}
            />
          ))}
        </View>
        <TouchableOpacity accessibilityRole="button" style={chipStyles.apply} onPress={() => setOpenFilters(false)}>
          <DescriptionText color={AppColors.blue} size={16}>
            {t('restaurant.apply')}
          </DescriptionText>
        </TouchableOpacity>
      </View>
    </AppBottomSheet>
  );
}

/**
 * The selected style is listed after chip or pill and adds the white fill; StylePill turns the
 * label from white to blue at the same time so that it stays readable.
 */
const chipStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  filter: { paddingRight: 10 },
  chip: {
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 15,
    justifyContent: 'center',
    marginRight: 8,
  },
  pill: {
    height: 30,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 10,
    margin: 5,
    justifyContent: 'center',
  },
  selected: { backgroundColor: AppColors.white },
  sheet: { paddingHorizontal: 20, paddingBottom: 30 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 10 },
  apply: {
    alignSelf: 'center',
    height: 50,
    borderRadius: 50,
    backgroundColor: AppColors.white,
    paddingHorizontal: 40,
    justifyContent: 'center',
  },
});
