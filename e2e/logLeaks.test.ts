/*
 * Checks the leak finder on single log lines, and the two collectors that gather secrets from
 * request bodies and from the support tree.
 */
import { chatTexts, findLeaks, secretsInBody } from './logLeaks';

/**
 * Both texts reach the finder's minimum of six characters; a shorter one would be ignored.
 */
const SECRETS = [
  { what: 'a password', text: 'demo-member-1' },
  { what: 'a chat text', text: 'Could you send a picture of the code?' },
];

describe('findLeaks', () => {
  it.each([
    ['an e-mail address', 'error: no account for jordan.ellis@demo.tessel.example'],
    ['an ID token', 'log: token eyJhbGciOiJub25lIn0.eyJ1c2VyX2lkIjoidTEifQ.'],
    [
      'a download-URL token',
      'warn: GET http://127.0.0.1:9199/v0/b/x/o/a.png?alt=media&token=4c1b2d3e-aa',
    ],
    ['a position', 'log: you are at 39.739236, -104.990251'],
    ['a password', 'log: signing in with demo-member-1'],
    ['a chat text', 'log: sent "Could you send a picture of the code?"'],
  ])('finds %s', (what, line) => {
    expect(findLeaks([line], SECRETS)).toEqual([`${what}: ${line}`]);
  });

  // Near misses for the patterns: the version has too few decimals for a position, and the
  // download URL lacks a token parameter.
  it.each([
    'log: create success',
    'error: Opening shard riverside failed: PERMISSION_DENIED: Permission denied',
    'warn: push subscribe failed: HTTP 400',
    'log: event on 2024-03-20T19:00:00-05:00 at 7:00 PM, version 12.19.0',
    'log: http://127.0.0.1:9199/v0/b/x/o/a.png?alt=media',
  ])('passes %s', (line) => {
    expect(findLeaks([line], SECRETS)).toEqual([]);
  });
});

describe('the secrets a page handles', () => {
  it('takes passwords and tokens from Auth and push bodies, chat texts from the support tree', () => {
    expect(
      secretsInBody({ email: 'a@b.example', password: 'pw-123456', returnSecureToken: true }),
    ).toEqual([{ what: 'a password', text: 'pw-123456' }]);
    // `expires_in` is a string as well, so this shows that fields are picked by name.
    expect(secretsInBody({ refresh_token: 'r1', id_token: 'i1', expires_in: '3600' })).toEqual([
      { what: 'a token (refresh_token)', text: 'r1' },
      { what: 'a token (id_token)', text: 'i1' },
    ]);
    // The image message and the bare number are skipped without an error.
    expect(
      chatTexts({ u1: { messages: { 1: { text: 'Hello there' }, 2: { image: 'x' } } }, u2: 7 }),
    ).toEqual([{ what: 'a chat text', text: 'Hello there' }]);
  });
});
