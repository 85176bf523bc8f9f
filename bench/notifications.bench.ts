// The unread rule and the notifications listing run after every store action: what one unrelated
// action costs with 5,000 notifications in the slice, against the same action with none.
import { hasNotifications, listedNotifications } from '../src/features/notifications/rules';
import { loginAction } from '../src/store/slices/auth';
import { setNews } from '../src/store/slices/news';
import { notificationsSlice } from '../src/store/slices/notifications';
import { type AppStore, createAppStore } from '../src/store/store';

import { type BenchFigure, medianMs } from './figure';

const COUNT = 5_000;
const NOW = new Date('2024-03-10T12:00:00.000Z');
const SHARD = 'riverside';
const USER = 'u1';

function notifications(count: number): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  for (let i = 0; i < count; i += 1) {
    const date = new Date(NOW.getTime() + (i % 2 === 0 ? -1 : 1) * (i + 1) * 60_000).toISOString();
    tree[`n${String(i).padStart(5, '0')}`] = {
      id: `n${i}`,
      content: `Notification ${i}`,
      date,
      scheduled: date,
      sent: false,
      ...(i % 3 === 0 ? { shard: 'hillside' } : i % 3 === 1 ? { shard: SHARD } : {}),
      ...(i % 4 === 0 ? { readers: { [USER]: { id: USER, date } } } : {}),
    };
  }
  return tree;
}

/** A store whose subscribers read the bar's dot and the listing, as the screens do. */
function storeWith(count: number): AppStore {
  const store = createAppStore();
  store.dispatch(loginAction({ id: USER, name: 'Jordan' }));
  store.dispatch(notificationsSlice.fromSnapshot(count > 0 ? notifications(count) : null));
  store.subscribe(() => {
    hasNotifications(store.getState(), NOW, SHARD);
    listedNotifications(store.getState(), NOW, SHARD, false);
  });
  return store;
}

function unrelatedActionMs(store: AppStore): number {
  let turn = 0;
  return medianMs(
    () => {
      turn += 1;
      store.dispatch(setNews([{ title: `Post ${turn}` }]));
    },
    31,
    200,
  );
}

const ROUNDS = 5;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

export async function run(): Promise<BenchFigure[]> {
  const emptyStore = storeWith(0);
  const fullStore = storeWith(COUNT);
  // Alternating rounds, so that a slow spell of the machine weighs on both sides alike.
  const emptyRounds: number[] = [];
  const fullRounds: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    emptyRounds.push(unrelatedActionMs(emptyStore));
    fullRounds.push(unrelatedActionMs(fullStore));
  }
  const empty = median(emptyRounds);
  const full = median(fullRounds);
  return [
    {
      name: `one unrelated action, unread rule and listing subscribed, ${COUNT} notifications`,
      measured: full,
      baseline: empty,
      unit: 'ms',
      ratio: full / empty,
      aim: 'within 1.2× of the same action with no notifications',
    },
  ];
}
