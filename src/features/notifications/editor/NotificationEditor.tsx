/**
 * The notification staff's editor, embedded in the views it edits: a create button on the home
 * and notifications screens, an edit button on each notification. It renders nothing for anybody
 * else.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { confirmDelete, showWriteFailure, StaffCircleButton, useStaff } from '../../../kit/views';
import { color, Entypo, MaterialIcons, Tappable, useThemeColors } from '../../../look';
import { showAlert } from '../../../platform/alert';
import { uuidV4 } from '../../../platform/uuid';
import { NONE_SET, useOpenShard } from '../../../store';
import { createNewNotification, deleteNotification, editExistingNotification } from '../service';

import {
  type EditorFields,
  fieldsFromRecord,
  initialFields,
  notificationWriteOf,
} from './editorFields';
import { EditorForm, type FieldsPatch } from './EditorForm';

/**
 * The type field tells the two cases apart, so data and recordKey can be read only after checking
 * for 'edit'.
 */
export type NotificationEditorProps =
  | { readonly type: 'create' }
  | {
      readonly type: 'edit';
      /** The notification as stored. */
      readonly data: unknown;
      /** Its key in the notifications slice, which the editor writes to. */
      readonly recordKey: string;
    };

/**
 * Holds the editor's state and does its writes, while EditorForm only draws the fields. The form
 * is mounted while shown is true, but the fields live here and outlast it.
 */
export function NotificationEditor(props: NotificationEditorProps) {
  const staff = useStaff('notifications');
  const shard = useOpenShard();
  const { buttonBg, buttonText } = useThemeColors();
  const [shown, setShown] = useState(false);
  const [fields, setFields] = useState<EditorFields>(() => initialFields(new Date()));

  // Comes after the hooks, so a change in staff rights does not alter their order between renders.
  if (!staff) return null;
  // The form takes a single style object, so the arrays are flattened; theme colours come last and
  // override the defaults.
  const barStyle: ViewStyle = StyleSheet.flatten([local.bar, buttonBg]);
  const barTextStyle: TextStyle = StyleSheet.flatten([local.barText, buttonText]);

  // Editing starts from the stored record on each opening, which drops changes left unsaved
  // earlier. Creating does not reset the fields, so a draft closed without saving is there again.
  const open = () => {
    if (props.type === 'edit') setFields(fieldsFromRecord(props.data, props.recordKey, new Date()));
    setShown(true);
  };

  // Merges into the latest state, so two patches in quick succession both survive.
  const change = (patch: FieldsPatch) => setFields((current) => ({ ...current, ...patch }));

  // Empties the message for the next notification but leaves the day, time and Send Now choice as
  // they were.
  const closeAfterSave = () => {
    Keyboard.dismiss();
    setShown(false);
    setFields((current) => ({ ...current, message: '', sent: false }));
  };

  // An edit writes back under its existing id, while a new notification gets a fresh UUID at each
  // attempt to save. The current time is taken at the moment of saving, not when the editor was
  // opened.
  const save = async () => {
    const now = new Date();
    const key = fields.editing ? fields.id : uuidV4();
    // No open shard: the notification belongs to every shard.
    const record = notificationWriteOf(fields, key, now, shard === NONE_SET ? null : shard);
    const outcome = fields.editing
      ? await editExistingNotification(key, record)
      : await createNewNotification(key, record);
    // A failed write keeps the editor open on what was entered.
    if (!outcome.ok) {
      showWriteFailure(outcome);
      return;
    }
    closeAfterSave();
    // The fields here are those of the render that started the save, so the reset just above does
    // not affect this check.
    if (!fields.editing) showAlert('Delivered!', 'Notification will be sent shortly.');
  };

  const deletePrompt = () =>
    confirmDelete({
      title: 'Delete Notification',
      message: 'Are you sure you want to delete this notification?',
      // The editor closes at once, without waiting for the deletion. If that fails, the failure is
      // reported but the editor stays closed.
      onConfirm: () => {
        setShown(false);
        void deleteNotification(fields.id).then((outcome) => {
          if (!outcome.ok) showWriteFailure(outcome);
        });
      },
    });

  return (
    <>
      {props.type === 'edit' ? (
        <Tappable
          accessibilityRole="button"
          accessibilityLabel="Edit notification"
          testID={`notification-edit-${props.recordKey}`}
          onPress={open}
          style={local.editButton}
        >
          <MaterialIcons name="edit" size={24} color={color.white} />
        </Tappable>
      ) : (
        <StaffCircleButton
          label="Create notification"
          placement="lower-right"
          testID="notification-create"
          onPress={open}
        >
          <Entypo name="new-message" size={28} color={color.white} />
        </StaffCircleButton>
      )}
      {shown ? (
        <EditorForm
          fields={fields}
          onChange={change}
          onClose={() => setShown(false)}
          onDelete={deletePrompt}
          onSave={save}
          barStyle={barStyle}
          barTextStyle={barTextStyle}
        />
      ) : null}
    </>
  );
}

const EDIT_BUTTON = 50;

const local = StyleSheet.create({
  bar: { backgroundColor: color.BUTTON_PRIMARY },
  barText: { color: color.white },
  editButton: {
    width: EDIT_BUTTON,
    height: EDIT_BUTTON,
    borderRadius: EDIT_BUTTON / 2,
    backgroundColor: 'grey',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
