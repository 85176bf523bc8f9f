/**
 * The featured events screen: the upcoming featured events, or the upcoming specials, as cards,
 * with a filter by the categories of the featured events.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { ListScreen } from '../../../kit/views';
import { color, getAppBgColor, SIZE, useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { categoriesOf, type CategoryFilter } from '../components/agenda';
import { CategorySheet } from '../components/CategorySheet';
import { FilterButton } from '../components/FilterButton';
import { FEATURED_LIMIT, flaggedEntries, passesCategoryFilter } from '../sections/eventLists';
import { readFeaturedView } from '../sections/featuredView';
import { useUpcomingEvents } from '../sections/useUpcomingEvents';

import { FeaturedEventsCard } from './FeaturedEventsCard';

export function FeaturedEvents({ navigator, route, homePage }: ScreenProps<'FeaturedEvents'>) {
  useScreenReport('featured events');
  const background = useAppSelector(getAppBgColor);
  useHeaderColor(navigator);

  // The route map's parameter type does not name `view`; links to this screen set it.
  const view = readFeaturedView(route.params);
  const { loading, upcoming } = useUpcomingEvents();
  const failure = useAppSelector((state) => state.eventReducer.error);
  const featured = useMemo(
    () => flaggedEntries(upcoming, 'isFeatured', FEATURED_LIMIT),
    [upcoming],
  );
  const specials = useMemo(() => flaggedEntries(upcoming, 'isStarred', FEATURED_LIMIT), [upcoming]);
  // The filter offers the featured events' categories, whichever list is shown.
  const categories = useMemo(() => categoriesOf(featured), [featured]);
  const [filter, setFilter] = useState<CategoryFilter>(null);
  const [sheetShown, setSheetShown] = useState(false);

  const listed = view === 'specials' ? specials : featured;
  const shown = useMemo(
    () => listed.filter(({ record }) => passesCategoryFilter(record, filter)),
    [listed, filter],
  );
  const open = (key: string) => navigator.navigate('EventDetails', { id: key });

  return (
    <View style={[local.screen, background]}>
      <ListScreen
        style={local.list}
        contentContainerStyle={local.content}
        data={shown}
        keyOf={(entry) => entry.key}
        renderItem={(entry) => <FeaturedEventsCard entry={entry} onOpen={open} />}
        loading={loading}
        error={failure == null ? null : String(failure)}
      />
      {categories.length >= 2 ? <FilterButton onPress={() => setSheetShown(true)} /> : null}
      <CategorySheet
        visible={sheetShown}
        categories={categories}
        offerNone={featured.length > 1}
        filter={filter}
        onSelect={setFilter}
        onClose={() => setSheetShown(false)}
      />
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  // The list ends above the bottom bar, and its last card clears the filter button.
  list: { marginBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT },
  content: { paddingTop: 16, paddingBottom: 50 },
});
