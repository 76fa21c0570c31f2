import { Calendar, type CalendarProps } from 'react-native-calendars';
import './calendarLocale';

/** The month calendar of the calendar control, in Spanish: a chunk of its own, fetched when a form with a calendar shows. */
export function MonthCalendar(props: CalendarProps) {
  return <Calendar {...props} />;
}
