/**
 * Building blocks of database rule expressions. Rule expressions cannot call functions of their
 * own, so the shared conditions are composed here and written out in full into each rules file.
 */

export type Rule = { readonly [key: string]: string | boolean | Rule };

export const all = (...parts: readonly string[]): string =>
  parts.length === 1 ? parts[0]! : parts.map((part) => `(${part})`).join(' && ');

export const any = (...parts: readonly string[]): string =>
  parts.length === 1 ? parts[0]! : parts.map((part) => `(${part})`).join(' || ');

export const signedIn = 'auth != null';
/** A signed-in person with an account: guests are anonymous accounts. */
export const member = "auth != null && auth.provider != 'anonymous'";
export const isUser = (uidVariable: string) => `auth != null && auth.uid == ${uidVariable}`;
export const creates = '!data.exists() && newData.exists()';
export const deletes = 'data.exists() && !newData.exists()';
export const keeps = 'newData.exists()';

/** Text of at most `max` characters. */
export const text = (max: number) => `newData.isString() && newData.val().length <= ${max}`;
/** Non-empty text of at most `max` characters. */
export const filledText = (max: number) =>
  `newData.isString() && newData.val().length > 0 && newData.val().length <= ${max}`;
export const bool = 'newData.isBoolean()';
export const number = 'newData.isNumber()';
export const wholeNumberAtLeastZero =
  'newData.isNumber() && newData.val() >= 0 && newData.val() % 1 == 0';
/** A UTC instant with milliseconds and "Z", as the app writes its timestamps. */
export const instant =
  'newData.isString() && newData.val().matches(/^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}[.][0-9]{3}Z$/)';
/** A key the app makes: a version 4 UUID. */
export const uuidKey = (variable: string) =>
  `${variable}.matches(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)`;
export const equalsKey = (variable: string) => `newData.val() == ${variable}`;
export const hasChildren = (names: readonly string[]) =>
  `newData.hasChildren([${names.map((name) => `'${name}'`).join(', ')}])`;

export const refused: Rule = { '.validate': false };

/** The fields of a record, each validated, and every other child refused. */
export function fields(
  validations: Readonly<Record<string, string | Rule>>,
  extra: Rule = {},
): Rule {
  const children: Record<string, string | boolean | Rule> = { ...extra };
  for (const [name, validation] of Object.entries(validations)) {
    children[name] = typeof validation === 'string' ? { '.validate': validation } : validation;
  }
  children.$other = refused;
  return children;
}

export const readable: Rule = { '.read': true };
