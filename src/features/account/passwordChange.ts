/** The password change form: a new password of at least 6 characters, typed twice alike. */
export const MIN_PASSWORD_LENGTH = 6;

export function canChangePassword(password: string, conPassword: string): boolean {
  return password.length >= MIN_PASSWORD_LENGTH && password === conPassword;
}

/** "New Password" is red, once checking started, while it is too short. */
export function newPasswordMarked(password: string, forceCheck: boolean): boolean {
  return forceCheck && password.length < MIN_PASSWORD_LENGTH;
}
