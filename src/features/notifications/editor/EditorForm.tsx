/** The full-screen notification editor: message, send-now switch, send day and time, save. */
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { DateRow, EditorScreen, LabelledField, SubmitButton, SwitchRow } from '../../../kit/views';
import { color, padding } from '../../../look';

import type { EditorFields } from './editorFields';

/**
 * The form can change just these four fields. Whether a stored notification is being edited, and
 * its id, stay under the control of the owner of the state.
 */
export type FieldsPatch = Partial<Pick<EditorFields, 'message' | 'day' | 'time' | 'sendNow'>>;

/**
 * The form keeps no field state of its own: it draws what fields holds and reports each change for
 * the owner to merge.
 */
export interface EditorFormProps {
  readonly fields: EditorFields;
  /**
   * Called with only the field that changed, for example { sendNow: true }, so the receiver must
   * merge the patch and not replace the fields with it.
   */
  readonly onChange: (patch: FieldsPatch) => void;
  readonly onClose: () => void;
  /**
   * Reaches the screen only while editing; a notification not yet stored has nothing to delete.
   */
  readonly onDelete: () => void;
  /**
   * Passed to the submit button as it is, so the promise should settle only once the write has
   * finished.
   */
  readonly onSave: () => Promise<void>;
  readonly barStyle: ViewStyle;
  readonly barTextStyle: TextStyle;
}

/**
 * The editing flag picks the heading, the delete action and the button text. Send Now disables the
 * time picker, but the chosen time stays in the fields and returns when the switch is turned off.
 * Saving is blocked while the message is the empty string.
 */
export function EditorForm({
  fields,
  onChange,
  onClose,
  onDelete,
  onSave,
  barStyle,
  barTextStyle,
}: EditorFormProps) {
  return (
    <EditorScreen
      heading={fields.editing ? 'Edit Notication' : 'Create New Notification'}
      onClose={onClose}
      closeLabel="Close the notification editor"
      onDelete={fields.editing ? onDelete : undefined}
      deleteLabel="Delete notification"
      barStyle={barStyle}
      barTextStyle={barTextStyle}
      testIDs={{ close: 'notification-editor-close', delete: 'notification-editor-delete' }}
    >
      <LabelledField
        label="Message"
        labelShown={false}
        testID="notification-message"
        placeholder="Your message here!"
        multiline
        value={fields.message}
        onChangeText={(message) => onChange({ message })}
        style={local.message}
      />
      <SwitchRow
        label="Scheduling"
        switchLabel="Send Now"
        value={fields.sendNow}
        onValueChange={(sendNow) => onChange({ sendNow })}
      />
      <View style={local.pickers}>
        <DateRow
          testID="notification-day"
          value={fields.day}
          mode="date"
          format="MMMM Do YYYY"
          title="Select Send Date"
          onPick={(day) => onChange({ day })}
          style={local.picker}
        />
        <DateRow
          testID="notification-time"
          value={fields.time}
          mode="time"
          format="h:mm A"
          title="Select Send Time"
          disabled={fields.sendNow}
          onPick={(time) => onChange({ time })}
          style={local.picker}
        />
      </View>
      <SubmitButton
        testID="notification-save"
        text={fields.editing ? 'EDIT' : 'SAVE & SEND'}
        disabled={fields.message === ''}
        onSubmit={onSave}
        style={barStyle}
        textStyle={barTextStyle}
      />
    </EditorScreen>
  );
}

/**
 * The two pickers share one row in equal halves, whatever the length of the formatted day and
 * time.
 */
const local = StyleSheet.create({
  message: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: color.INPUT_BORDER,
    borderRadius: 4,
  },
  pickers: { flexDirection: 'row', gap: padding, padding },
  picker: { flex: 1 },
});
