/*
 * Checks the rules that decide when the login and sign-up forms can be sent and which fields are
 * marked. Sending and marking are tested apart, since a form can be unsendable with nothing marked
 * yet.
 */
import { isLoginValid, isSignUpValid, loginMarks, signUpMarks, type SignUpFields } from './forms';

/**
 * A complete, sendable form; each case below overrides only the fields it is about.
 */
const signUp: SignUpFields = {
  name: 'Jo',
  email: 'jo@demo.example',
  password: 'secret',
  conPassword: 'secret',
};

// "secre" has five characters, one short of the minimum, so it tests the boundary beside the
// accepted "secret".
describe('login form', () => {
  it.each([
    ['jo@demo.example', 'secret', true],
    ['jo@demo.example', 'secre', false],
    ['jo@demo', 'secret', false],
    ['', 'secret', false],
  ])('%j / %j sendable: %s', (email, password, valid) => {
    expect(isLoginValid({ email, password })).toBe(valid);
  });

  it('marks a field only once it is checked', () => {
    const fields = { email: 'jo', password: '12345' };
    expect(loginMarks(fields, { forceCheckEmail: true, forceCheckPassword: false })).toEqual({
      email: true,
      password: false,
    });
  });
});

describe('sign-up form', () => {
  // The short password is repeated in the confirmation, so that length alone makes that case fail.
  it.each<[string, Partial<SignUpFields>, boolean]>([
    ['complete', {}, true],
    ['one-letter name', { name: 'J' }, false],
    ['bad e-mail', { email: 'jo@demo' }, false],
    ['short password', { password: 'short', conPassword: 'short' }, false],
    ['different confirmation', { conPassword: 'secreT' }, false],
  ])('%s → sendable: %s', (_case, change, valid) => {
    expect(isSignUpValid({ ...signUp, ...change })).toBe(valid);
  });

  it.each<[string, Partial<SignUpFields>, Partial<Record<keyof SignUpFields, boolean>>]>([
    [
      'nothing typed',
      { name: '', email: '', password: '', conPassword: '' },
      {
        name: true,
        email: true,
        password: true,
        conPassword: false,
      },
    ],
    ['a different confirmation', { conPassword: 'secreT' }, { conPassword: true }],
    ['an equal confirmation', {}, {}],
  ])('with %s, marks exactly %j', (_case, change, marked) => {
    // Expected marks start from all false, so a case also fails when a field it does not list is
    // marked. The second call shows that without the check flag nothing is marked.
    const none = { name: false, email: false, password: false, conPassword: false };
    expect(signUpMarks({ ...signUp, ...change }, true)).toEqual({ ...none, ...marked });
    expect(signUpMarks({ ...signUp, ...change }, false)).toEqual(none);
  });
});
