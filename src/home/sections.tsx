/**
 * The home screen's sections by key. Each feature brings its own section component; a key whose
 * feature is not built yet renders nothing.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { DayEventsSection, EventCardSection, SpecialCardSection } from '../features/events';
import type { AppNavigator } from '../navigation';

export interface SectionProps {
  readonly navigate: AppNavigator['navigate'];
  readonly title: string;
}

type Section = ComponentType<SectionProps>;

/**
 * Lets a known key be listed before its feature exists: the lookup succeeds and draws nothing.
 */
const NotBuiltYet: Section = () => null;

/** Sections placed with 15 points of side margin. */
function withSideMargin(Inner: Section): Section {
  function Margined(props: SectionProps) {
    return (
      <View style={styles.sideMargin}>
        <Inner {...props} />
      </View>
    );
  }
  // Without this, every wrapped section would appear as "Margined" in React's component tree.
  Margined.displayName = `Margined(${Inner.displayName ?? Inner.name})`;
  return Margined;
}

/**
 * `satisfies` checks each value as a section but keeps the literal keys, from which `SectionKey`
 * is derived.
 */
export const SECTIONS = {
  announcements: NotBuiltYet,
  loyalty: NotBuiltYet,
  lotto: NotBuiltYet,
  sports: NotBuiltYet,
  coupons: NotBuiltYet,
  friends: NotBuiltYet,
  eventcard: withSideMargin(EventCardSection),
  specialcard: SpecialCardSection,
  dayevents: withSideMargin(DayEventsSection),
  socialmedia: NotBuiltYet,
  newscard: withSideMargin(NotBuiltYet),
  locationcard: NotBuiltYet,
  pagebuttons: NotBuiltYet,
} satisfies Record<string, Section>;

export type SectionKey = keyof typeof SECTIONS;

/**
 * The key comes from the database settings. Checking own properties keeps a key such as
 * 'constructor' from returning something inherited from Object; undefined makes the home screen
 * skip the entry.
 */
export function sectionFor(key: string): Section | undefined {
  return Object.hasOwn(SECTIONS, key) ? SECTIONS[key as SectionKey] : undefined;
}

const styles = StyleSheet.create({ sideMargin: { marginHorizontal: 15 } });
