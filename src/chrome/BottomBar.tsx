/**
 * The bottom bar: "Home", one entry per feature section that the open shard offers, and "More".
 * A slice still holding its initial empty record counts as offering the section, so the entries
 * show before the first snapshots and drop out when a shard turns out not to have the path.
 */
import { Entypo, MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  color,
  fontSize,
  getBottomBgColor,
  getBottomTextColor,
  SIZE,
  Tappable,
  useNow,
} from '../look';
import type { AppNavigator, HomePage, RouteName } from '../navigation';
import { useAppSelector, useOpenShard } from '../store';

import { type BarEntry, useBarEntries } from './barEntries';

export interface BottomBarProps {
  readonly navigator: AppNavigator;
  readonly homePage: HomePage;
  /** Given by the home screen, which scrolls itself to its end. */
  readonly onMore?: () => void;
}

interface ShownEntry {
  readonly caption: string;
  readonly icon: (tint: string) => ReactNode;
  /** Where the entry goes; "More" has its own action. */
  readonly route?: RouteName;
  readonly marked: boolean;
}

const HOME: ShownEntry = {
  caption: 'Home',
  icon: (tint) => <MaterialCommunityIcons name="view-dashboard-variant" size={20} color={tint} />,
  route: 'Home',
  marked: false,
};

const MORE: ShownEntry = {
  caption: 'More',
  icon: (tint) => <Entypo name="dots-three-vertical" size={20} color={tint} />,
  marked: false,
};

function useShownEntries(entries: ReadonlyArray<BarEntry>): ReadonlyArray<ShownEntry> {
  // The dot follows due times, so the clock ticks by the minute here.
  const now = useNow('minute');
  const shard = useOpenShard();
  // Per entry: null when the shard does not offer it, else whether it carries the dot.
  const marks = useAppSelector(
    (state) =>
      entries.map((entry) =>
        entry.offered(state) ? entry.marked?.(state, { now, shard }) === true : null,
      ),
    shallowEqual,
  );
  return [
    HOME,
    ...entries.flatMap((entry, index) => {
      const marked = marks[index];
      return typeof marked === 'boolean' ? [{ ...entry, marked }] : [];
    }),
    MORE,
  ];
}

export function BottomBar({ navigator, homePage, onMore }: BottomBarProps) {
  const entries = useShownEntries(useBarEntries());
  const background = useAppSelector(getBottomBgColor);
  const tint = useAppSelector(getBottomTextColor) ?? 'white';

  const press = (entry: ShownEntry) => {
    if (entry.route) {
      navigator.navigate(entry.route);
    } else if (onMore) {
      onMore();
    } else {
      navigator.navigate('Home');
      homePage.scrollToBottom();
    }
  };

  return (
    <View style={[styles.bar, background]}>
      {entries.map((entry) => (
        <Tappable
          key={entry.caption}
          accessibilityRole="button"
          accessibilityLabel={entry.caption}
          onPress={() => press(entry)}
          style={styles.entry}
        >
          <View>
            {entry.icon(tint)}
            {entry.marked ? (
              <View testID="unread-dot" style={[styles.dot, { backgroundColor: tint }]} />
            ) : null}
          </View>
          <Text style={[styles.caption, { color: tint }]}>{entry.caption}</Text>
        </Tappable>
      ))}
    </View>
  );
}

const DOT_SIZE = 8;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SIZE.BOTTOM_NAVIGATION_HEIGHT,
    flexDirection: 'row',
    backgroundColor: color.BLUE,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: fontSize.BUTTON, marginTop: 2 },
  dot: {
    position: 'absolute',
    right: -DOT_SIZE / 4,
    bottom: 0,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
