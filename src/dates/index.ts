/** The date texts of the system: strict readers, the texts the app writes, display patterns. */
export {
  addStep,
  formatDayNumber,
  localDayNumber,
  localMidnight,
  type Step,
  stepDayNumber,
} from './calendar';
export { type ClockTime, clockMinutes, clockTimeText, formatClock24, readClockTime } from './clock';
export { type DisplayPattern, formatDate, formatRelative, PATTERNS } from './display';
export { durationInWords } from './duration';
export {
  isValidDate,
  readDateTime,
  readDay,
  readEpochSeconds,
  readGameDate,
  readGameTimeText,
  readIsoDate,
  readOrdinalDate,
  readPlatformDateText,
  readUtcInstant,
} from './readers';
export { formatDay, formatLocalDateTime } from './writers';
