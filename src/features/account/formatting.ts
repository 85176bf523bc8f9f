import { formatDate as formatInPattern, PATTERNS } from '../../dates';

const EMAIL = /^[A-Za-z0-9_.-]+@([A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export function validateEmail(text: string): boolean {
  return EMAIL.test(text);
}

const PHONE = /^[+\d{},\-\s]*?\(?(\d{3})\)?[-. ]?(\d{3})[-. ]?(\d{4})$/;

/** The ten digits of a phone number written in a common way; any other text unchanged. */
export function normalize(text: string): string {
  const match = PHONE.exec(text);
  return match ? `${match[1]}${match[2]}${match[3]}` : text;
}

/** Fills the pattern's "N"s with the (normalized) text's characters, in order. */
export function format(
  text: string,
  pattern: string,
  options: { normalize?: boolean } = {},
): string {
  const characters = [...(options.normalize === false ? text : normalize(text))];
  let next = 0;
  return pattern.replace(/N/g, (slot) => (next < characters.length ? characters[next++]! : slot));
}

export function formatPhone(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  if (text.length < 10) return text;
  return format(text, '(NNN) NNN-NNNN');
}

/** "January 5th 2024", the form of a stored birthday; the empty text without a date. */
export function formatDate(value: Date | undefined): string {
  return formatInPattern(value, PATTERNS.ordinalMonthDayYear);
}
