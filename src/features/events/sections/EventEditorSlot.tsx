import type { EventRecord } from '../types';

export interface EventEditorSlotProps {
  readonly record: EventRecord;
}

/**
 * Where the featured cards and the event details hold the staff editor in its edit form on the
 * record (the edit button that event staff see). Renders nothing until the editor is wired in
 * here.
 */
export function EventEditorSlot(_props: EventEditorSlotProps): null {
  return null;
}
