import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { AppColors, useThemeColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import { AppBottomSheet, createSheetRef, useSheetVisibility } from '../../../shell/sheets';
import type { CuisineTypeDetail } from '../common/types';
import type { Toggles } from './restaurantFilters';
import { restaurantsStyles as styles } from './restaurantsStyles';

interface TasteModalProps {
  filterPop: boolean;
  setFilterPop: (open: boolean) => void;
  preferences: readonly CuisineTypeDetail[];
  pressed: number;
  restaurantFilter: (cuisine: CuisineTypeDetail) => void;
  toggles: Toggles;
  handleRestaurantIndividualFilter: (toggles: Toggles) => void;
}

/** The preferences sheet: the programme toggle, the cuisines, parking and pet-friendly; each choice applies at once. */
export function TasteModal({
  filterPop,
  setFilterPop,
  preferences,
  pressed,
  restaurantFilter,
  toggles,
  handleRestaurantIndividualFilter,
}: TasteModalProps) {
  const { t } = useTranslation('generalLanguage');
  const { principalText } = useThemeColors();
  const sheetRef = useMemo(() => createSheetRef(), []);
  useSheetVisibility(sheetRef, filterPop);
  const flip = (name: keyof Toggles) => handleRestaurantIndividualFilter({ ...toggles, [name]: !toggles[name] });
  const ink = (on: boolean) => (on ? principalText : AppColors.white);
  return (
    <AppBottomSheet sheetRef={sheetRef} onClose={() => setFilterPop(false)}>
      <View style={styles.sheet}>
        <DescriptionText size={20} color={AppColors.white} textAlign="center">
          {t('restaurant.selectPreferences')}
        </DescriptionText>
        <DescriptionText size={16} color={AppColors.white}>
          {t('restaurant.experience')}
        </DescriptionText>
        <View style={styles.pills}>
          <Pressable
            accessibilityRole="button"
            aria-selected={toggles.velmora}
            onPress={() => flip('velmora')}
            style={[styles.pill, toggles.velmora && styles.chipActive]}
          >
            <DescriptionText color={ink(toggles.velmora)}>{t('restaurant.velmora')}</DescriptionText>
          </Pressable>
        </View>
        <DescriptionText size={16} color={AppColors.white}>
          {t('restaurant.typesDishes')}
        </DescriptionText>
        <View style={styles.pills}>
          {preferences.map((cuisine) => (
            <Pressable
              key={cuisine.id}
              accessibilityRole="button"
              aria-selected={cuisine.id === pressed}
              onPress={() => restaurantFilter(cuisine)}
              style={[styles.pill, cuisine.id === pressed && styles.chipActive]}
            >
              <DescriptionText color={ink(cuisine.id === pressed)}>{cuisine.name}</DescriptionText>
            </Pressable>
          ))}
        </View>
        <DescriptionText size={16} color={AppColors.white}>
          {t('restaurant.filterBy')}
        </DescriptionText>
        <View style={styles.toggles}>
          {(
            [
              ['parking', 'local-parking', 'restaurant.parkingModal'],
              ['pets', 'pets', 'restaurant.petfriendlyModal'],
            ] as const
          ).map(([name, glyph, caption]) => (
            <Pressable key={name} accessibilityRole="button" aria-selected={toggles[name]} onPress={() => flip(name)} style={styles.toggle}>
              <View style={[styles.icon, toggles[name] && styles.chipActive]}>
                <ThemeIcon iconType="MaterialIcon" name={glyph} size={26} color={ink(toggles[name])} />
              </View>
              <DescriptionText color={AppColors.white}>{t(caption)}</DescriptionText>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={() => setFilterPop(false)} style={styles.apply}>
          <DescriptionText color={principalText}>{t('restaurant.apply')}</DescriptionText>
        </Pressable>
      </View>
    </AppBottomSheet>
  );
}
