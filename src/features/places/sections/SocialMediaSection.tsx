/** The home section `socialmedia`: one box per social link, each opening its link. */
import { FontAwesome5 } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { color, padding, Tappable, useThemeColors } from '../../../look';
import { useAppSelector } from '../../../store';
import { openSite } from '../links';
import { selectSocialLinks } from '../selectors';

type IconName = ComponentProps<typeof FontAwesome5>['name'];

/**
 * The links come from the keys of one setting, so `link.icon` is unique and can serve as the React
 * key.
 */
export function SocialMediaSection() {
  const links = useAppSelector(selectSocialLinks);
  const { cardBg, cardTitle } = useThemeColors();
  // Leaving here on an empty list also keeps the division below from being by zero.
  if (links.length === 0) return null;
  // The cells share the row equally: four links give 25% each. `as const` keeps the type a
  // percentage template, which the `width` style accepts, instead of a plain string.
  const width = `${100 / links.length}%` as const;
  return (
    <View style={local.row}>
      {links.map((link) => (
        <View key={link.icon} style={[local.cell, { width }]}>
          <Tappable
            accessibilityRole="link"
            accessibilityLabel={link.icon}
            onPress={() => void openSite(link.url)}
            style={[local.box, cardBg]}
          >
            <FontAwesome5
              name={link.icon as IconName}
              size={36}
              color={cardTitle?.color ?? color.white}
            />
          </Tappable>
        </View>
      ))}
    </View>
  );
}

/**
 * The gap between boxes is padding inside the cells; margins would push the total past 100%.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: padding },
  cell: { paddingHorizontal: 4 },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    height: 80,
    borderRadius: 4,
    backgroundColor: color.BLUE,
  },
});
