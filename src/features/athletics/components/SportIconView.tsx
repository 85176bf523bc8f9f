import {
  FontAwesome,
  FontAwesome5,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
} from '@expo/vector-icons';
import type { ComponentType } from 'react';

import { iconFinder, type IconSet } from '../sportIcons';

type AnyIcon = ComponentType<{ name: string; size: number; color: string }>;

const SETS: Readonly<Record<IconSet, AnyIcon>> = {
  FontAwesome5: FontAwesome5 as unknown as AnyIcon,
  FontAwesome: FontAwesome as unknown as AnyIcon,
  Ionicons: Ionicons as unknown as AnyIcon,
  MaterialIcons: MaterialIcons as unknown as AnyIcon,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as AnyIcon,
};

/** The sport's icon, size 28, in white. */
export function SportIconView({ sport }: { readonly sport: string }) {
  const { set, name } = iconFinder(sport);
  const Icon = SETS[set];
  // The icon font names the iOS-styled Ionicons glyphs without their old "ios-" prefix.
  const glyph = set === 'Ionicons' ? name.replace(/^ios-/, '') : name;
  return <Icon name={glyph} size={28} color="white" />;
}
