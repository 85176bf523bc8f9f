/**
 * The calendar screen: a month calendar dotted on featured days and, below it, the selected day's
 * daily special and events, with a category filter. Entries open the event modal.
 */
import { Suspense, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import { formatDay, readDay } from '../../../dates';
import { LoadBoundary, lazyComponent } from '../../../kit';
import { color, getAppBgColor, padding, SIZE, useScreenReport } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { shareText } from '../../../platform/share';
import { useAppSelector } from '../../../store';
import {
  calendarMarks,
  categoriesOf,
  type CategoryFilter,
  filterEntries,
  shareMessageOf,
} from '../components/agenda';
import { CategorySheet } from '../components/CategorySheet';
import { DailySpecialBox } from '../components/DailySpecialBox';
import { EventModal } from '../components/EventModal';
import { EventRow } from '../components/EventRow';
import { FilterButton } from '../components/FilterButton';
import { dailySpecialOn } from '../records';
import { selectDailySpecials, selectEventsByDay } from '../selectors';
import type { EventEntry, EventRecord } from '../types';

/**
 * The module is fetched by a dynamic import, and `then` hands over its named export. Until it
 * arrives, the Suspense fallback below takes its place with an empty box of the calendar's height.
 */
const MonthCalendar = lazyComponent(() =>
  import('../components/MonthCalendar').then((calendar) => calendar.MonthCalendar),
);

/**
 * One shared empty list for days without events. A fresh `[]` per render would change the identity
 * of `dayEntries`, and both memos that depend on it would recompute on every render.
 */
const NO_ENTRIES: ReadonlyArray<EventEntry> = [];

/**
 * What the open event modal shows; the state is null while it is closed. An event row sets its own
 * key and `share: true`, the daily special a null key and `share: false`.
 */
interface ModalState {
  readonly record: EventRecord;
  /** Its key in the events map; null for the daily special. */
  readonly key: string | null;
  /** Whether the modal offers "ADD TO CALENDAR". */
  readonly share: boolean;
}

/**
 * A record without a title is shared with an empty one. `void` drops the result of shareText, so
 * the modal does not wait for the share to finish.
 */
function shareEvent(record: EventRecord): void {
  void shareText({ title: record.title ?? '', message: shareMessageOf(record) });
}

/**
 * `selectedDay` drives the page: a tap in the month calendar sets it, and the marks, the day's
 * entries, the category choices and the daily special are derived from it during the same render.
 */
export function Calendar({ navigator, homePage }: ScreenProps<'Calendar'>) {
  const events = useAppSelector((state) => state.eventReducer.events);
  const loading = useAppSelector((state) => state.eventReducer.loading);
  const eventsByDay = useAppSelector(selectEventsByDay);
  const specials = useAppSelector(selectDailySpecials);
  const appBg = useAppSelector(getAppBgColor);

  // The initializer runs once, on mount, so this day key stays fixed while the screen is mounted.
  // It is also the first selected day, and has the same format as the keys of `eventsByDay`.
  const [today] = useState(() => formatDay(new Date()));
  const [selectedDay, setSelectedDay] = useState(today);
  const [modal, setModal] = useState<ModalState | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  const [filter, setFilter] = useState<CategoryFilter>(null);

  useScreenReport('calendar');

  useHeaderColor(navigator);

  // Selecting a day rebuilds the marks, as the selected day is one of their inputs; opening the
  // modal or the category sheet does not.
  const marks = useMemo(
    () => calendarMarks(events, loading, selectedDay),
    [events, loading, selectedDay],
  );
  const dayEntries = eventsByDay.get(selectedDay) ?? NO_ENTRIES;
  // Taken from the day's unfiltered entries. Deriving them from `shown` would make the other
  // choices vanish from the sheet once a category is picked.
  const categories = useMemo(() => categoriesOf(dayEntries), [dayEntries]);
  const shown = useMemo(() => filterEntries(dayEntries, filter), [dayEntries, filter]);
  // The key is turned back into a date for the special's lookup. If that gives nothing, `&&`
  // passes the empty value on and dailySpecialOn is not called.
  const selectedDate = readDay(selectedDay);
  const special = selectedDate && dailySpecialOn(specials, selectedDate);

  // The filter button needs two categories, the sheet's "None" row two entries. A day with a
  // single event in two categories thus gets the button (2 >= 2) but no "None" row (1 > 1 is
  // false).
  return (
    <View style={[local.screen, appBg]}>
      <ScrollView contentContainerStyle={local.content}>
        <LoadBoundary what="The month calendar" fallback={<View style={local.calendar} />}>
          <Suspense fallback={<View style={local.calendar} />}>
            <MonthCalendar today={today} marks={marks} onDayPress={setSelectedDay} />
          </Suspense>
        </LoadBoundary>
        <DailySpecialBox
          special={special}
          onPress={(entry) => setModal({ record: entry, key: null, share: false })}
        />
        {shown.map(({ key, record }) => (
          <EventRow
            key={key}
            record={record}
            recordKey={key}
            onPress={(pressed, pressedKey) =>
              setModal({ record: pressed, key: pressedKey, share: true })
            }
          />
        ))}
      </ScrollView>
      {categories.length >= 2 ? <FilterButton onPress={() => setSheetShown(true)} /> : null}
      <CategorySheet
        visible={sheetShown}
        categories={categories}
        offerNone={dayEntries.length > 1}
        filter={filter}
        onSelect={setFilter}
        onClose={() => setSheetShown(false)}
      />
      <EventModal
        visible={modal !== null}
        record={modal?.record ?? null}
        recordKey={modal?.key ?? null}
        share={modal?.share ?? false}
        onClose={() => setModal(null)}
        onShare={shareEvent}
      />
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  // The month's height while its library loads, so that the day below does not jump.
  calendar: { height: 330 },
  // Room for the bottom bar and the filter button above it.
  content: { paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 50 + 2 * padding },
});
