/** What SAVE of the profile editor writes, worked out from the record and the typed fields. */
import { formatDate, PATTERNS, readOrdinalDate } from '../../dates';
import { ownText } from '../../records';
import type { ProfileFields, UserRecord } from '../../store';

import { formatPhone, validateEmail } from './formatting';

export interface ProfileForm {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  /** Needed only to change the e-mail. */
  readonly password: string;
  readonly birthdate: Date;
  /** Whether a date was picked in this visit of the editor. */
  readonly birthdatePicked: boolean;
}

export type SavePlan =
  /** Nothing is written and the editor stays. */
  | { readonly kind: 'invalid email' }
  | {
      readonly kind: 'save';
      readonly email: { readonly newEmail: string; readonly password: string } | null;
      /** Empty when nothing else changed. */
      readonly changes: ProfileFields;
    };

/** The editor's starting fields: the record's, the empty text for an absent one. */
export function profileForm(user: UserRecord | null, today: Date): ProfileForm {
  return {
    name: ownText(user, 'name') ?? '',
    email: ownText(user, 'email') ?? '',
    phone: ownText(user, 'phone') ?? '',
    password: '',
    birthdate: readOrdinalDate(ownText(user, 'birthdate')) ?? today,
    birthdatePicked: false,
  };
}

/** The stored birthday, when the record has one that reads as a date. */
export function hasStoredBirthdate(user: UserRecord | null): boolean {
  return readOrdinalDate(ownText(user, 'birthdate')) !== undefined;
}

export function planSave(user: UserRecord | null, form: ProfileForm, today: Date): SavePlan {
  const stored = profileForm(user, today);
  let email: { newEmail: string; password: string } | null = null;
  if (form.email !== stored.email) {
    if (!validateEmail(form.email)) return { kind: 'invalid email' };
    email = { newEmail: form.email, password: form.password };
  }
  const changes: { -readonly [K in keyof ProfileFields]: ProfileFields[K] } = {};
  if (form.name !== stored.name) changes.name = form.name;
  if (form.phone !== stored.phone) changes.phone = formatPhone(form.phone) ?? null;
  // Only a newly picked day: the starting value is today, or a stored text that may not read.
  const birthdate = formatDate(form.birthdate, PATTERNS.ordinalMonthDayYear);
  if (form.birthdatePicked && birthdate !== formatDate(today, PATTERNS.ordinalMonthDayYear)) {
    changes.birthdate = birthdate;
  }
  return { kind: 'save', email, changes };
}

/** The fields to draw red once SAVE was refused. */
export function profileMarks(form: ProfileForm, forceCheck: boolean) {
  return {
    name: forceCheck && form.name.length < 2,
    email: forceCheck && !validateEmail(form.email),
  };
}
