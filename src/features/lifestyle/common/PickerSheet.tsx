/*
 * Lists cities or branches in a bottom sheet and narrows them by name. Typing changes the field's
 * text at once and the search term only after a debounce; the shown rows and their keys derive
 * from the offered rows and that term. The caller owns the lists and the open flag: picking a row
 * or closing the sheet clears the search and calls setOpen(false). The sheet is reached through an
 * imported ref rather than one made per instance, so two pickers mounted together would share it.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useDebouncedCallback } from 'use-debounce';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { uniqueKeys } from '../../../base/ui/serviceValues';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet, modalizeRefLocationCoupons, useSheetVisibility } from '../../../shell/sheets';
import { SEARCH_DEBOUNCE_MS } from '../../../shell/data/debouncedSearch';

/** The sheet opens and closes this long after its flag changes, once the screen has settled. */
const PICKER_DELAY_MS = 500;

interface PickerRow {
  id: string | number;
  name: string;
  /** Kilometres; shown in branch mode when neither missing nor 0. */
  distance?: number | null;
}

interface PickerSheetProps<R extends PickerRow> {
  /** The rows offered, and the whole list ("Ver todos" shows while fewer are offered). */
  rows: readonly R[];
  /**
   * Used only for its length. With 3 rows offered out of 10 the button shows, with 10 out of 10 it
   * does not; a search has no effect on this, because the comparison takes rows and not the
   * filtered list.
   */
  allRows: readonly R[];
  open: boolean;
  setOpen: (open: boolean) => void;
  onPick: (row: R) => void;
  /**
   * Without this callback the button stays hidden, however many rows are held back.
   */
  onViewAll?: () => void;
  /** Branch mode: "Selecciona tu local", "Buscar sucursal" and the distances. */
  branches?: boolean;
}

/** The picker sheet of cities (or of an establishment's branches) with its name search. */
export function PickerSheet<R extends PickerRow>({
  rows,
  allRows,
  open,
  setOpen,
  onPick,
  onViewAll,
  branches = false,
}: PickerSheetProps<R>) {
  const { t } = useTranslation('generalLanguage');
  const { titleText, descriptionText } = useTextConstants();
  // The search lives in two values: text is what the field displays, wanted is the term the rows
  // are filtered by, and it lags behind while the user types.
  const [text, setText] = useState('');
  const [wanted, setWanted] = useState('');
  const narrow = useDebouncedCallback((value: string) => setWanted(value), SEARCH_DEBOUNCE_MS);
  useSheetVisibility(modalizeRefLocationCoupons, open, PICKER_DELAY_MS);

  const clear = () => {
    // The cancel is needed: a call still waiting would set wanted to the erased text later and
    // filter the list under an empty field.
    narrow.cancel();
    setText('');
    setWanted('');
  };

  const shown = useMemo(() => {
    // Case is ignored but accents and spaces count: "QUITO" finds "Quito", while "cordoba" does
    // not find "Córdoba".
    const needle = wanted.toLowerCase();
    // An empty term returns rows itself, without a copy. In a search, a row whose name is missing
    // counts as "" and drops out instead of throwing.
    return needle === ''
      ? rows
      : rows.filter((row) =>
          String(row.name ?? '')
            .toLowerCase()
            .includes(needle),
        );
  }, [rows, wanted]);
  // Matched to the rows by index, so the keys must come from shown and not from rows: during a
  // search the positions differ.
  const keys = useMemo(() => uniqueKeys(shown.map((row) => row.id)), [shown]);

  const title = branches ? t('fashion.locationPoint') : t('coupons.location');
  const placeholder = branches ? t('fashion.searchLocal') : t('coupons.searchCity');

  return (
    <AppBottomSheet
      sheetRef={modalizeRefLocationCoupons}
      onClose={() => {
        // The next opening starts from the full rows, and the caller's flag follows the sheet;
        // left true, it would not change when the caller next asks to open.
        clear();
        setOpen(false);
      }}
      testID="picker-sheet"
    >
      <View style={pickerStyles.body}>
        <DescriptionText {...titleText} size={18} textAlign="center">
          {title}
        </DescriptionText>
        <View style={pickerStyles.searchBar}>
          <TextInput
            accessibilityLabel={placeholder}
            style={pickerStyles.input}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={AppColors.shadowColor}
            onChangeText={(value) => {
              // The field is controlled, so its text has to change immediately; only the filtering
              // can wait.
              setText(value);
              narrow(value);
            }}
          />
          {text !== '' ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel="Borrar búsqueda" onPress={clear} style={pickerStyles.clear}>
              <ThemeIcon iconType="AntDesign" name="close" size={18} color={AppColors.white} />
            </TouchableOpacity>
          ) : null}
        </View>
        {shown.map((row, index) => (
          <TouchableOpacity
            key={keys[index]}
            accessibilityRole="button"
            style={pickerStyles.row}
            onPress={() => {
              // The caller receives the whole row, before the search is cleared and the flag
              // lowered.
              onPick(row);
              clear();
              setOpen(false);
            }}
          >
            <DescriptionText {...descriptionText} size={16}>
              {row.name}
            </DescriptionText>
            {branches && typeof row.distance === 'number' && row.distance !== 0 ? (
              <DescriptionText {...descriptionText}>{`${row.distance.toFixed(2)} km`}</DescriptionText>
            ) : null}
          </TouchableOpacity>
        ))}
        {onViewAll && rows.length < allRows.length ? (
          <TouchableOpacity
            accessibilityRole="button"
            style={pickerStyles.viewAll}
            onPress={() => {
              // setOpen is not called here, so this handler leaves the sheet up for the longer
              // list; the search is cleared because its term would go on narrowing it.
              onViewAll();
              clear();
            }}
          >
            <DescriptionText color={AppColors.blue} size={16}>
              {t('fashion.seeAll')}
            </DescriptionText>
          </TouchableOpacity>
        ) : null}
      </View>
    </AppBottomSheet>
  );
}

/**
 * The clear button is positioned over the right end of the input, so the field keeps its width
 * when the button appears or goes.
 */
const pickerStyles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  searchBar: { flexDirection: 'row', alignItems: 'center', height: 45, marginVertical: 10 },
  input: {
    flex: 1,
    height: 45,
    borderRadius: 45,
    borderWidth: 1,
    borderColor: AppColors.inactiveIcon,
    color: AppColors.white,
    paddingHorizontal: 15,
  },
  clear: { position: 'absolute', right: 15 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 12 },
  viewAll: {
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 50,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 30,
    marginTop: 10,
  },
});
