/** The control through which event staff open the editor, one look per form. */
import { Ionicons, MaterialIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { color } from '../../../look';

/**
 * "create" and "edit" are floating circles; "calendar" is a rectangular button laid out in a row
 * with others.
 */
export type EventEditorForm = 'create' | 'edit' | 'calendar';

interface EntryButtonProps {
  readonly form: EventEditorForm;
  /**
   * Only reports the press; opening the editor is up to the caller.
   */
  readonly onPress: () => void;
  /** Themed button colours for the "EDIT" of the calendar form. */
  readonly buttonStyle: ViewStyle;
  readonly buttonTextStyle: TextStyle;
}

export function EntryButton({ form, onPress, buttonStyle, buttonTextStyle }: EntryButtonProps) {
  // The only form that uses the themed colours. They come after the local style in each array, so
  // they override the default background and text colour.
  if (form === 'calendar') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="EDIT"
        testID="event-editor-open"
        onPress={onPress}
        style={[styles.calendarButton, buttonStyle]}
      >
        <Text style={[styles.calendarText, buttonTextStyle]}>EDIT</Text>
      </Pressable>
    );
  }
  // The calendar form has returned by now, so anything but "create" is "edit".
  const creating = form === 'create';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={creating ? 'Create event' : 'Edit event'}
      testID={creating ? 'event-editor-create' : 'event-editor-edit'}
      onPress={onPress}
      style={[styles.circle, creating ? styles.lowerRight : styles.upperLeft]}
    >
      {creating ? (
        <Ionicons name="calendar" size={28} color={color.white} />
      ) : (
        <MaterialIcons name="edit" size={28} color={color.white} />
      )}
    </Pressable>
  );
}

/**
 * One number sets width, height and corner radius: 60 with a radius of 30 stays round.
 */
const CIRCLE = 60;

/**
 * Both circles are positioned absolutely within their parent. The edit circle also raises `zIndex`
 * and `elevation`, so that content drawn later does not cover it.
 */
const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lowerRight: { right: 0, bottom: 0 },
  upperLeft: { left: 0, top: 0, zIndex: 10, elevation: 10 },
  calendarButton: {
    width: 90,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  calendarText: { color: color.white, fontWeight: 'bold' },
});
