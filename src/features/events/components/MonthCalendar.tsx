// The month calendar's library, fetched when the calendar screen first draws it. Its month view
// alone: the package's index also brings its list and agenda views.
import type { DateData } from 'react-native-calendars';
import Calendar from 'react-native-calendars/src/calendar';

import type { DayMarks } from './agenda';

export interface MonthCalendarProps {
  readonly today: string;
  readonly marks: DayMarks;
  readonly onDayPress: (day: string) => void;
}

export function MonthCalendar({ today, marks, onDayPress }: MonthCalendarProps) {
  return (
    <Calendar
      testID="calendar"
      current={today}
      hideExtraDays
      markedDates={marks}
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
    />
  );
}
