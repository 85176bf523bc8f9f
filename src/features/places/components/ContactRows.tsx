/*
 * Turns a place's optional contact values into tappable rows, each pairing a shown text with the
 * function that opens it. The table of rows is rebuilt on every render, rows without a value are
 * skipped, and a tap hands the row's own value to its opener in `links`. The openers' promises are
 * dropped, so a refused number or address gives no message here. Theme styles are laid over local
 * defaults.
 */
import { Entypo, FontAwesome } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, padding, Tappable, useThemeColors } from '../../../look';
import { dialPhone, openDirections, openSite, writeEmail } from '../links';
import type { ContactFields } from '../records';
import type { MapPlace } from '../staticMap';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

interface Row {
  readonly label: string;
  readonly icon: IconName;
  /**
   * Only undefined leaves the row out; an empty string would still draw one.
   */
  readonly value: string | undefined;
  /**
   * Called with the value after the undefined check, so it needs no check of its own.
   */
  readonly open: (value: string) => void;
}

export interface ContactRowsProps {
  /**
   * `coords` is separate from the address text in `location`: a place can show its address row
   * while having no coordinates to navigate to.
   */
  readonly place: ContactFields & { readonly coords?: MapPlace };
  readonly directionsLabel: 'Directions' | 'Direction';
  /** The icons' colour when the theme gives the box title none. */
  readonly iconFallback: string;
}

/** Number, Email, Website and Directions rows; a row only for a value that is set. */
export function ContactRows({ place, directionsLabel, iconFallback }: ContactRowsProps) {
  const { boxBg, boxTitle, boxSubtitle } = useThemeColors();
  // The array order is the order on screen, and the labels serve as React keys, so they must stay
  // distinct.
  const rows: Row[] = [
    { label: 'Number', icon: 'phone', value: place.phone, open: (phone) => void dialPhone(phone) },
    {
      label: 'Email',
      icon: 'envelope',
      value: place.email,
      open: (email) => void writeEmail(email),
    },
    {
      label: 'Website',
      icon: 'file-text-o',
      value: place.site,
      open: (site) => void openSite(site),
    },
    {
      label: directionsLabel,
      icon: 'map-marker',
      value: place.location,
      // Ignores the shown address and navigates by coordinates; without them the tap opens
      // nothing.
      open: () => void openDirections(place.coords),
    },
  ];
  // Icons take their colour as a prop, so it is pulled out of the theme's text style here.
  const iconColor = boxTitle?.color ?? iconFallback;
  const chevronColor = boxSubtitle?.color ?? color.BLUE;
  return (
    <View>
      {rows.map(({ label, icon, value, open }) =>
        value === undefined ? null : (
          <Tappable
            key={label}
            accessibilityRole="link"
            accessibilityLabel={`${label}: ${value}`}
            onPress={() => open(value)}
            style={[local.row, boxBg]}
          >
            <FontAwesome name={icon} size={22} color={iconColor} style={local.icon} />
            <View style={local.texts}>
              <Text style={[local.value, boxTitle]}>{value}</Text>
              <Text style={[local.label, boxSubtitle]}>{label}</Text>
            </View>
            <Entypo name="chevron-right" size={22} color={chevronColor} />
          </Tappable>
        ),
      )}
    </View>
  );
}

const local = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 2 * padding,
    marginTop: padding,
    backgroundColor: color.grey,
  },
  icon: { width: 30 },
  texts: { flex: 1, marginHorizontal: padding },
  value: { fontSize: fontSize.regular, color: color.black },
  label: { fontSize: fontSize.tiny, color: 'grey' },
});
