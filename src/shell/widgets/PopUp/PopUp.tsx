/*
 * Draws the picker sheet from state that useLocationPopUp keeps, while the owning screen holds the
 * open flag and the lists. Typing goes through searchFilter, which updates the field at once and
 * the rows 500 ms after the last keystroke. Pressing a row passes the record to the owner's
 * callbacks and then lowers the flag; the hook answers that change by emptying the field and
 * closing the shared sheet 500 ms later. The component itself therefore makes no direct call to
 * open or close the sheet.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, TextInput, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { generateUuid } from '../../forms/generateUuid';
import { AppBottomSheet } from '../../sheets/AppBottomSheet';
import { styles as listStyles } from './listScreenStyles';
import { styles } from './popUpStyles';
import { distanceLabel, useLocationPopUp, type PopUpRecord } from './useLocationPopUp';

interface PopUpProps<T extends PopUpRecord> {
  /**
   * Compared by identity: a new array replaces the rows even while a search text stands, so the
   * owner should keep the same array until its list really changes.
   */
  cities: readonly T[];
  allCities: readonly T[];
  /**
   * Takes the place of allCities in that comparison while favBtn is true; left out, it counts as
   * empty, and no list is shorter than that.
   */
  favouriteCities?: readonly T[];
  favBtn?: boolean;
  locationPopup: boolean;
  setLocationPopup: (open: boolean) => void;
  citieFilter: (record: T) => void;
  setPressed: (id: T['id']) => void;
  setActualCity: (name: string) => void;
  viewAllFilters?: () => void;
  clearFilters?: () => void;
  /** Branch mode: branch texts and distances. */
  localRestaurant?: boolean;
  /** The screen's selected id; no row is marked by it. */
  pressed?: unknown;
}

/**
 * The city and branch picker: a name search on the device, "Ver todos"
 * while the screen's list is narrowed, and the chosen record handed back to
 * the screen. It holds no data and calls no service.
 */
export function PopUp<T extends PopUpRecord>(props: PopUpProps<T>) {
  const { t } = useTranslation();
  const { titleText, descriptionText } = useTextConstants();
  const { cities, locationPopup, setLocationPopup, allCities, favouriteCities, favBtn, localRestaurant = false } = props;
  const { searchFilter, handleCloseModal, searchText, filterCities, viewAll, modalizeRef, setSearchText } = useLocationPopUp({
    cities,
    locationPopup,
    setLocationPopup,
    allCities,
    favouriteCities,
    favBtn,
  });

  // Runs the owner's setters first (id, then record, then name) and lowers the flag last; the
  // sheet closes through that flag.
  const choose = (record: T) => {
    props.setPressed(record.id);
    props.citieFilter(record);
    props.setActualCity(record.name);
    handleCloseModal();
  };

  // setSearchText empties only the field and starts no search; the rows and the button change when
  // the owner answers viewAllFilters with a new cities array.
  const viewAllPressed = () => {
    props.viewAllFilters?.();
    setSearchText('');
    props.clearFilters?.();
  };

  return (
    <AppBottomSheet sheetRef={modalizeRef} onClose={handleCloseModal} testID="location-popup">
      <View style={styles.popContainer}>
        <DescriptionText {...titleText} textAlign="left">
          {t(localRestaurant ? 'coupons.locationPoint' : 'coupons.location')}
        </DescriptionText>
        <View style={styles.searchBar}>
          <ThemeIcon iconType="Feather" name="search" size={25} color={AppColors.inactiveIcon} style={listStyles.searchIcon} />
          <TextInput
            style={listStyles.inputStyle}
            value={searchText}
            onChangeText={searchFilter}
            placeholder={t(localRestaurant ? 'coupons.searchLocal' : 'coupons.searchCity')}
            placeholderTextColor={AppColors.shadowColor}
            selectionColor={AppColors.white}
            textContentType="none"
            autoComplete="off"
            clearTextOnFocus={false}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <TouchableOpacity
            style={styles.clearButton}
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            onPress={() => searchFilter('')}
          >
            <ThemeIcon iconType="EvilIcons" name="close" size={26} color={AppColors.white} />
          </TouchableOpacity>
        </View>
        <View style={styles.modalContainer}>
          {viewAll ? (
            <>
              <Pressable style={styles.viewAllBtn} accessibilityRole="button" onPress={viewAllPressed}>
                <DescriptionText {...titleText} size={16}>
                  {t('coupons.viewAll')}
                </DescriptionText>
              </Pressable>
              <View style={styles.listTop} />
            </>
          ) : null}
          {filterCities.map((record) => {
            // City mode skips the label even if a record carries a distance. In branch mode 2.345
            // becomes "2.35 km", while 0 or an absent value gives undefined and the row has no
            // right-hand column.
            const distance = localRestaurant ? distanceLabel(record.distance) : undefined;
            return (
              <TouchableOpacity
                key={generateUuid(record)}
                style={styles.itemCitie}
                accessibilityRole="button"
                onPress={() => choose(record)}
              >
                <View style={styles.rowName}>
                  <DescriptionText {...descriptionText} size={16}>
                    {record.name}
                  </DescriptionText>
                </View>
                {distance ? (
                  <View style={styles.rowDistance}>
                    <DescriptionText {...descriptionText} size={16} color={AppColors.inactiveIcon} textAlign="right">
                      {distance}
                    </DescriptionText>
                  </View>
                ) : null}
              </TouchableOpacity>
            );
          })}
        </View>
      </View>
    </AppBottomSheet>
  );
}
