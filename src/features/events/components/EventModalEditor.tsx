import { EventEditor } from '../editor/EventEditor';
import type { EventRecord } from '../types';

export interface EventModalEditorProps {
  readonly record: EventRecord;
}

/** The staff editor in the event modal's button row ("EDIT"); nothing for other users. */
export function EventModalEditor({ record }: EventModalEditorProps) {
  return <EventEditor type="calendar" data={record} />;
}
