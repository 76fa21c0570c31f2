/*
 * Offers a horizontal row of chips whose choice goes into the form state, either as a chip's id or
 * as a formatted date and time. A fixed chip writes at once; the custom chip only opens the modal
 * picker, and the value changes when a date is confirmed. Local state remembers the tinted chip
 * and the picker's starting date. While the custom chip is the selected one, a read-only field
 * under the row shows the value.
 */
import { useState } from 'react';
import { FlatList, Pressable, TextInput, View } from 'react-native';
import { i18n } from '../../../base/strings/i18n';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { formatDateTime } from '../dates';
import type { FormOption } from '../types';
import { ControlBlock, ControlLabel, FailureLine, useControlBinding, type ControlProps } from './ControlParts';
import { controlStyles } from './controlStyles';
import { DateTimeModal } from './DateTimeModal';
import { pickerLocale } from './dateTimeModalTypes';

/** The chip that asks for a date and time of the holder's own choice. */
const CUSTOM_CHIP_ID = '0';

/**
 * Chips of fixed choices (the chip's id becomes the value) and the custom
 * chip "0", which opens the picker and writes the chosen date and time.
 */
export function SelectOption({ item, control, name, rules }: ControlProps) {
  const { field, fieldState } = useControlBinding({ control, name, rules });
  const { titleText, descriptionText } = useTextConstants();
  const [visible, setVisible] = useState(false);
  // Reopening the picker starts from the last confirmed date, or from the time of mounting before
  // any was confirmed.
  const [start, setStart] = useState(() => new Date());
  // Kept apart from the form value, because a confirmed date is a text that matches no chip's id.
  // Null tints no chip.
  const [selected, setSelected] = useState<string | null>(null);
  const options = item.options ?? [];

  // Returns before selecting or writing anything for the custom chip, so cancelling the picker
  // leaves the earlier chip and value untouched.
  const press = (option: FormOption) => {
    if (option.id === CUSTOM_CHIP_ID) {
      setVisible(true);
      return;
    }
    setSelected(option.id);
    field.onChange(option.id);
  };

  // Selection relies on the custom chip's place in the list: with ids "0", "1", "2" the first is
  // "0", so that chip is tinted and the date field appears. An empty list falls back to "0" as
  // well.
  const confirm = (date: Date) => {
    setVisible(false);
    setStart(date);
    // Owners put the custom chip first.
    setSelected(options[0]?.id ?? CUSTOM_CHIP_ID);
    field.onChange(formatDateTime(date));
  };

  return (
    <ControlBlock item={item}>
      <ControlLabel item={item} size={18} />
      <FlatList
        horizontal
        data={options}
        keyExtractor={(option) => option.id}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item: option }) => {
          const isSelected = option.id === selected;
          // The tint is the reverse of the chip's fill: a selected chip is white and needs the
          // principal colour to stay readable, an idle one is transparent with white content.
          const tint = isSelected ? AppColors.principal : AppColors.white;
          return (
            <Pressable
              style={[controlStyles.chip, isSelected ? controlStyles.chipSelected : controlStyles.chipIdle]}
              accessibilityRole="button"
              accessibilityLabel={option.id === CUSTOM_CHIP_ID ? 'Otra fecha' : option.label}
              aria-selected={isSelected}
              onPress={() => press(option)}
            >
              {option.id === CUSTOM_CHIP_ID ? (
                <ThemeIcon iconType="AntDesign" name="pluscircleo" size={25} color={tint} />
              ) : (
                <DescriptionText {...descriptionText} size={16} color={tint} textAlign="center">
                  {option.label}
                </DescriptionText>
              )}
            </Pressable>
          );
        }}
      />
      <FailureLine message={fieldState.error?.message} />
      {selected === CUSTOM_CHIP_ID ? (
        <View>
          <DescriptionText {...titleText} size={18}>
            Fecha Hasta
          </DescriptionText>
          <View style={controlStyles.frame}>
            <TextInput
              style={controlStyles.input}
              placeholder="Fecha hasta"
              placeholderTextColor={AppColors.inactiveIcon}
              value={field.value ?? ''}
              editable={false}
            />
            <View style={controlStyles.untilGlyph} pointerEvents="none">
              <ThemeIcon iconType="Octicons" name="calendar" size={20} color={AppColors.white} />
            </View>
          </View>
        </View>
      ) : null}
      <DateTimeModal
        visible={visible}
        value={start}
        locale={pickerLocale(i18n.language)}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </ControlBlock>
  );
}
