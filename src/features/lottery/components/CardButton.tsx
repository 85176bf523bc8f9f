/*
 * Draws a caption in a tappable box, with both colours picked from the store by look selectors, so
 * the button follows a change of theme.
 */
import { StyleSheet, Text } from 'react-native';

import {
  color,
  fontSize,
  getCardBgColor,
  getCardTitleColor,
  padding,
  Tappable,
} from '../../../look';
import { useAppSelector } from '../../../store';

/** A button of the lottery screen, in the theme's card colours. */
export function CardButton({
  title,
  onPress,
}: {
  readonly title: string;
  readonly onPress: () => void;
}) {
  // Both selected styles stand last in their style arrays, so a colour they set wins over the grey
  // and black in `local`.
  const background = useAppSelector(getCardBgColor);
  const text = useAppSelector(getCardTitleColor);
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[local.button, background]}
    >
      <Text style={[local.title, text]}>{title}</Text>
    </Tappable>
  );
}

const local = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: padding,
    paddingHorizontal: 2 * padding,
    paddingVertical: padding,
    borderRadius: 4,
    backgroundColor: color.grey,
  },
  title: { fontSize: fontSize.small, fontWeight: 'bold', color: color.black },
});
