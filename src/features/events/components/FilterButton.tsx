/*
 * Draws a stateless button that passes its press straight to the caller, which decides what
 * filtering means.
 */
import { Ionicons } from '@expo/vector-icons';
import { StyleSheet } from 'react-native';

import { color, SIZE, Tappable } from '../../../look';

export interface FilterButtonProps {
  readonly onPress: () => void;
}

/** A white round button with a filter icon, floating at the lower right above the bottom bar. */
export function FilterButton({ onPress }: FilterButtonProps) {
  return (
    <Tappable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      style={local.button}
      testID="category-filter"
    >
      <Ionicons name="filter" size={24} color={color.black} />
    </Tappable>
  );
}

/**
 * The offset adds 16 to the bottom bar's height so the bar does not cover the button. Radius 25 is
 * half of 50, giving a circle. Android draws its shadow from `elevation`, iOS from the shadow
 * properties.
 */
const local = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 16,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
});
