/**
 * The support sign-in function on the local stack: the deployed function's answer, with the
 * Auth emulator's unsigned ID tokens read as the database servers read them, and custom tokens
 * that the emulator accepts unsigned.
 */
import { answerSupportToken, type SupportTokenAnswer } from '../functions/src/supportToken';

import { checkIdToken } from './databaseProtocol';

/** The audience the Auth emulator (like the service) requires of a custom token. */
const CUSTOM_TOKEN_AUDIENCE =
  'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit';

const base64Url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function unsignedCustomToken(
  uid: string,
  projectId: string,
  nowSeconds: number,
  claims?: Readonly<Record<string, unknown>>,
): string {
  const issuer = `firebase-adminsdk@${projectId}.iam.gserviceaccount.com`;
  const payload = {
    iss: issuer,
    sub: issuer,
    aud: CUSTOM_TOKEN_AUDIENCE,
    iat: nowSeconds,
    exp: nowSeconds + 3600,
    uid,
    ...(claims ? { claims } : {}),
  };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(payload)}.`;
}

export function localSupportToken(
  authorization: string | undefined,
  supportProjectId: string,
): Promise<SupportTokenAnswer> {
  return answerSupportToken(authorization, {
    async verifyMainIdToken(idToken) {
      const check = checkIdToken(idToken, Date.now() / 1000);
      if (check.status !== 'ok') throw new Error(check.status);
      return { uid: check.auth.uid };
    },
    mintSupportToken: async (uid) =>
      unsignedCustomToken(uid, supportProjectId, Math.floor(Date.now() / 1000)),
  });
}
