/*
 * Shows the preferences in a bottom sheet, as a second way to set the filters that the chip row
 * also shows. The parent owns the choices: a tap sends a cuisine id or a full set of toggles
 * upwards, and the new props repaint the pills. `filterPop` drives whether the sheet is open, and
 * both the sheet's own closing and the apply button lower that flag through `setFilterPop`.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { logEventApp, RestaurantsEvents } from '../../../base/analytics';
import { AppColors, useThemeColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import { AppBottomSheet, createSheetRef, useSheetVisibility } from '../../../shell/sheets';
import type { CuisineTypeDetail } from '../common/types';
import type { Toggles } from './restaurantFilters';
import { restaurantsStyles as styles } from './restaurantsStyles';

interface TasteModalProps {
  filterPop: boolean;
  setFilterPop: (open: boolean) => void;
  /**
   * The cuisines currently on offer, already narrowed to the chosen city, in the order the pills
   * are drawn.
   */
  preferences: readonly CuisineTypeDetail[];
  /**
   * Id of the chosen cuisine, 0 for none. A single id, so choosing another cuisine replaces the
   * first one.
   */
  pressed: number;
  restaurantFilter: (cuisineId: number) => void;
  pressedParking: boolean;
  pressedPets: boolean;
  pressedVelmora: boolean;
  /**
   * Takes the complete next state of the three toggles, not a change to one; a value left out of
   * step would switch another toggle by accident.
   */
  handleRestaurantIndividualFilter: (toggles: Toggles) => void;
}

/** The preferences sheet: the programme toggle, the cuisines, parking and pet-friendly; each choice applies at once. */
export function TasteModal({
  filterPop,
  setFilterPop,
  preferences,
  pressed,
  restaurantFilter,
  pressedParking,
  pressedPets,
  pressedVelmora,
  handleRestaurantIndividualFilter,
}: TasteModalProps) {
  const { t } = useTranslation('generalLanguage');
  const { principalText } = useThemeColors();
  // Created once per mount, so the sheet and the visibility hook keep working on the same ref
  // across renders.
  const sheetRef = useMemo(() => createSheetRef(), []);
  // Carries the parent's flag over to the sheet. Closing must therefore set `filterPop` back to
  // false, or the flag would still say open for a closed sheet.
  useSheetVisibility(sheetRef, filterPop);
  // Each toggle gives all three states, its own one inverted: the list follows at once.
  const handlePressVelmora = () =>
    handleRestaurantIndividualFilter({ parking: pressedParking, pets: pressedPets, velmora: !pressedVelmora });
  const handlePressParking = () =>
    handleRestaurantIndividualFilter({ parking: !pressedParking, pets: pressedPets, velmora: pressedVelmora });
  // Turning off the last active toggle clears the chosen cuisine too: with cuisine 5 and only pets
  // on, this sends three false values and the reducer returns to the base list. With parking also
  // on, cuisine 5 stays.
  const handlePressPets = () => handleRestaurantIndividualFilter({ parking: pressedParking, pets: !pressedPets, velmora: pressedVelmora });
  const handleFilterDetail = (cuisine: CuisineTypeDetail) => {
    // The same event as a tap in the chip row, sent both when a cuisine is chosen and when it is
    // cleared.
    logEventApp(RestaurantsEvents.RESTAURANT_DISH, { af_filter_name: cuisine.name });
    restaurantFilter(cuisine.id);
  };
  // Every choice has taken effect when it was tapped: applying only closes the sheet.
  const handleViewAll = () => setFilterPop(false);
  // Text and glyph colour on a highlighted pill differs from that on a plain one, so it has to
  // follow the same condition as `chipActive`.
  const ink = (on: boolean) => (on ? principalText : AppColors.white);
  // Parking and pets share one template fed by tuples; `as const` keeps each position's own type
  // and the caption keys as literals. The glyph name doubles as the React key, so it must be
  // unique within that array.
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
            aria-selected={pressedVelmora}
            onPress={handlePressVelmora}
            style={[styles.pill, pressedVelmora && styles.chipActive]}
          >
            <DescriptionText color={ink(pressedVelmora)}>{t('restaurant.velmora')}</DescriptionText>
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
              onPress={() => handleFilterDetail(cuisine)}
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
              [pressedParking, handlePressParking, 'local-parking', 'restaurant.parkingModal'],
              [pressedPets, handlePressPets, 'pets', 'restaurant.petfriendlyModal'],
            ] as const
          ).map(([on, press, glyph, caption]) => (
            <Pressable key={glyph} accessibilityRole="button" aria-selected={on} onPress={press} style={styles.toggle}>
              <View style={[styles.icon, on && styles.chipActive]}>
                <ThemeIcon iconType="MaterialIcon" name={glyph} size={26} color={ink(on)} />
              </View>
              <DescriptionText color={AppColors.white}>{t(caption)}</DescriptionText>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" onPress={handleViewAll} style={styles.apply}>
          <DescriptionText color={principalText}>{t('restaurant.apply')}</DescriptionText>
        </Pressable>
      </View>
    </AppBottomSheet>
  );
}
