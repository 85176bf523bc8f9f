/**
 * The support database belongs to a project of its own. A user signed in to the main project
 * gets an account of the same uid there, so that his thread `chats/{uid}` is his alone: this
 * function checks his main-project ID token and mints a custom token of the support project.
 */

export interface VerifiedToken {
  readonly uid: string;
}

export interface SupportTokenServices {
  /** Verifies an ID token of the main project; rejects one that is invalid, expired or revoked. */
  verifyMainIdToken(idToken: string): Promise<VerifiedToken>;
  /** A custom token of the support project for this uid. */
  mintSupportToken(uid: string): Promise<string>;
}

export type SupportTokenAnswer =
  | { readonly status: 200; readonly body: { readonly token: string } }
  | { readonly status: 401; readonly body: { readonly error: string } };

const BEARER = /^Bearer (\S+)$/;

/** Answers a request whose `Authorization` header carries the caller's main-project ID token. */
export async function answerSupportToken(
  authorization: string | undefined,
  services: SupportTokenServices,
): Promise<SupportTokenAnswer> {
  const idToken = BEARER.exec(authorization ?? '')?.[1];
  if (!idToken) return { status: 401, body: { error: 'A main-project ID token is required' } };
  let verified: VerifiedToken;
  try {
    verified = await services.verifyMainIdToken(idToken);
  } catch {
    return { status: 401, body: { error: 'The ID token was not accepted' } };
  }
  return { status: 200, body: { token: await services.mintSupportToken(verified.uid) } };
}
