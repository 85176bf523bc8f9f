/** The full-screen event editor: the form over the fields, with plain props. */
import { Ionicons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useMemo } from 'react';
import {
  Image,
  Keyboard,
  Modal,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { isValidDate } from '../../../dates';
import { color, DateModal, padding } from '../../../look';

import { type EditorFields, keptText, REPEAT_CHOICES } from './editorFields';

export type FieldsPatch = Partial<Omit<EditorFields, 'editing' | 'id'>>;

interface EditorModalProps {
  readonly fields: EditorFields;
  /** The picture shown: the one just uploaded, else the record's own, else none. */
  readonly picture: string | null;
  readonly onChange: (patch: FieldsPatch) => void;
  readonly onClose: () => void;
  readonly onDelete: () => void;
  readonly onSave: () => void;
  readonly onPickImage: () => void;
  readonly onRemoveImage: () => void;
  readonly buttonStyle: ViewStyle;
  readonly buttonTextStyle: TextStyle;
}

const LIGHT_GREY = '#d3d3d3';
const PLACEHOLDER_GREY = 'grey';
const ICON_SIZE = 32;

/** The picker reports nothing when dismissed, and a value only when one was picked. */
const picked = (apply: (value: Date) => void) => (_event: unknown, value?: Date) => {
  if (value instanceof Date && isValidDate(value)) apply(value);
};

export function EditorModal({
  fields,
  picture,
  onChange,
  onClose,
  onDelete,
  onSave,
  onPickImage,
  onRemoveImage,
  buttonStyle,
  buttonTextStyle,
}: EditorModalProps) {
  const window = useWindowDimensions();
  // Any swipe puts the keyboard away without taking the gesture from the controls.
  const swipeDismissesKeyboard = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: () => {
          Keyboard.dismiss();
          return false;
        },
      }),
    [],
  );
  const canSave = fields.title !== '';
  const iconColor = buttonTextStyle.color ?? color.white;

  return (
    <Modal visible animationType="slide" transparent={false} onRequestClose={() => undefined}>
      <View style={styles.screen} {...swipeDismissesKeyboard.panHandlers}>
        <View style={[styles.header, { height: window.height / 10 }, buttonStyle]}>
          {fields.editing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete event"
              testID="event-editor-delete"
              onPress={onDelete}
            >
              <Ionicons name="trash" size={ICON_SIZE} color={iconColor} />
            </Pressable>
          ) : (
            <View />
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close editor"
            testID="event-editor-close"
            onPress={onClose}
          >
            <Ionicons name="close-circle-outline" size={ICON_SIZE} color={iconColor} />
          </Pressable>
        </View>
        <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <Text style={[styles.subHeading, buttonStyle, buttonTextStyle]}>
            {fields.editing ? 'Edit Event' : 'Create New Event'}
          </Text>
          <TextInput
            multiline
            placeholder="Event Title"
            placeholderTextColor={PLACEHOLDER_GREY}
            value={fields.title}
            onChangeText={(title) => onChange({ title })}
            style={styles.input}
          />
          <TextInput
            multiline
            placeholder="Event Details"
            placeholderTextColor={PLACEHOLDER_GREY}
            value={fields.details}
            onChangeText={(details) => onChange({ details })}
            style={[styles.input, { height: window.height / 4 }]}
          />
          <View style={styles.row}>
            <Text style={styles.label}>Event Time</Text>
            <View style={styles.switchGroup}>
              <Text style={styles.label}>ALL DAY</Text>
              <Switch
                accessibilityLabel="ALL DAY"
                value={fields.allDay}
                onValueChange={(allDay) => onChange({ allDay })}
              />
            </View>
          </View>
          <DateModal
            date={fields.date}
            format="MMMM D YYYY"
            mode="date"
            title="Select Event Date"
            testID="event-editor-date"
            disabled={false}
            placeholderText={keptText(fields, 'date')}
            onChange={picked((date) => onChange({ date, storedDate: null }))}
            style={styles.dateField}
          />
          <View style={styles.row}>
            <DateModal
              date={fields.from}
              format="LT"
              mode="time"
              title="Select Start Time"
              testID="event-editor-from"
              disabled={fields.allDay}
              placeholderText={keptText(fields, 'from')}
              onChange={picked((from) => onChange({ from, storedFrom: null }))}
              style={styles.timeField}
            />
            <DateModal
              date={fields.to}
              format="LT"
              mode="time"
              title="Select End Time"
              testID="event-editor-to"
              disabled={fields.allDay}
              placeholderText={keptText(fields, 'to')}
              onChange={picked((to) => onChange({ to, storedTo: null }))}
              style={styles.timeField}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Repeats</Text>
            <Picker
              testID="event-editor-repeat"
              accessibilityLabel="Repeats"
              selectedValue={fields.repeat}
              onValueChange={(value) => {
                // The placeholder can be landed on (iOS wheels have no disabled entries).
                const choice = REPEAT_CHOICES.find((option) => option.value === value);
                if (choice) onChange({ repeat: choice.value });
              }}
              style={{ width: window.width / 3 }}
            >
              <Picker.Item label="Repeat:" value="" enabled={false} color={PLACEHOLDER_GREY} />
              {REPEAT_CHOICES.map(({ label, value }) => (
                <Picker.Item key={value} label={label} value={value} />
              ))}
            </Picker>
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Special</Text>
            <Switch
              accessibilityLabel="Special"
              value={fields.special}
              onValueChange={(special) => onChange({ special })}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>Feature</Text>
            <Switch
              accessibilityLabel="Feature"
              value={fields.feature}
              onValueChange={(feature) => onChange({ feature })}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Event image"
            testID="event-editor-image"
            onPress={onPickImage}
            style={[styles.pictureArea, { height: window.height / 6 }]}
          >
            {picture !== null ? (
              <Image source={{ uri: picture }} resizeMode="contain" style={styles.picture} />
            ) : (
              <Text style={styles.pictureHint}>
                {fields.editing ? 'UPLOAD A NEW IMAGE' : 'UPLOAD FEATURED IMAGE'}
              </Text>
            )}
          </Pressable>
          {picture !== null && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="REMOVE IMAGE"
              onPress={onRemoveImage}
              style={styles.removeButton}
            >
              <Text style={styles.removeText}>REMOVE IMAGE</Text>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fields.editing ? 'EDIT' : 'SAVE & SEND'}
            accessibilityState={{ disabled: !canSave }}
            testID="event-editor-save"
            disabled={!canSave}
            onPress={onSave}
            style={[styles.saveButton, canSave ? buttonStyle : styles.saveDisabled]}
          >
            <Text style={[styles.saveText, buttonTextStyle]}>
              {fields.editing ? 'EDIT' : 'SAVE & SEND'}
            </Text>
          </Pressable>
        </ScrollView>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 2 * padding,
    paddingBottom: padding,
    backgroundColor: color.BUTTON_PRIMARY,
  },
  subHeading: {
    padding,
    textAlign: 'center',
    fontWeight: 'bold',
    backgroundColor: color.BUTTON_PRIMARY,
    color: color.white,
  },
  input: {
    margin: padding,
    padding,
    borderBottomWidth: 1,
    borderColor: color.grey,
    textAlignVertical: 'top',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: padding,
    marginVertical: padding / 2,
  },
  switchGroup: { flexDirection: 'row', alignItems: 'center', gap: padding },
  label: { fontWeight: 'bold' },
  dateField: { marginHorizontal: padding, marginVertical: padding / 2 },
  timeField: { flex: 1, marginHorizontal: padding / 2 },
  pictureArea: {
    width: '100%',
    marginVertical: padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LIGHT_GREY,
  },
  picture: { width: '100%', height: '100%' },
  pictureHint: { color: PLACEHOLDER_GREY, fontWeight: 'bold' },
  removeButton: {
    height: 50,
    marginHorizontal: padding,
    marginBottom: padding,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
    borderWidth: 1,
    borderColor: 'grey',
  },
  removeText: { color: color.white, fontWeight: 'bold' },
  saveButton: {
    width: '100%',
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.BUTTON_PRIMARY,
  },
  saveDisabled: { backgroundColor: LIGHT_GREY },
  saveText: { color: color.white, fontWeight: 'bold', fontSize: 18 },
});
