/*
 * Draws the date-and-time field as a browser input, made with createElement because React Native
 * has no such component. The stored text is put into the input's format on the way in and goes
 * back through formatDateTime on the way out. There is no draft or confirm step: each valid choice
 * is passed to onChange at once.
 */
import { createElement } from 'react';
import { View } from 'react-native';
import { formatDateTime } from './quorelForm';
import { quorelStyles as s } from './quorelStyles';
import type { DateTimeFieldProps } from './dateTimeFieldTypes';
import dayjs from 'dayjs';

/**
 * Used for both the input's value and its min, so the two agree in form.
 */
const LOCAL_INPUT = 'YYYY-MM-DDTHH:mm:ss';

/** The browser's own date-and-time input; the chosen moment is kept as "YYYY-MM-DD HH:mm:ss". */
export function DateTimeField({ value, onChange, minimumDate, placeholder, testID, children }: DateTimeFieldProps) {
  const shown = value ? dayjs(value).format(LOCAL_INPUT) : '';
  return (
    <View>
      {children}
      <View style={s.input}>
        {createElement('input', {
          type: 'datetime-local',
          step: 1,
          value: shown,
          min: minimumDate ? dayjs(minimumDate).format(LOCAL_INPUT) : undefined,
          placeholder,
          'aria-label': placeholder,
          'data-testid': testID,
          // Clearing the input gives an empty value, which is ignored, so the stored moment stays.
          // A time ending in T08:30 makes 16 characters and becomes T08:30:00; one of 19
          // characters is used unchanged.
          onChange: (event: { target: { value: string } }) => {
            const picked = event.target.value;
            if (!picked) return;
            // Browsers drop the seconds when they are zero.
            const date = new Date(picked.length === 16 ? `${picked}:00` : picked);
            if (!Number.isNaN(date.getTime())) onChange(formatDateTime(date));
          },
          style: { flex: 1, background: 'transparent', color: 'white', border: 0, fontSize: 14, colorScheme: 'dark' },
        })}
      </View>
    </View>
  );
}
