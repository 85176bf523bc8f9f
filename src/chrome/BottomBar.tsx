/**
 * The bottom bar: one entry per section that the open shard offers. A slice still holding its
 * initial empty record counts as offering the section, so the entries show before the first
 * snapshots and drop out when a shard turns out not to have the path.
 */
import { Entypo, Ionicons, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { createSelector } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { color, fontSize, getBottomBgColor, getBottomTextColor, SIZE, Tappable } from '../look';
import type { AppNavigator, HomePage, RouteName } from '../navigation';
import { type RootState, useAppSelector } from '../store';

import { sportIconFor } from './sportIcon';
import { unreadCount } from './unread';

export interface BottomBarProps {
  readonly navigator: AppNavigator;
  readonly homePage: HomePage;
  /** Given by the home screen, which scrolls itself to its end. */
  readonly onMore?: () => void;
}

type Section = 'locations' | 'alerts' | 'athletics' | 'lottery' | 'rewards' | 'calendar' | 'news';

interface Entry {
  readonly caption: string;
  readonly icon: (tint: string) => ReactNode;
  /** The section the entry needs; entries without one always show. */
  readonly section?: Section;
  /** Where the entry goes; "More" has its own action. */
  readonly route?: RouteName;
}

// Fixed for the run, from the month in which the app started.
const SPORT_ICON = sportIconFor(new Date());

const ENTRIES: ReadonlyArray<Entry> = [
  {
    caption: 'Home',
    icon: (tint) => <MaterialCommunityIcons name="view-dashboard-variant" size={20} color={tint} />,
    route: 'Home',
  },
  {
    caption: 'Location',
    icon: (tint) => <MaterialIcons name="location-on" size={22} color={tint} />,
    section: 'locations',
    route: 'Locations',
  },
  {
    caption: 'Alerts',
    icon: (tint) => <MaterialIcons name="notifications" size={20} color={tint} />,
    section: 'alerts',
    route: 'Notifications',
  },
  {
    caption: 'Athletics',
    icon: (tint) => <Ionicons name={SPORT_ICON} size={20} color={tint} />,
    section: 'athletics',
    route: 'Sports',
  },
  {
    caption: 'Lottery',
    icon: (tint) => <Entypo name="star" size={20} color={tint} />,
    section: 'lottery',
    route: 'Lottery',
  },
  {
    caption: 'Rewards',
    icon: (tint) => <MaterialCommunityIcons name="tag-heart" size={20} color={tint} />,
    section: 'rewards',
    route: 'Loyalty',
  },
  {
    caption: 'Calendar',
    icon: (tint) => <MaterialCommunityIcons name="calendar-range" size={20} color={tint} />,
    section: 'calendar',
    route: 'Calendar',
  },
  {
    caption: 'News',
    icon: (tint) => <Entypo name="news" size={20} color={tint} />,
    section: 'news',
    route: 'Newsletter',
  },
  {
    caption: 'More',
    icon: (tint) => <Entypo name="dots-three-vertical" size={20} color={tint} />,
  },
];

const present = (value: unknown) => value !== null && value !== undefined;

const selectShownEntries = createSelector(
  [
    (state: RootState) => state.locationReducer.locations,
    (state: RootState) => state.authReducer.user,
    (state: RootState) => state.seasonReducer.season,
    (state: RootState) => state.lotteryReducer,
    (state: RootState) => state.rewardsReducer.rewards,
    (state: RootState) => state.eventReducer.events,
    (state: RootState) => state.newsReducer.news,
  ],
  (locations, user, season, lottery, rewards, events, news) => {
    const offered: Readonly<Record<Section, boolean>> = {
      locations: present(locations),
      alerts: present(user),
      athletics: present(season),
      // Hidden while the game list loads: a reload starts from no games at all.
      lottery: !lottery.loading && present(lottery.lotto),
      rewards: present(rewards),
      calendar: present(events),
      news: Array.isArray(news) && news.length > 0,
    };
    return ENTRIES.filter((entry) => entry.section === undefined || offered[entry.section]);
  },
);

const hasUnread = (state: RootState) => unreadCount(state, new Date()) > 0;

export function BottomBar({ navigator, homePage, onMore }: BottomBarProps) {
  const entries = useAppSelector(selectShownEntries);
  const unread = useAppSelector(hasUnread);
  const background = useAppSelector(getBottomBgColor);
  const tint = useAppSelector(getBottomTextColor) ?? 'white';

  const press = (entry: Entry) => {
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
            {entry.section === 'alerts' && unread ? (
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
