/** The event details screen: one event of the events map, with its export and action buttons. */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomBar, useHeaderColor } from '../../../chrome';
import {
  color,
  fontSize,
  getAppBgColor,
  padding,
  SIZE,
  Tappable,
  useScreenReport,
  useThemeColors,
} from '../../../look';
import {
  ActionButton,
  DateCircle,
  getTimeFrame,
  handleAddToCalendar,
} from '../../../look/controls';
import type { ScreenProps } from '../../../navigation';
import { useAppSelector } from '../../../store';
import { toEventRecord } from '../records';
import { EventEditorSlot } from '../sections/EventEditorSlot';
import type { EventEntry } from '../types';

/**
 * Draws an entry that EventDetails has already checked, so `record` is present here, though its
 * fields may still be missing. It keeps no state: a changed record arrives as a new `entry`.
 */
function EventDetailsBody({ entry }: { readonly entry: EventEntry }) {
  const { record } = entry;
  // In the style arrays below these theme styles come after the local ones, so a themed colour
  // replaces the local default and an absent one leaves it in place.
  const {
    cardBg,
    cardSubtitle,
    appTitle: titleColor,
    appSubtitle: subtitleColor,
    appText: textColor,
    buttonBg,
    buttonText,
  } = useThemeColors();
  // Null unless the record gives a usable time span, in which case no text is drawn beside the
  // date. For 7:00 PM and 9:00 PM it reads "7:00 PM to 9:00 PM".
  const timeFrame = getTimeFrame(record);
  const { customButton } = record;
  // The picture box keeps its height without an image, so the date circle still has an edge to
  // overlap. The custom button is optional, while the calendar export is offered for every record
  // shown here.
  return (
    <ScrollView contentContainerStyle={local.content}>
      <View style={[local.picture, cardBg]}>
        {record.image ? (
          <Image source={{ uri: record.image }} style={StyleSheet.absoluteFill} />
        ) : null}
      </View>
      <View style={local.when}>
        <DateCircle date={record.date} />
        {timeFrame === null ? null : (
          <Text style={[local.timeFrame, cardSubtitle]}>{timeFrame}</Text>
        )}
      </View>
      <View style={local.texts}>
        <Text style={[local.title, titleColor]}>{record.title ?? ''}</Text>
        <Text style={[local.heading, subtitleColor]}>Event Details</Text>
        <Text style={[local.details, textColor]}>{record.details ?? ''}</Text>
      </View>
      <View style={local.buttons}>
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="ADD TO CALENDAR"
          onPress={() => handleAddToCalendar(record)}
          style={[local.button, buttonBg]}
        >
          <Text style={[local.buttonText, buttonText]}>ADD TO CALENDAR</Text>
        </Tappable>
        {customButton ? (
          <ActionButton
            visible={customButton.visible}
            buttonTitle={customButton.title}
            action={customButton.action}
          />
        ) : null}
        <EventEditorSlot entry={entry} />
      </View>
    </ScrollView>
  );
}

/**
 * A missing event is handled in the returned JSX and not by an early return, because the hooks
 * must run in the same order on each render, also when a record is deleted while shown.
 */
export function EventDetails({ navigator, route, homePage }: ScreenProps<'EventDetails'>) {
  useScreenReport('event details');
  const background = useAppSelector(getAppBgColor);
  useHeaderColor(navigator);

  // The route may come without parameters. The `typeof` checks in the selector and in the JSX keep
  // a key that is not a string away from the map and from the body.
  const key = route.params?.id;
  // A Map finds only stored keys; an occurrence key that the expansion window has passed, or a
  // deleted record, finds nothing and the page stays empty.
  const stored = useAppSelector((state) =>
    typeof key === 'string' ? state.eventReducer.events?.get(key) : undefined,
  );
  // Converted outside the selector and memoized on the stored value, so the record keeps its
  // identity until the store replaces it. A selector returning a new object per call would
  // re-render the page on unrelated store changes.
  const record = useMemo(() => toEventRecord(stored), [stored]);

  return (
    <View style={[local.screen, background]}>
      {record && typeof key === 'string' ? <EventDetailsBody entry={{ key, record }} /> : null}
      <BottomBar navigator={navigator} homePage={homePage} />
    </View>
  );
}

/**
 * Half the circle's size, used as a negative top margin: a circle of 60 would move up by 30 and be
 * centred on the picture's lower edge. `flex-end` then puts the time text level with the circle's
 * bottom, below the picture.
 */
const CIRCLE_OVERLAP = SIZE.DATE_CIRCLE / 2;

/**
 * The bottom padding of `content` lets the last buttons scroll clear of the bottom bar, and
 * `flexWrap` moves buttons that do not fit side by side onto a further line.
 */
const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  content: { paddingBottom: SIZE.BOTTOM_NAVIGATION_HEIGHT + 2 * padding },
  picture: { height: 180, backgroundColor: color.grey },
  // The date circle sits over the picture's lower edge.
  when: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginTop: -CIRCLE_OVERLAP,
    paddingHorizontal: 2 * padding,
  },
  timeFrame: { marginLeft: padding, fontSize: fontSize.small, color: color.black },
  texts: { paddingHorizontal: 2 * padding, paddingTop: 2 * padding },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: color.black },
  heading: {
    marginTop: 2 * padding,
    fontSize: fontSize.regular,
    fontWeight: 'bold',
    color: 'grey',
  },
  details: { marginTop: padding, fontSize: fontSize.small, color: color.black },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: padding,
    padding: 2 * padding,
  },
  button: {
    height: 40,
    paddingHorizontal: 2 * padding,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  buttonText: { fontSize: fontSize.small, fontWeight: 'bold', color: color.white },
});
