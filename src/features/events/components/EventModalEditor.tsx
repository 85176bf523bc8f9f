import { EventEditor } from '../editor/EventEditor';
import type { EventRecord } from '../types';

export interface EventModalEditorProps {
  readonly record: EventRecord;
  /** The record's key in the events map; null for a daily special. */
  readonly recordKey: string | null;
}

/** The staff editor in the event modal's button row ("EDIT"); nothing for other users. */
export function EventModalEditor({ record, recordKey }: EventModalEditorProps) {
  return <EventEditor type="calendar" data={record} recordKey={recordKey} />;
}
