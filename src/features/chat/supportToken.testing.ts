/** For tests on the in-memory double: the support token function, answered by the double. */
import { memoryFirebase } from '../../platform/firebase/testing';

type Answer = Pick<Response, 'ok' | 'status' | 'json'>;

function answer(status: number, body: unknown): Answer {
  return { ok: status === 200, status, json: async () => body };
}

/** Replaces `fetch` for the test: ID tokens of the double get a custom token for their uid. */
export function answerSupportTokens(): jest.Mock {
  const fetchDouble = jest.fn(async (_url: string, init?: RequestInit): Promise<Answer> => {
    const authorization = new Headers(init?.headers).get('Authorization') ?? '';
    const uid = memoryFirebase.uidOfIdToken(authorization.replace(/^Bearer /, ''));
    if (!uid) return answer(401, { error: 'The ID token was not accepted' });
    return answer(200, { token: memoryFirebase.customTokenFor(uid) });
  });
  global.fetch = fetchDouble as unknown as typeof fetch;
  return fetchDouble;
}
