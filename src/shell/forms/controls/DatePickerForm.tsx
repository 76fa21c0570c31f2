/*
 * Shows a picked moment as read-only text and lets a press on the row open the modal picker. The
 * form state holds the formatted text, while local state holds whether the picker is open and the
 * `Date` it starts from. Confirming closes the picker and updates both; cancelling only closes it,
 * so the earlier value stays.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { i18n } from '../../../base/strings/i18n';
import { AppColors } from '../../../base/theme/AppColors';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { formatDateTime } from '../dates';
import { ControlBlock, ControlLabel, FailureLine, maxLengthOf, useControlBinding, type ControlProps } from './ControlParts';
import { controlStyles } from './controlStyles';
import { DateTimeModal } from './DateTimeModal';
import { pickerLocale } from './dateTimeModalTypes';

/** A date and time picked in the platform's picker, written as "YYYY-MM-DD HH:mm:ss" (24 h). */
export function DatePickerForm({ item, control, name, rules, minDate }: ControlProps & { minDate?: Date }) {
  const { field, fieldState } = useControlBinding({ control, name, rules });
  const [visible, setVisible] = useState(false);
  // The picker needs a `Date` but the form value is text, so the last confirmed date is kept
  // apart. It begins as the time of mounting and is not read from the form value.
  const [start, setStart] = useState(() => new Date());

  const confirm = (date: Date) => {
    setVisible(false);
    setStart(date);
    field.onChange(formatDateTime(date));
  };

  // The text field only displays: its frame takes no touches, so a tap on it reaches the
  // surrounding `Pressable`.
  return (
    <ControlBlock item={item}>
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button" accessibilityLabel={item.label || name}>
        <ControlLabel item={item} size={18} />
        <View style={controlStyles.frame} pointerEvents="none">
          <TextInput
            style={controlStyles.input}
            placeholder={item.placeholder}
            placeholderTextColor={AppColors.inactiveIcon}
            value={field.value ?? ''}
            editable={false}
            maxLength={maxLengthOf(rules)}
          />
          <View style={controlStyles.dateGlyph}>
            <ThemeIcon iconType="Octicons" name="calendar" size={20} color={AppColors.white} />
          </View>
        </View>
      </Pressable>
      <FailureLine message={fieldState.error?.message} />
      <DateTimeModal
        visible={visible}
        value={start}
        minimumDate={minDate}
        locale={pickerLocale(i18n.language)}
        onConfirm={confirm}
        onCancel={() => setVisible(false)}
      />
    </ControlBlock>
  );
}
