import { EventEditor } from '../editor/EventEditor';
import type { EventEntry } from '../types';

export interface EventEditorSlotProps {
  readonly entry: EventEntry;
}

/** The staff editor's edit button on a featured card or the event details; nothing for others. */
export function EventEditorSlot({ entry }: EventEditorSlotProps) {
  return <EventEditor type="edit" data={entry.record} recordKey={entry.key} />;
}
