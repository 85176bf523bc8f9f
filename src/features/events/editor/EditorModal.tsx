/** The full-screen event editor: the form over the fields, with plain props. */
import {
  StyleSheet,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import {
  DateRow,
  EditorScreen,
  formStyles,
  ImageField,
  LabelledField,
  PickerRow,
  SubmitButton,
  SwitchRow,
} from '../../../kit/views';
import { padding } from '../../../look';

import { type EditorFields, keptText, REPEAT_CHOICES } from './editorFields';

/**
 * What one control changes, to be merged into the current fields: switching "Special" on sends
 * just { special: true }. Leaving out `editing` and `id` keeps the form from changing which record
 * is edited or turning a new event into an existing one.
 */
export type FieldsPatch = Partial<Omit<EditorFields, 'editing' | 'id'>>;

interface EditorModalProps {
  /**
   * The form keeps no copy of these values, so a keystroke shows only after the owner has merged
   * the patch and passed new fields down.
   */
  readonly fields: EditorFields;
  /** The picture shown: the one just uploaded, else the record's own, else none. */
  readonly picture: string | null;
  /** From 0 to 1 while a picture uploads; null otherwise. */
  readonly uploadProgress: number | null;
  /**
   * Must merge rather than replace, since a patch lacks the fields that its control did not touch.
   */
  readonly onChange: (patch: FieldsPatch) => void;
  readonly onClose: () => void;
  /**
   * Reachable only while an existing event is edited; a new one gets no delete control.
   */
  readonly onDelete: () => void;
  readonly onSave: () => Promise<void>;
  readonly onPickImage: () => void;
  readonly onRemoveImage: () => void;
  /**
   * Used twice, for the bar at the top and for the save button, so both follow one theme.
   */
  readonly buttonStyle: ViewStyle;
  readonly buttonTextStyle: TextStyle;
}

/**
 * Each control reports through `onChange`, except the picture and the buttons, which have their
 * own callbacks. Picking a date or time also nulls its stored text, so the pick takes the place of
 * text that could not be read, such as "7pm". "ALL DAY" sends only its own flag and disables the
 * time rows; their values stay in the fields, and switching it off again brings them back.
 */
export function EditorModal({
  fields,
  picture,
  uploadProgress,
  onChange,
  onClose,
  onDelete,
  onSave,
  onPickImage,
  onRemoveImage,
  buttonStyle,
  buttonTextStyle,
}: EditorModalProps) {
  // Sizes follow the window and are recomputed when it changes, as on rotation. With a height of
  // 800 the details field gets 200 and the image about 133; with a width of 390 the repeat picker
  // gets 130.
  const window = useWindowDimensions();
  const saveText = fields.editing ? 'EDIT' : 'SAVE & SEND';

  // `editing` decides the heading, the save text, the image hint and whether deletion is offered.
  // Saving stays disabled while the title is the empty string; no other field is required here.
  return (
    <EditorScreen
      heading={fields.editing ? 'Edit Event' : 'Create New Event'}
      onClose={onClose}
      closeLabel="Close editor"
      onDelete={fields.editing ? onDelete : undefined}
      deleteLabel="Delete event"
      barStyle={buttonStyle}
      barTextStyle={buttonTextStyle}
      testIDs={{ close: 'event-editor-close', delete: 'event-editor-delete' }}
    >
      <LabelledField
        label="Event Title"
        labelShown={false}
        multiline
        placeholder="Event Title"
        value={fields.title}
        onChangeText={(title) => onChange({ title })}
      />
      <LabelledField
        label="Event Details"
        labelShown={false}
        multiline
        placeholder="Event Details"
        value={fields.details}
        onChangeText={(details) => onChange({ details })}
        style={{ height: window.height / 4 }}
      />
      <SwitchRow
        label="Event Time"
        value={fields.allDay}
        onValueChange={(allDay) => onChange({ allDay })}
        switchLabel="ALL DAY"
      />
      <DateRow
        value={fields.date}
        format="MMMM D YYYY"
        mode="date"
        title="Select Event Date"
        testID="event-editor-date"
        placeholderText={keptText(fields, 'date')}
        onPick={(date) => onChange({ date, storedDate: null })}
        style={styles.dateField}
      />
      <View style={formStyles.row}>
        <DateRow
          value={fields.from}
          format="LT"
          mode="time"
          title="Select Start Time"
          testID="event-editor-from"
          disabled={fields.allDay}
          placeholderText={keptText(fields, 'from')}
          onPick={(from) => onChange({ from, storedFrom: null })}
          style={styles.timeField}
        />
        <DateRow
          value={fields.to}
          format="LT"
          mode="time"
          title="Select End Time"
          testID="event-editor-to"
          disabled={fields.allDay}
          placeholderText={keptText(fields, 'to')}
          onPick={(to) => onChange({ to, storedTo: null })}
          style={styles.timeField}
        />
      </View>
      <PickerRow
        label="Repeats"
        testID="event-editor-repeat"
        placeholder="Repeat:"
        options={REPEAT_CHOICES}
        value={fields.repeat}
        onChange={(repeat) => onChange({ repeat })}
        pickerStyle={{ width: window.width / 3 }}
      />
      <SwitchRow
        label="Special"
        value={fields.special}
        onValueChange={(special) => onChange({ special })}
      />
      <SwitchRow
        label="Feature"
        value={fields.feature}
        onValueChange={(feature) => onChange({ feature })}
      />
      <ImageField
        picture={picture}
        label="Event image"
        hint={fields.editing ? 'UPLOAD A NEW IMAGE' : 'UPLOAD FEATURED IMAGE'}
        testID="event-editor-image"
        progress={uploadProgress}
        onPick={onPickImage}
        onRemove={onRemoveImage}
        style={{ height: window.height / 6 }}
      />
      <SubmitButton
        text={saveText}
        testID="event-editor-save"
        disabled={fields.title === ''}
        onSubmit={onSave}
        style={buttonStyle}
        textStyle={buttonTextStyle}
      />
    </EditorScreen>
  );
}

/**
 * Equal flex lets the start and end times share their row in halves, whatever the width.
 */
const styles = StyleSheet.create({
  dateField: { marginHorizontal: padding, marginVertical: padding / 2 },
  timeField: { flex: 1, marginHorizontal: padding / 2 },
});
