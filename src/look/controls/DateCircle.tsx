import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { formatDate, readIsoDate } from '../../dates';
import { useAppSelector } from '../../store';
import { styles } from '../styles';
import { getDateCircleBgColor, getDateCircleTextColor } from '../theme';

export interface DateCircleProps {
  /**
   * Shown as its local month and day, "M/D": a date, or an ISO 8601 day or date-time text; nothing
   * for a missing or unreadable date.
   */
  readonly date: Date | string | undefined;
  /** 38 across with 11-point text instead of 52 and 16. */
  readonly small?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A filled circle with the month and day of a date; the theme's `datecircle` colours. */
export function DateCircle({ date, small = false, style }: DateCircleProps) {
  const fill = useAppSelector(getDateCircleBgColor);
  const tint = useAppSelector(getDateCircleTextColor);
  return (
    <View style={[small ? styles.dateCircleSmall : styles.dateCircle, fill, style]}>
      <Text style={[small ? styles.dateCircleTextSmall : styles.dateCircleText, tint]}>
        {formatDate(typeof date === 'string' ? readIsoDate(date) : date, 'M/D')}
      </Text>
    </View>
  );
}
