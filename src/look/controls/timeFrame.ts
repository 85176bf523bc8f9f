/** The start and end times that an event record may carry ("h:mm A"; both absent all day). */
export interface EventTimes {
  readonly from?: string;
  readonly to?: string;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "7:00 PM to 9:00 PM", or null unless the record has both times (callers read null as all day). */
export function getTimeFrame(record: EventTimes | null | undefined): string | null {
  if (!record || !hasText(record.from) || !hasText(record.to)) return null;
  return `${record.from} to ${record.to}`;
}
