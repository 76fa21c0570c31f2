import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText, ThemeIcon, useTextConstants } from '../../../base/ui';
import { AppBottomSheet, useSheetVisibility, type SheetRef } from '../../../shell/sheets';

/** A chooser's search over its list, as the sheet draws it. */
interface PickerSearch<T> {
  /** The registry sheet the chooser is drawn in. */
  modalizeRef: SheetRef;
  /** However the sheet closes, the owner's flag goes false. */
  handleCloseModal: () => void;
  /** Sets the text at once and narrows the rows 500 ms after the last change. */
  searchFilter: (text: string) => void;
  searchText: string;
  filterData: readonly T[];
  /** Empties the search at once: the whole list again. */
  clearSearch: () => void;
}

interface PickerSheetProps<T> extends PickerSearch<T> {
  /** The sheet is open (the owner's flag). */
  open: boolean;
  /** The text a row shows. */
  shownName: (entry: T) => string;
  handleSelect: (entry: T) => void;
  testID?: string;
}

/** The entries whose searched name contains the text, case ignored, in list order; all for an empty text. */
function filterEntries<T>(entries: readonly T[], text: string, name: (entry: T) => string): T[] {
  if (text === '') return [...entries];
  const wanted = text.toLowerCase();
  return entries.filter((entry) =>
    String(name(entry) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * The search of a travel chooser over `dataGeneral`, matched on `name`: the
 * sheet follows `open`, and it opens on the whole list with an empty field
 * each time.
 */
export function usePickerSearch<T>(
  modalizeRef: SheetRef,
  dataGeneral: readonly T[],
  open: boolean,
  setOpen: (open: boolean) => void,
  name: (entry: T) => string,
): PickerSearch<T> {
  const [searchText, setSearchText] = useState('');
  // Whenever the list or the open state changes, the rows are the whole list again.
  const [filtered, setFiltered] = useState({ dataGeneral, open, rows: dataGeneral });
  if (filtered.dataGeneral !== dataGeneral || filtered.open !== open) {
    setFiltered({ dataGeneral, open, rows: dataGeneral });
    if (!open && searchText !== '') setSearchText('');
  }
  const filterData = filtered.dataGeneral === dataGeneral && filtered.open === open ? filtered.rows : dataGeneral;
  const setFilterData = (rows: readonly T[]) => setFiltered({ dataGeneral, open, rows });
  const runFilter = useDebouncedCallback((text: string) => setFilterData(filterEntries(dataGeneral, text, name)), 500);

  useSheetVisibility(modalizeRef, open);
  // A pending search of the former list must not overwrite the new one.
  useEffect(() => () => runFilter.cancel(), [dataGeneral, open, runFilter]);

  const searchFilter = (text: string) => {
    setSearchText(text);
    runFilter(text);
  };
  const clearSearch = () => {
    runFilter.cancel();
    setSearchText('');
    setFilterData(dataGeneral);
  };
  return { modalizeRef, handleCloseModal: () => setOpen(false), searchFilter, searchText, filterData, clearSearch };
}

/**
 * The chooser sheet of the travel screens: "Selecciona", a search field that
 * narrows the rows, and one row per entry.
 */
export function PickerSheet<T>({
  modalizeRef,
  handleCloseModal,
  searchFilter,
  searchText,
  filterData,
  clearSearch,
  open,
  shownName,
  handleSelect,
  testID,
}: PickerSheetProps<T>) {
  const { t } = useTranslation('generalLanguage');
  const { descriptionText } = useTextConstants();

  return (
    <AppBottomSheet sheetRef={modalizeRef} onClose={handleCloseModal}>
      <View style={sheetStyles.body} testID={testID}>
        <DescriptionText {...descriptionText} size={18} weight="bold">
          {t('airport.select')}
        </DescriptionText>
        <View style={sheetStyles.searchBar}>
          <ThemeIcon iconType="AntDesign" name="search" size={18} color={AppColors.inactiveIcon} />
          <TextInput
            style={sheetStyles.input}
            value={searchText}
            onChangeText={searchFilter}
            placeholder={t('airport.search')}
            placeholderTextColor={AppColors.shadowColor}
            returnKeyType="done"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          {searchText !== '' ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={clearSearch}>
              <ThemeIcon iconType="AntDesign" name="close" size={18} color={AppColors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
        {open
          ? filterData.map((entry, index) => (
              <TouchableOpacity
                key={`${shownName(entry)}-${index}`}
                style={sheetStyles.row}
                accessibilityRole="button"
                onPress={() => handleSelect(entry)}
              >
                <DescriptionText {...descriptionText} size={16}>
                  {shownName(entry)}
                </DescriptionText>
              </TouchableOpacity>
            ))
          : null}
        <View style={sheetStyles.foot} />
      </View>
    </AppBottomSheet>
  );
}

const sheetStyles = StyleSheet.create({
  body: { paddingHorizontal: 20 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 45,
    borderRadius: 25,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    paddingHorizontal: 15,
    marginVertical: 10,
  },
  input: { flex: 1, color: AppColors.white, fontSize: 14, marginLeft: 10 },
  row: { width: '100%', paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: AppColors.backOpacity },
  foot: { height: 40 },
});
