/*
 * Reads ID tokens into the rules' view of the user, using unsigned tokens built here and a fixed
 * clock in seconds, so expiry does not depend on when the tests run.
 */
import { checkIdToken } from './databaseProtocol';

const NOW = 1_700_000_000;

function token(claims: Record<string, unknown>): string {
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
}

describe('checkIdToken', () => {
  it('gives the rules the uid and sign-in provider of an Auth emulator token', () => {
    const check = checkIdToken(
      token({
        user_id: 'u1',
        sub: 'u1',
        exp: NOW + 60,
        firebase: { sign_in_provider: 'anonymous' },
      }),
      NOW,
    );
    expect(check).toMatchObject({ status: 'ok', auth: { uid: 'u1', provider: 'anonymous' } });
  });

  // An exp equal to NOW already counts as expired, because the check is expires <= now. 'owner'
  // has no dot, hence no payload segment to decode.
  it.each([
    ['an expired token', token({ user_id: 'u1', exp: NOW }), 'expired_token'],
    ['a token without a user', token({ exp: NOW + 60 }), 'invalid_token'],
    ['a token whose claims are not JSON', 'eyJhbGciOiJub25lIn0.bm90IGpzb24.', 'invalid_token'],
    ['an admin secret', 'owner', 'invalid_token'],
  ])('refuses %s', (_case, credential, status) => {
    expect(checkIdToken(credential, NOW).status).toBe(status);
  });
});
