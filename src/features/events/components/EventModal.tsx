import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { clockTimeText, formatDate, readIsoDate } from '../../../dates';
import {
  color,
  fontSize,
  getAppSubtitleColor,
  getAppTitleColor,
  getButtonBgColor,
  getButtonTextColor,
  MaterialIcons,
  padding,
  styles,
  Tappable,
} from '../../../look';
import {
  ActionButton,
  getTimeFrame,
  handleAddToCalendar,
  SlideUpSheet,
} from '../../../look/controls';
import { useAppSelector } from '../../../store';
import type { EventRecord } from '../types';

import { EventModalEditor } from './EventModalEditor';

export interface EventModalProps {
  readonly visible: boolean;
  /** The event, occurrence or daily special shown; nothing shows the modal empty. */
  readonly record: EventRecord | null;
  /** The record's key in the events map, which its editor addresses; null for a daily special. */
  readonly recordKey: string | null;
  /** Offers "ADD TO CALENDAR" (not for daily specials). */
  readonly share: boolean;
  /** The dimmed area or the back button was pressed; callers reset the record and `share`. */
  readonly onClose: () => void;
  /** "SHARE" was pressed; each caller shares its own text. */
  readonly onShare: (record: EventRecord) => void;
}

/**
 * "(7:00 PM - 9:00 PM)", times that cannot be read as stored, or the record's day in the short
 * locale pattern (1/5/2024).
 */
function whenText(record: EventRecord): string {
  if (getTimeFrame(record) !== null) {
    return `(${clockTimeText(record.from)} - ${clockTimeText(record.to)})`;
  }
  return formatDate(readIsoDate(record.date), 'l');
}

/** A sheet on one event: its title and time, its text, and share, export and edit buttons. */
export function EventModal({
  visible,
  record,
  recordKey,
  share,
  onClose,
  onShare,
}: EventModalProps) {
  const titleColor = useAppSelector(getAppTitleColor);
  const subtitleColor = useAppSelector(getAppSubtitleColor);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  const body = record?.details || record?.content;
  const customButton = record?.customButton;

  return (
    <SlideUpSheet
      visible={visible}
      onClose={onClose}
      veil={styles.modalBackground}
      backdropTestID="event-modal-backdrop"
    >
      {record ? (
        <View style={local.panel} testID="event-modal">
          <View style={local.header}>
            <View style={local.heading}>
              <Text style={[local.title, titleColor]}>{record.title ?? ''}</Text>
              <Text style={[local.when, subtitleColor]}>{whenText(record)}</Text>
            </View>
            {customButton ? (
              <ActionButton
                visible={customButton.visible}
                buttonTitle={customButton.title}
                action={customButton.action}
              />
            ) : null}
          </View>
          {body ? (
            <View style={[local.body, buttonBg]}>
              <ScrollView style={local.bodyScroll}>
                <Text style={[local.bodyText, buttonText]}>{body}</Text>
              </ScrollView>
              <MaterialIcons
                name="keyboard-arrow-down"
                size={24}
                color={buttonText?.color ?? color.white}
                style={local.arrow}
              />
            </View>
          ) : null}
          <View style={local.buttons}>
            <Tappable
              accessibilityRole="button"
              accessibilityLabel="SHARE"
              onPress={() => onShare(record)}
              style={[styles.modalButton, styles.modalButtonShare, buttonBg]}
            >
              <Text style={[styles.modalButtonText, buttonText]}>SHARE</Text>
            </Tappable>
            {share ? (
              <Tappable
                accessibilityRole="button"
                accessibilityLabel="ADD TO CALENDAR"
                onPress={() => handleAddToCalendar(record)}
                style={[styles.modalButton, styles.modalButtonCalendar, buttonBg]}
              >
                <Text style={[styles.modalButtonText, buttonText]}>ADD TO CALENDAR</Text>
              </Tappable>
            ) : null}
            <EventModalEditor record={record} recordKey={recordKey} />
          </View>
        </View>
      ) : null}
    </SlideUpSheet>
  );
}

const local = StyleSheet.create({
  panel: {
    backgroundColor: color.white,
    marginHorizontal: padding,
    marginBottom: 4 * padding,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: 2 * padding },
  heading: { flex: 1, marginRight: padding },
  title: { fontSize: fontSize.large, fontWeight: 'bold', color: 'black' },
  when: { marginTop: padding / 2, fontSize: fontSize.small, color: 'grey' },
  body: { marginHorizontal: 2 * padding, marginBottom: 2 * padding, borderRadius: 4 },
  bodyScroll: { maxHeight: 200, padding },
  bodyText: { fontSize: fontSize.small, color: color.white, paddingRight: 3 * padding },
  arrow: { position: 'absolute', right: padding / 2, bottom: padding / 2 },
  buttons: { flexDirection: 'row' },
});
