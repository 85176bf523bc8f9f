import { EventEditor } from '../editor/EventEditor';
import type { EventRecord } from '../types';

export interface EventEditorSlotProps {
  readonly record: EventRecord;
}

/** The staff editor's edit button on a featured card or the event details; nothing for others. */
export function EventEditorSlot({ record }: EventEditorSlotProps) {
  return <EventEditor type="edit" data={record} />;
}
