import { log } from '../log';

/** Where the stand-in's device token is kept: in the browser, a localStorage key. */
export const DEVICE_TOKEN_KEY = 'tessel.deviceToken';

interface TokenStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/**
 * The device's token for the local stack's push stand-in: made once and kept in `store`, so it
 * stays the same across runs. Callers at the same moment share one token.
 */
export function createDeviceTokenSource(
  store: TokenStore,
  makeToken: () => string,
): () => Promise<string> {
  let token: Promise<string> | null = null;
  const load = async (): Promise<string> => {
    const kept = await store.getItem(DEVICE_TOKEN_KEY).catch((error: unknown) => {
      log.error('reading the device token failed', error);
      return null;
    });
    if (kept) return kept;
    const made = makeToken();
    await store.setItem(DEVICE_TOKEN_KEY, made).catch((error: unknown) => {
      log.error('keeping the device token failed', error);
    });
    return made;
  };
  return () => (token ??= load());
}
