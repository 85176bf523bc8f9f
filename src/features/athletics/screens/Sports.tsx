/** The Sports screen: Schedule, News and Sports tabs; it always opens on Schedule. */
import { useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { color, getNavBarStyle, useThemeColors } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { TabBar } from '../components/TabBar';
import { ScheduleTab } from '../tabs/ScheduleTab';
import { SeasonTabs } from '../tabs/SeasonTabs';
import { SportsNewsTab } from '../tabs/SportsNewsTab';

/**
 * The position of a name is the index tested in the render below, so reordering this list means
 * changing those tests as well.
 */
const TABS = ['Schedule', 'News', 'Sports'];

/**
 * Only the chosen tab is mounted. Switching unmounts the previous one, so whatever it held in
 * local state is gone when the user returns and it starts afresh.
 */
export function Sports({ navigator, homePage }: ScreenProps<'Sports'>) {
  useHeaderColor(navigator);
  const [index, setIndex] = useState(0);
  const { appBg, cardBg, navBar } = useThemeColors();
  const barStyle = useAppSelector(getNavBarStyle);
  // One colour serves the indicator and both label states, so the selected tab stands out by the
  // indicator and by the reduced opacity of the others. If the theme gives no card background this
  // is undefined and `TabBar` falls back to black.
  const card = cardBg?.backgroundColor;
  return (
    <View style={[local.screen, appBg]}>
      <StatusBar barStyle={barStyle} backgroundColor={navBar} />
      <TabBar
        items={TABS}
        selected={index}
        onChange={setIndex}
        barColor={appBg?.backgroundColor}
        indicatorColor={card}
        activeColor={card}
        inactiveColor={card}
      />
      <View style={local.tab}>
        {index === 0 ? <ScheduleTab /> : null}
        {index === 1 ? <SportsNewsTab navigate={navigator.navigate} /> : null}
        {index === 2 ? <SeasonTabs /> : null}
      </View>
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  tab: { flex: 1 },
});
