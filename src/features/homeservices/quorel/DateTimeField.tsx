/*
 * Shows a stored date-and-time text and lets the user replace it through the platform's picker. On
 * Android, two system dialogs are opened from code and no draft is used. Elsewhere a press copies
 * the starting moment into draft, which mounts an inline spinner whose turns change only that
 * draft. onChange runs just on confirmation, with the Date turned into text by formatDateTime.
 */
import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { PillButton } from '../shared/PillButton';
import { formatDateTime, parseDateTime } from './quorelForm';
import { quorelStyles as s } from './quorelStyles';
import type { DateTimeFieldProps } from './dateTimeFieldTypes';
import { isAndroid } from '../../../platform/device';

/** A read-only date-and-time field; its picker stores the confirmed moment as "YYYY-MM-DD HH:mm:ss". */
export function DateTimeField({ value, onChange, minimumDate, placeholder, testID, children }: DateTimeFieldProps) {
  // Doubles as the open flag of the inline picker: undefined means closed. Cancelling clears it,
  // which drops the turns made and leaves value untouched.
  const [draft, setDraft] = useState<Date>();
  // Where the picker starts: the stored value if it parses, else the minimum, else now. With no
  // parsed value and a minimum of tomorrow at 08:00, it opens on tomorrow at 08:00.
  const initial = parseDateTime(value) ?? minimumDate ?? new Date();

  const open = () => {
    if (!isAndroid()) {
      setDraft(initial);
      return;
    }
    // Android asks for the day, then the time.
    DateTimePickerAndroid.open({
      value: initial,
      mode: 'date',
      minimumDate,
      onChange: (event: DateTimePickerEvent, day?: Date) => {
        // Dismissing the dialog also calls back, with a type other than 'set'. Stopping here keeps
        // the time dialog from opening and the stored value as it was.
        if (event.type !== 'set' || !day) return;
        // Starts from the day just picked, so the Date this dialog returns carries that day
        // together with the chosen time.
        DateTimePickerAndroid.open({
          value: day,
          mode: 'time',
          is24Hour: true,
          onChange: (timeEvent: DateTimePickerEvent, time?: Date) => {
            // The one place where the Android path stores anything: dismissing the time dialog
            // discards the picked day too.
            if (timeEvent.type === 'set' && time) onChange(formatDateTime(time));
          },
        });
      },
    });
  };

  return (
    <View>
      <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={placeholder} style={s.input} onPress={open}>
        {children ?? (
          <DescriptionText size={14} color={value ? AppColors.white : AppColors.shadowColor} style={s.flex}>
            {value || placeholder || ''}
          </DescriptionText>
        )}
        <ThemeIcon iconType="Feather" name="calendar" size={20} color={AppColors.white} />
      </TouchableOpacity>
      {draft ? (
        <View style={s.picker}>
          <DescriptionText size={16} color={AppColors.white} textAlign="center">
            Seleccione la fecha
          </DescriptionText>
          <DateTimePicker
            value={draft}
            mode="datetime"
            display="spinner"
            minimumDate={minimumDate}
            themeVariant="dark"
            onChange={(_event, date) => date && setDraft(date)}
          />
          <PillButton
            label="Confirmar"
            onPress={() => {
              // Confirming without turning the spinner stores the moment it opened on, since draft
              // was filled with it.
              onChange(formatDateTime(draft));
              setDraft(undefined);
            }}
          />
          <PillButton label="Cancelar" filled={false} onPress={() => setDraft(undefined)} />
        </View>
      ) : null}
    </View>
  );
}
