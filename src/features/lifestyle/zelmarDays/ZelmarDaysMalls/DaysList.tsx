/*
 * Draws one tappable chip per day in a sideways scroll and keeps no state of its own. The parent
 * says which position is highlighted; a tap hands back the day's date with its position, and the
 * highlight moves once the parent passes a new `dayPressed`. The helpers shape only the text on
 * the chip, while the callback gets the date as it came in.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { dayChipDay, dayChipWeekday } from '../../common/dates';
import type { OcassionDayDetail } from '../../lifestyleRoutes';
import { zelmarMallsStyles as s } from './zelmarMallsStyles';

interface DaysListProps {
  ocassionDate: readonly OcassionDayDetail[];
  dayPressed: number;
  handleChangeOcassionDate: (date: string, index: number) => void;
}

/** The day chips of the occasion: weekday and day of the month, in the device's time zone. */
export function DaysList({ ocassionDate, dayPressed, handleChangeOcassionDate }: DaysListProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={s.daysRow} contentContainerStyle={s.days}>
      {ocassionDate.map((day, index) => {
        // Matched by position, not by date: a new city or search puts the index back to 0, so the
        // first chip lights up whatever its date is.
        const selected = index === dayPressed;
        const color = selected ? AppColors.blue : AppColors.white;
        const weekday = dayChipWeekday(day.ocassionDate);
        const number = dayChipDay(day.ocassionDate);
        // The index in the key keeps two entries with the same date apart.
        return (
          <TouchableOpacity
            key={`${day.ocassionDate}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${weekday} ${number}`}
            aria-selected={selected}
            style={s.dayButton}
            onPress={() => handleChangeOcassionDate(day.ocassionDate, index)}
          >
            <View style={[s.dayBox, selected ? s.dayBoxSelected : s.dayBoxIdle]}>
              <DescriptionText color={color} size={14} marginVertical={0}>
                {weekday}
              </DescriptionText>
              <DescriptionText color={color} size={30} marginVertical={0}>
                {number}
              </DescriptionText>
            </View>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}
