/**
 * The event staff's editor, embedded in the views it edits: a create button, an edit button on a
 * record, or an "EDIT" button in the event modal. It renders nothing for anybody else.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { color, getButtonBgColor, getButtonTextColor } from '../../../look';
import { showAlert } from '../../../platform/alert';
import { pickImage } from '../../../platform/imagePicker';
import { isStaff, useAppDispatch, useAppSelector } from '../../../store';
import {
  createNewEvent,
  deleteEvent,
  editExistingEvent,
  removeEventImage,
  uploadEventImage,
} from '../service';
import type { EventRecord } from '../types';

import { type EditorFields, eventWriteOf, fieldsFromRecord, initialFields } from './editorFields';
import { EditorModal, type FieldsPatch } from './EditorModal';
import { EntryButton, type EventEditorForm } from './EntryButton';

export type { EventEditorForm } from './EntryButton';

export interface EventEditorProps {
  readonly type: EventEditorForm;
  /** The record to edit; for an occurrence, its `id` is the base record's key. */
  readonly data?: EventRecord;
}

/** The calendar form edits stored events only: not daily specials, which carry `content`. */
function editableInCalendar(data: EventRecord | undefined): boolean {
  return typeof data?.id === 'string' && data.id !== '' && data.content === undefined;
}

export function EventEditor({ type, data }: EventEditorProps) {
  // Read on every store change: the shard marker is not in the store, but opening a shard
  // re-issues the watches, whose actions bring this component up to date.
  const staff = useAppSelector((state) => isStaff(state.authReducer.user, 'events'));
  const uploadedImage = useAppSelector((state) => state.eventReducer.image);
  const buttonBg = useAppSelector(getButtonBgColor);
  const buttonText = useAppSelector(getButtonTextColor);
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [fields, setFields] = useState<EditorFields>(() => initialFields(new Date()));

  if (!staff) return null;
  const form: EventEditorForm = type === 'edit' || type === 'calendar' ? type : 'create';
  if (form === 'calendar' && !editableInCalendar(data)) return null;

  const buttonStyle: ViewStyle = StyleSheet.flatten([styles.button, buttonBg]);
  const buttonTextStyle: TextStyle = StyleSheet.flatten([styles.buttonText, buttonText]);

  const open = () => {
    if (form !== 'create' && data) setFields(fieldsFromRecord(data, new Date()));
    setShown(true);
  };

  const change = (patch: FieldsPatch) => setFields((current) => ({ ...current, ...patch }));

  const save = () => {
    const record = eventWriteOf(fields, uploadedImage);
    if (fields.editing) void editExistingEvent(fields.id, record);
    else void createNewEvent(record);
    Keyboard.dismiss();
    setShown(false);
    setFields(initialFields(new Date()));
    dispatch(removeEventImage());
  };

  const { id } = fields;
  const confirmDelete = () =>
    showAlert(
      'Delete Event',
      'Are you sure you want to delete this event?',
      [
        {
          text: 'Yes',
          onPress: () => {
            setShown(false);
            void deleteEvent(id);
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );

  const chooseImage = async () => {
    const picked = await pickImage({
      source: 'library',
      width: 400,
      height: 300,
      allowsEditing: true,
    });
    if (picked) await dispatch(uploadEventImage(picked));
  };

  const removeImage = () => {
    dispatch(removeEventImage());
    change({ image: null });
  };

  return (
    <>
      <EntryButton
        form={form}
        onPress={open}
        buttonStyle={buttonStyle}
        buttonTextStyle={buttonTextStyle}
      />
      {shown && (
        <EditorModal
          fields={fields}
          picture={uploadedImage ?? fields.image}
          onChange={change}
          onClose={() => setShown(false)}
          onDelete={confirmDelete}
          onSave={save}
          onPickImage={() => void chooseImage()}
          onRemoveImage={removeImage}
          buttonStyle={buttonStyle}
          buttonTextStyle={buttonTextStyle}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: color.BUTTON_PRIMARY },
  buttonText: { color: color.white },
});
