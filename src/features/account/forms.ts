/** When the sign-in, sign-up and recovery forms may be sent, and which of their fields show red. */
import { validateEmail } from './formatting';

/**
 * Shared by login, recovery and sign-up; passwordChange.ts holds its own minimum of 6, so a new
 * limit has to be set in both places.
 */
const MIN_PASSWORD = 6;
const MIN_NAME = 2;

const passwordTooShort = (password: string) => password.length < MIN_PASSWORD;

/** An empty confirmation is not marked: the user has not started it yet. */
const confirmationDiffers = (password: string, conPassword: string) =>
  conPassword !== '' && conPassword !== password;

export interface LoginFields {
  readonly email: string;
  readonly password: string;
}

/** Each field is checked once the user has left it (or pressed "LOGIN"). */
export interface LoginChecks {
  /**
   * The two flags are separate, so leaving the e-mail field does not turn an untouched password
   * red.
   */
  readonly forceCheckEmail: boolean;
  readonly forceCheckPassword: boolean;
}

export interface LoginMarks {
  readonly email: boolean;
  readonly password: boolean;
}

export function isLoginValid({ email, password }: LoginFields): boolean {
  return email !== '' && validateEmail(email) && !passwordTooShort(password);
}

/**
 * A mark needs both its flag and a failing value. Once checked, an empty e-mail is marked too,
 * because the pattern refuses empty text.
 */
export function loginMarks({ email, password }: LoginFields, checks: LoginChecks): LoginMarks {
  return {
    email: checks.forceCheckEmail && !validateEmail(email),
    password: checks.forceCheckPassword && passwordTooShort(password),
  };
}

export interface NewPasswordFields {
  readonly email: string;
  readonly password: string;
  readonly conPassword: string;
}

export interface NewPasswordMarks {
  readonly email: boolean;
  readonly password: boolean;
  readonly conPassword: boolean;
}

export interface SignUpFields extends NewPasswordFields {
  readonly name: string;
}

export interface SignUpMarks extends NewPasswordMarks {
  readonly name: boolean;
}

/**
 * Compares the confirmation directly, unlike the marks: with "secret" and an empty confirmation
 * the form cannot be sent, yet the confirmation shows no red.
 */
export function isRecoverValid({ email, password, conPassword }: NewPasswordFields): boolean {
  return validateEmail(email) && !passwordTooShort(password) && password === conPassword;
}

/**
 * One flag covers all the fields here, so they start being checked together.
 */
export function recoverMarks(fields: NewPasswordFields, forceCheck: boolean): NewPasswordMarks {
  return {
    email: forceCheck && !validateEmail(fields.email),
    password: forceCheck && passwordTooShort(fields.password),
    conPassword: forceCheck && confirmationDiffers(fields.password, fields.conPassword),
  };
}

/**
 * Sign-up adds only the name rule to those of recovery, so a change to the recovery rules changes
 * sign-up as well.
 */
export function isSignUpValid(fields: SignUpFields): boolean {
  return fields.name.length >= MIN_NAME && isRecoverValid(fields);
}

export function signUpMarks(fields: SignUpFields, forceCheck: boolean): SignUpMarks {
  return {
    ...recoverMarks(fields, forceCheck),
    name: forceCheck && fields.name.length < MIN_NAME,
  };
}
