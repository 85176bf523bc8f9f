/*
 * Checks who gets a support token, using fake services that accept the single ID token `good`.
 */
import { answerSupportToken, type SupportTokenServices } from './supportToken';

const services: SupportTokenServices = {
  verifyMainIdToken: async (token) => {
    if (token !== 'good') throw new Error('bad token');
    return { uid: 'u1' };
  },
  mintSupportToken: async (uid) => `support-token-for-${uid}`,
};

describe('the support token', () => {
  it('is minted for the uid of a verified main-project token', async () => {
    expect(await answerSupportToken('Bearer good', services)).toEqual({
      status: 200,
      body: { token: 'support-token-for-u1' },
    });
  });

  // Only 'Bearer bad' gets as far as the verifier; the other headers do not match the Bearer
  // pattern and are refused before it.
  it.each([undefined, '', 'good', 'Bearer bad', 'Basic good'])(
    'is refused for the header %j',
    async (header) => {
      expect((await answerSupportToken(header, services)).status).toBe(401);
    },
  );
});
