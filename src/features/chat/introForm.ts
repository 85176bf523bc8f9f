/** The pre-sign-in form of the chat: who is writing, before the thread starts. */
import { validateEmail } from '../account';

export interface IntroFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
}

export interface IntroChecks {
  readonly name: boolean;
  readonly email: boolean;
}

/** A name and a well-formed e-mail address; the phone number is never tested. */
export function isIntroComplete({ name, email }: IntroFields): boolean {
  return name !== '' && email !== '' && validateEmail(email);
}

/** The fields to draw red: marked for checking and failing. */
export function introMarks({ name, email }: IntroFields, checks: IntroChecks): IntroChecks {
  return {
    name: checks.name && name === '',
    email: checks.email && (email === '' || !validateEmail(email)),
  };
}
