/*
 * Shows a bottom sheet with a search field and a list of named options, and reports the one
 * tapped. The parent owns `visible` and the options; the sheet owns the typed text and its delayed
 * copy, which drives the filter. A pick is reported first and the sheet closed afterwards, and
 * closing clears the text and tells the parent.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useDebounce } from 'use-debounce';
import { AppColors } from '../../../base/theme';
import { DescriptionText, ThemeIcon } from '../../../base/ui';
import { AppBottomSheet, createSheetRef, useSheetVisibility } from '../../../shell/sheets';

/**
 * The id serves as the row's key, so it must be unique within the options.
 */
interface PickerOption {
  id: number;
  name: string;
  /** Kilometres from the holder; shown in branch mode when set and not 0. */
  distance?: number;
}

interface PickerSheetProps<T extends PickerOption> {
  title: string;
  placeholder: string;
  options: readonly T[];
  visible: boolean;
  /** However the sheet closed. */
  onClose: () => void;
  /**
   * Receives the option object itself, with any further fields the caller's type has.
   */
  onPick: (option: T) => void;
  showDistance?: boolean;
}

/** The sheet's own reference: a picker on a screen below in the stack keeps its own. */
function useOwnSheetRef() {
  // The empty dependency list keeps one reference across renders, so the visibility hook, `pick`
  // and the sheet all address the same sheet.
  return useMemo(() => createSheetRef(), []);
}

/** A city or branch picker: opens 500 ms after `visible` turns true, filters by name 500 ms after the last keystroke. */
export function PickerSheet<T extends PickerOption>({
  title,
  placeholder,
  options,
  visible,
  onClose,
  onPick,
  showDistance,
}: PickerSheetProps<T>) {
  const sheetRef = useOwnSheetRef();
  useSheetVisibility(sheetRef, visible, 500);
  const [text, setText] = useState('');
  // The field shows `text` at once while the list follows `query`, so quick typing does not filter
  // on each keystroke.
  const [query] = useDebounce(text, 500);
  const shown = useMemo(() => {
    // Only case is ignored; accents and spaces count. "CUMBA" finds "Cumbayá", while "cumbaya"
    // does not. An empty query returns the options array itself, in its given order.
    const wanted = query.toLowerCase();
    return wanted === '' ? options : options.filter((option) => option.name.toLowerCase().includes(wanted));
  }, [options, query]);
  const close = () => {
    // Clearing the text here makes the next opening start with an empty field. The list follows
    // once the debounce has passed.
    setText('');
    onClose();
  };
  // The parent gets the choice before the sheet starts to close, so it already knows the option
  // when `onClose` reaches it.
  const pick = (option: T) => {
    onPick(option);
    sheetRef.close();
  };
  return (
    <AppBottomSheet sheetRef={sheetRef} onClose={close}>
      <View style={styles.body}>
        <DescriptionText size={20} color={AppColors.white} textAlign="center">
          {title}
        </DescriptionText>
        <View style={styles.search}>
          <ThemeIcon iconType="AntDesign" name="search1" size={18} color={AppColors.white} />
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={AppColors.white}
            style={styles.input}
          />
        </View>
        {shown.map((option) => (
          <Pressable key={option.id} accessibilityRole="button" onPress={() => pick(option)} style={styles.row}>
            <DescriptionText color={AppColors.white} size={16}>
              {showDistance && option.distance ? `${option.name} ${option.distance.toFixed(2)} km` : option.name}
            </DescriptionText>
          </Pressable>
        ))}
      </View>
    </AppBottomSheet>
  );
}

/**
 * The rows are separated by a faint bottom line, which the last row has too.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: AppColors.white,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    marginVertical: 12,
  },
  input: { flex: 1, color: AppColors.white, height: 40, marginLeft: 8 },
  row: { paddingVertical: 10, borderBottomColor: 'rgba(255,255,255,0.1)', borderBottomWidth: 1 },
});
