/**
 * The event staff's editor, embedded in the views it edits: a create button, an edit button on a
 * record, or an "EDIT" button in the event modal. It renders nothing for anybody else.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import {
  confirmDelete,
  showWriteFailure,
  StaffCircleButton,
  StaffTextButton,
  useImageUpload,
  useStaff,
} from '../../../kit/views';
import { color, Ionicons, MaterialIcons, useThemeColors } from '../../../look';
import type { PickImageOptions } from '../../../platform/imagePicker';
import { useAppDispatch, useAppSelector } from '../../../store';
import { storedKeyOf } from '../recurrence';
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

export type EventEditorForm = 'create' | 'edit' | 'calendar';

export type EventEditorProps =
  | { readonly type: 'create' }
  | {
      readonly type: 'edit' | 'calendar';
      /** The entry to edit, as the view shows it: an occurrence carries its series' fields. */
      readonly data: EventRecord;
      /**
       * The entry's key in the events map, which the editor addresses: an occurrence's key
       * stands for its series. Null for what is not stored there (a daily special).
       */
      readonly recordKey: string | null;
    };

const PICTURE: PickImageOptions = {
  source: 'library',
  width: 400,
  height: 300,
  allowsEditing: true,
};

export function EventEditor(props: EventEditorProps) {
  const staff = useStaff('events');
  const uploadedImage = useAppSelector((state) => state.eventReducer.image);
  const events = useAppSelector((state) => state.eventReducer.events);
  const { buttonBg, buttonText } = useThemeColors();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [fields, setFields] = useState<EditorFields>(() => initialFields(new Date()));
  const upload = useImageUpload(PICTURE, (image, onProgress) =>
    dispatch(uploadEventImage(image, onProgress)),
  );

  if (!staff) return null;
  const editing = props.type === 'edit' || props.type === 'calendar' ? props : null;
  // Only stored entries can be edited; the event modal offers no edit for daily specials (which
  // carry `content`).
  const editable =
    editing === null ||
    (editing.recordKey !== null && (editing.type === 'edit' || editing.data.content === undefined));
  if (!editable) return null;

  const buttonStyle: ViewStyle = StyleSheet.flatten([styles.button, buttonBg]);
  const buttonTextStyle: TextStyle = StyleSheet.flatten([styles.buttonText, buttonText]);

  const open = () => {
    if (editing?.recordKey) {
      // An entry gone from the map has no key to write to: the save is refused.
      const id = storedKeyOf(events, editing.recordKey) ?? '';
      setFields({ ...fieldsFromRecord(editing.data, new Date()), id });
    }
    setShown(true);
  };

  const change = (patch: FieldsPatch) => setFields((current) => ({ ...current, ...patch }));

  const save = async () => {
    const record = eventWriteOf(fields, uploadedImage);
    const outcome = fields.editing
      ? await editExistingEvent(fields.id, record)
      : await createNewEvent(record);
    // A failed write keeps the editor open on what was entered.
    if (!outcome.ok) {
      showWriteFailure(outcome);
      return;
    }
    Keyboard.dismiss();
    setShown(false);
    setFields(initialFields(new Date()));
    dispatch(removeEventImage());
  };

  const { id } = fields;
  const deletePrompt = () =>
    confirmDelete({
      title: 'Delete Event',
      message: 'Are you sure you want to delete this event?',
      onConfirm: () => {
        setShown(false);
        void deleteEvent(id).then((outcome) => {
          if (!outcome.ok) showWriteFailure(outcome);
        });
      },
    });

  const removeImage = () => {
    dispatch(removeEventImage());
    change({ image: null });
  };

  return (
    <>
      {editing?.type === 'calendar' ? (
        <StaffTextButton
          text="EDIT"
          testID="event-editor-open"
          onPress={open}
          style={buttonStyle}
          textStyle={buttonTextStyle}
        />
      ) : editing ? (
        <StaffCircleButton
          label="Edit event"
          placement="upper-left"
          testID="event-editor-edit"
          onPress={open}
        >
          <MaterialIcons name="edit" size={28} color={color.white} />
        </StaffCircleButton>
      ) : (
        <StaffCircleButton
          label="Create event"
          placement="lower-right"
          testID="event-editor-create"
          onPress={open}
        >
          <Ionicons name="calendar" size={28} color={color.white} />
        </StaffCircleButton>
      )}
      {shown && (
        <EditorModal
          fields={fields}
          picture={uploadedImage ?? fields.image}
          uploadProgress={upload.progress}
          onChange={change}
          onClose={() => setShown(false)}
          onDelete={deletePrompt}
          onSave={save}
          onPickImage={() => void upload.choose()}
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
