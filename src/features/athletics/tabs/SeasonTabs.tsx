/** The Sports tab: one sub-tab per season, opening on the season of the current month. */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenReport, useThemeColors } from '../../../look';
import { TabBar } from '../components/TabBar';
import { determineSeason, SEASON_TITLES } from '../seasons';

import { SeasonSports } from './SeasonSports';

export function SeasonTabs() {
  useScreenReport('sports screen sports tab');
  // The initializer function runs once, on mount. A month that changes while the tab is open does
  // not move the selection.
  const [index, setIndex] = useState(() => determineSeason(new Date()));
  const { appBg, cardBg } = useThemeColors();
  // The three possible indexes all have a title; the fallback covers the undefined that an indexed
  // read may have in its type.
  const title = SEASON_TITLES[index] ?? 'Fall';
  // Keying SeasonSports by title remounts it when the season changes, which drops its selected
  // sport and so keeps a sport of one season from staying open under another.
  return (
    <View style={local.tab}>
      <TabBar
        items={SEASON_TITLES}
        selected={index}
        onChange={(next) => setIndex(next as 0 | 1 | 2)}
        barColor={cardBg?.backgroundColor}
        indicatorColor={appBg?.backgroundColor}
        activeColor={appBg?.backgroundColor}
        inactiveColor={appBg?.backgroundColor}
      />
      <ScrollView style={[local.tab, appBg]} contentContainerStyle={local.content}>
        <SeasonSports key={title} title={title} />
      </ScrollView>
    </View>
  );
}

const local = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: 80 },
});
