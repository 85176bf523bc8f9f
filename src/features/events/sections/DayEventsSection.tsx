/** The home screen's day view: today's daily special and events, each opening the event modal. */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { formatDate, readDay } from '../../../dates';
import type { SectionProps } from '../../../kit';
import { SectionHeader } from '../../../kit/views';
import type { AppNavigator } from '../../../navigation';
import { shareText } from '../../../platform/share';
import { useAppSelector } from '../../../store';
import { DailySpecialBox } from '../components/DailySpecialBox';
import { EventModal } from '../components/EventModal';
import { EventRow } from '../components/EventRow';
import { dailySpecialOn } from '../records';
import { selectDailySpecials, selectEventsByDay } from '../selectors';
import type { EventEntry, EventRecord } from '../types';

import { eventShareText } from './eventLists';
import { useToday } from './useUpcomingEvents';

interface ModalState {
  readonly shown: boolean;
  readonly record: EventRecord | null;
  /** Its key in the events map; null for the daily special. */
  readonly key: string | null;
  /** Whether the modal offers "ADD TO CALENDAR": for events, not for the daily special. */
  readonly share: boolean;
}

/**
 * Closing sets this whole state, so the record and key of the last entry go together with `shown`
 * and cannot linger into the next opening.
 */
const CLOSED: ModalState = { shown: false, record: null, key: null, share: false };

/**
 * Stands in for a day without events. It is shared between renders, and frozen so that nothing can
 * be added to it.
 */
const NO_ENTRIES: ReadonlyArray<EventEntry> = Object.freeze([]);

interface DayEventsProps {
  readonly navigate: AppNavigator['navigate'];
  readonly topTitle: string;
}

function DayEvents({ navigate, topTitle }: DayEventsProps) {
  const loading = useAppSelector((state) => state.eventReducer.loading);
  const byDay = useAppSelector(selectEventsByDay);
  const specials = useAppSelector(selectDailySpecials);
  // The day key for the events lookup, the special and the weekday in the header; when it changes,
  // the three move to the new day together.
  const today = useToday();
  const day = useMemo(() => readDay(today), [today]);
  const [modal, setModal] = useState<ModalState>(CLOSED);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, loading or not. The modal state is kept meanwhile.
  if (loading) return null;
  const entries = byDay.get(today) ?? NO_ENTRIES;
  const special = day && dailySpecialOn(specials, day);
  // The one way to open the modal. The daily special passes a null key and false, an event row its
  // key and true, so just events get the calendar button.
  const open = (record: EventRecord, key: string | null, share: boolean) =>
    setModal({ shown: true, record, key, share });

  // 'dddd' gives the full weekday name, such as "Friday" for 5 January 2024. The event rows ignore
  // what EventRow passes to `onPress` and use the record and key of their own entry.
  return (
    <View>
      <SectionHeader
        title={topTitle}
        subtitle={formatDate(day, 'dddd')}
        buttonText="VIEW CALENDAR"
        onPress={() => navigate('Calendar')}
      />
      <DailySpecialBox special={special} onPress={(entry) => open(entry, null, false)} />
      {entries.map(({ key, record }) => (
        <EventRow
          key={key}
          record={record}
          recordKey={key}
          onPress={() => open(record, key, true)}
        />
      ))}
      <EventModal
        visible={modal.shown}
        record={modal.record}
        recordKey={modal.key}
        share={modal.share}
        onClose={() => setModal(CLOSED)}
        onShare={(record) => void shareText(eventShareText(record))}
      />
    </View>
  );
}

/** The `dayevents` entry of the home screen, whose value is the section's top title. */
export function DayEventsSection({ navigate, title }: SectionProps) {
  return <DayEvents navigate={navigate} topTitle={title} />;
}
