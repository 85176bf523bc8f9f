import { createDeviceTokenSource, DEVICE_TOKEN_KEY } from './deviceToken';
import { createStandInMessaging, type PostJson } from './standIn';

// Replaces the logger, because several cases below drive the code into failures that it logs.
jest.mock('../log');

/**
 * Records each request before giving the chosen answer, so a failing request is recorded too. The
 * body is parsed back from JSON, which makes the comparison independent of key order in the text.
 */
function fakePost(answer: () => Promise<{ ok: boolean; status: number }>) {
  const requests: { url: string; method: string; contentType?: string; body: unknown }[] = [];
  const post: PostJson = (url, init) => {
    requests.push({
      url,
      method: init.method,
      contentType: init.headers['Content-Type'],
      body: JSON.parse(init.body),
    });
    return answer();
  };
  return { post, requests };
}

const ok = () => Promise.resolve({ ok: true, status: 200 });

describe('push stand-in client', () => {
  it.each([
    ['subscribeToTopic', 'subscribe'],
    ['unsubscribeFromTopic', 'unsubscribe'],
  ] as const)('%s posts the token and topic as JSON', async (operation, path) => {
    const { post, requests } = fakePost(ok);
    // The base address ends in a slash while the expected URL has a single slash before `push`, so
    // this case also covers the stripping of trailing slashes.
    const messaging = createStandInMessaging({
      baseUrl: 'http://127.0.0.1:9199/',
      post,
      deviceToken: async () => 'token-1',
    });
    await expect(messaging[operation]('shard-7')).resolves.toBe(true);
    expect(requests).toEqual([
      {
        url: `http://127.0.0.1:9199/push/${path}`,
        method: 'POST',
        contentType: 'application/json',
        body: { token: 'token-1', topic: 'shard-7' },
      },
    ]);
  });

  // The two failures take different ways to false: an HTTP error resolves and is read from `ok`, a
  // network failure rejects and lands in the catch. The answers are functions so that the rejected
  // promise exists only once `post` is called and handled.
  it.each([
    ['an HTTP error', () => Promise.resolve({ ok: false, status: 500 })],
    ['a network failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('reports %s as false without throwing', async (_, answer) => {
    const { post } = fakePost(answer);
    const messaging = createStandInMessaging({
      baseUrl: 'http://h:1',
      post,
      deviceToken: async () => 't',
    });
    await expect(messaging.subscribeToTopic('all')).resolves.toBe(false);
  });

  // Each name breaks the topic pattern: the empty one is below the minimum of one character, and
  // slash, space, question mark and equals sign are outside the permitted set.
  it.each(['', 'a/b', 'shard id', 'x?y=1'])(
    'refuses the topic name %j without a request',
    async (topic) => {
      const { post, requests } = fakePost(ok);
      const messaging = createStandInMessaging({
        baseUrl: 'http://h:1',
        post,
        deviceToken: async () => 't',
      });
      await expect(messaging.subscribeToTopic(topic)).resolves.toBe(false);
      // An empty record shows that the name is checked before anything is posted; false alone
      // could also come from a failed request.
      expect(requests).toEqual([]);
    },
  );

  it('grants permission and delivers no foreground messages', async () => {
    const { post } = fakePost(ok);
    const messaging = createStandInMessaging({
      baseUrl: 'http://h:1',
      post,
      deviceToken: async () => 't',
    });
    await expect(messaging.requestPermission()).resolves.toBe(true);
    const listener = jest.fn();
    // Calls the returned unsubscribe at once, which also shows that it is a function and does not
    // throw.
    messaging.onForegroundMessage(listener)();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('device token', () => {
  // A key that was never set reads as null, as the token source expects for a first run. The map
  // is exposed so that a test can look at what was kept.
  function memoryStore(initial: Record<string, string> = {}) {
    const items = new Map(Object.entries(initial));
    return {
      items,
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        items.set(key, value);
      }),
    };
  }

  it('makes one token for callers at the same moment and keeps it', async () => {
    const store = memoryStore();
    const make = jest.fn(() => 'made-1');
    const token = createDeviceTokenSource(store, make);
    // The second call starts before the first has read the store. Both get the same pending
    // promise; if only the finished token were remembered, `make` would run twice.
    await expect(Promise.all([token(), token()])).resolves.toEqual(['made-1', 'made-1']);
    expect(make).toHaveBeenCalledTimes(1);
    expect(store.items.get(DEVICE_TOKEN_KEY)).toBe('made-1');
  });

  it('reuses the token an earlier run kept', async () => {
    const store = memoryStore({ [DEVICE_TOKEN_KEY]: 'kept' });
    const make = jest.fn(() => 'new');
    await expect(createDeviceTokenSource(store, make)()).resolves.toBe('kept');
    expect(make).not.toHaveBeenCalled();
  });

  // The failed read counts as no kept token, so one is made, and the failed write is logged
  // without losing it. The second call gets the remembered promise and does not try the store
  // again.
  it('still gives a token for this run when the store fails', async () => {
    const store = {
      getItem: async () => Promise.reject(new Error('quota')),
      setItem: async () => Promise.reject(new Error('quota')),
    };
    const token = createDeviceTokenSource(store, () => 'fresh');
    await expect(token()).resolves.toBe('fresh');
    await expect(token()).resolves.toBe('fresh');
  });
});
