import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { AppColors } from '../../../base/theme/AppColors';
import { deviceHeight } from '../../../base/ui/dimensions';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { AppBottomSheet } from '../../sheets/AppBottomSheet';
import { modalizeRefCalendar } from '../../sheets/registry';
import { useSheetVisibility } from '../../sheets/useSheetVisibility';
import { loadable } from '../../../base/ui/loadable';
import { dayjs, formatDay } from '../dates';
import { ControlBlock, ControlLabel, FailureLine, useControlBinding, type ControlProps } from './ControlParts';
import { controlStyles } from './controlStyles';

// The calendar library (with its date helpers) is a chunk of its own: a form
// asks for it when it shows a calendar control, long before the sheet opens.
const MonthCalendar = loadable(
  () => import('./MonthCalendar').then((m) => m.MonthCalendar),
  () => <ActivityIndicator color={AppColors.white} />,
);

const calendarTheme = {
  calendarBackground: AppColors.transparent,
  dayTextColor: AppColors.white,
  monthTextColor: AppColors.white,
  textSectionTitleColor: AppColors.white,
  todayTextColor: AppColors.principal,
  todayBackgroundColor: AppColors.white,
  arrowColor: AppColors.principal,
  textDisabledColor: AppColors.inactiveIcon,
};

/** The current month only, from its first to its last day. */
function currentMonth() {
  const today = dayjs();
  return {
    today: today.format('YYYY-MM-DD'),
    first: today.startOf('month').format('YYYY-MM-DD'),
    last: today.endOf('month').format('YYYY-MM-DD'),
  };
}

/**
 * A day of the current month, picked in a bottom sheet and written as
 * "YYYY-MM-DD"; the text may also be typed unless the control is disabled.
 * The sheet is mounted only while this control wants it open, so the
 * registry's calendar reference always designates the one pressed.
 */
export function Calendar({ item, control, name, rules }: ControlProps) {
  const { field, fieldState } = useControlBinding({ control, name, rules });
  const [visible, setVisible] = useState(false);
  useSheetVisibility(modalizeRefCalendar, visible);
  const month = currentMonth();
  useEffect(() => {
    void MonthCalendar.preload().catch(() => undefined);
  }, []);

  const pickDay = (day: DateData) => {
    setVisible(false);
    field.onChange(formatDay(day.year, day.month, day.day));
  };

  return (
    <ControlBlock item={item}>
      <ControlLabel item={item} />
      <Pressable
        style={controlStyles.frame}
        onPress={() => setVisible(true)}
        accessibilityRole="button"
        accessibilityLabel={item.label || name}
      >
        <TextInput
          style={controlStyles.input}
          placeholder={item.placeholder}
          placeholderTextColor={AppColors.inactiveIcon}
          value={field.value ?? ''}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          editable={!rules?.disabled}
        />
        <View style={controlStyles.glyph} pointerEvents="none">
          <ThemeIcon iconType="Octicons" name="calendar" size={20} color={AppColors.white} />
        </View>
      </Pressable>
      <FailureLine message={fieldState.error?.message} />
      {visible ? (
        <AppBottomSheet sheetRef={modalizeRefCalendar} onClose={() => setVisible(false)} testID="calendar-sheet">
          <View style={[controlStyles.sheetContent, { height: deviceHeight / 2 }]}>
            <MonthCalendar
              current={month.today}
              minDate={month.first}
              maxDate={month.last}
              disableMonthChange
              disableArrowLeft
              disableArrowRight
              hideExtraDays
              onDayPress={pickDay}
              theme={calendarTheme}
            />
          </View>
        </AppBottomSheet>
      ) : null}
    </ControlBlock>
  );
}
