/**
 * Every built screen, home section and the chrome, drawn from database values of any shape: the
 * slices a screen reads get arbitrary values or the demo's records with fields removed, retyped
 * or nulled, delivered through the app's own watches and stored forms. No value may make a
 * screen throw, neither in its first draw nor in the timers and effects after it.
 *
 * A new screen or section adds a row to SCREENS with the slices it reads (a new slice, a line to
 * SLICES). Each group of rows runs in a test file of its own, so the groups run side by side.
 * MALFORMED_RUNS sets the cases per screen: 1,000 by default, with a fixed seed.
 */
import { act, cleanup, render } from '@testing-library/react-native';
import fc from 'fast-check';
import type { ComponentType, ReactElement } from 'react';
import { Provider } from 'react-redux';

import { buildDemoData } from '../devstack/seed';
import type { DbValue } from '../devstack/seed/types';
import { FeatureProviders } from '../src/app/FeatureProviders';
import { SelectLocation } from '../src/app/SelectLocation';
import { BottomBar, headerOptions } from '../src/chrome';
import { Login } from '../src/features/account/screens/Login';
import { Migrate } from '../src/features/account/screens/Migrate';
import { Recover } from '../src/features/account/screens/Recover';
import { SignUp } from '../src/features/account/screens/SignUp';
import { watchSeason } from '../src/features/athletics/watches';
import { Calendar } from '../src/features/events/screens/Calendar';
import { EventDetails } from '../src/features/events/screens/EventDetails';
import { FeaturedEvents } from '../src/features/events/screens/FeaturedEvents';
import { DayEventsSection } from '../src/features/events/sections/DayEventsSection';
import { EventCardSection } from '../src/features/events/sections/EventCardSection';
import { SpecialCardSection } from '../src/features/events/sections/SpecialCardSection';
import { watchEvents, watchSpecials } from '../src/features/events/watchEvents';
import { watchCoupons } from '../src/features/loyalty/coupons/watch';
import { watchRewards } from '../src/features/loyalty/rewards/watch';
import { watchNews } from '../src/features/news/watches';
import { watchNotifications } from '../src/features/notifications/watches';
import { watchLocations } from '../src/features/places/watches';
import { HomeScreen } from '../src/home';
import type { SectionComponent } from '../src/kit';
import type { AppRoutes, RouteName, ScreenProps } from '../src/navigation';
import { memoryFirebase, resetMemoryFirebase } from '../src/platform/firebase/testing';
import { log } from '../src/platform/log';
import {
  type AppThunk,
  createAppStore,
  getUserData,
  watchSettings,
  watchShard,
  watchTheme,
} from '../src/store';

import { anyDbValue, keysOf, mutatedRecord } from './malformedData';

// Wednesday 20 March 2024, noon: the demo the records come from is built for this moment.
const NOW = new Date(2024, 2, 20, 12);
const UID = 'demoMemberFavorite';

const DEMO = buildDemoData({
  now: NOW,
  shardDatabaseUrl: (id) => `memory://${id}`,
  fileUrl: (bucket, path) => `http://127.0.0.1:1/${bucket}/${path}`,
});
const TREES = [DEMO.main, ...DEMO.shards.map((shard) => shard.tree)];
const KEYS = keysOf(TREES);

/**
 * The slices screens read: the database path each one's watch follows (every one reads the main
 * database while no shard is open) and the watch itself.
 */
const SLICES = {
  theme: { path: 'theme', watch: watchTheme },
  settings: { path: 'settings', watch: watchSettings },
  shard: { path: 'shard', watch: watchShard },
  user: { path: `users/${UID}`, watch: () => getUserData(UID) },
  events: { path: 'events', watch: watchEvents },
  specials: { path: 'specials', watch: watchSpecials },
  notifications: { path: 'notifications', watch: watchNotifications },
  news: { path: 'news', watch: watchNews },
  locations: { path: 'locations', watch: watchLocations },
  season: { path: 'season', watch: watchSeason },
  rewards: { path: 'rewards', watch: watchRewards },
  coupons: { path: 'coupons', watch: watchCoupons },
} satisfies Record<string, { path: string; watch: () => AppThunk }>;
type Slice = keyof typeof SLICES;

/** The demo's records of a slice: the value at its path in every demo database. */
function samplesOf(slice: Slice): DbValue[] {
  if (slice === 'user') return Object.values((DEMO.main.users ?? {}) as Record<string, DbValue>);
  return TREES.map((tree) => tree[SLICES[slice].path]).filter(
    (value): value is DbValue => value !== undefined,
  );
}

/** What a slice's path holds in one case: nothing, anything, or a damaged real record. */
function valueFor(slice: Slice): fc.Arbitrary<DbValue | undefined> {
  const samples = samplesOf(slice);
  const real = samples.length > 0 ? [{ weight: 4, arbitrary: mutatedRecord(samples, KEYS) }] : [];
  return fc.oneof(
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 2, arbitrary: anyDbValue(KEYS) },
    ...real,
  ) as fc.Arbitrary<DbValue | undefined>;
}

const navigator = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
const homePage = { setScrollToBottomHandler: jest.fn(), scrollToBottom: jest.fn() };

type CaseValues = Partial<Record<Slice, DbValue>>;

function screen<R extends RouteName>(
  Screen: ComponentType<ScreenProps<R>>,
  name: R,
  params?: AppRoutes[R] | ((values: CaseValues) => AppRoutes[R]),
): (values: CaseValues) => ReactElement {
  return (values) => {
    const resolved = typeof params === 'function' ? params(values) : params;
    const route = { name, params: resolved as AppRoutes[R] };
    return <Screen navigator={navigator} route={route} homePage={homePage} />;
  };
}

/** The first key of a slice's value in this case, as a list's press would open it. */
function firstKey(value: DbValue | undefined): string {
  return typeof value === 'object' && value !== null ? (Object.keys(value)[0] ?? 'none') : 'none';
}

/** The header's three slots as the stack navigator draws them for a route. */
function Header({ route }: { readonly route: RouteName }) {
  const options = headerOptions({ route: { name: route }, navigation: { goBack: () => {} } });
  const slot = { canGoBack: true, tintColor: 'black' };
  return (
    <>
      {typeof options.headerTitle === 'function' && options.headerTitle({ children: '' })}
      {options.headerLeft?.(slot)}
      {options.headerRight?.(slot)}
    </>
  );
}

const LOOK: Slice[] = ['theme', 'settings'];
const ACCOUNT: Slice[] = [...LOOK, 'user', 'shard'];
const EVENTS: Slice[] = [...LOOK, 'user', 'events', 'specials'];

export type ScreenGroup = 'home' | 'calendar' | 'events' | 'account' | 'chrome';

interface ScreenCase {
  readonly name: string;
  readonly group: ScreenGroup;
  readonly reads: readonly Slice[];
  /** The screen, given the values of its case (a details screen opens one of its records). */
  readonly element: (values: CaseValues) => ReactElement;
  /** How long the screen's own timers run after the first draw. */
  readonly settleMs?: number;
}

function section(key: string, Section: SectionComponent, reads: readonly Slice[]): ScreenCase {
  return {
    name: `home section ${key}`,
    group: 'home',
    reads,
    element: () => <Section navigate={navigator.navigate} title="Section title" />,
  };
}

export const SCREENS: readonly ScreenCase[] = [
  // The home screen issues every watch itself and lays out the sections `settings` lists.
  // Its favourite opens after 100 ms, its loading text shows for 120 ms.
  {
    name: 'Home',
    group: 'home',
    reads: Object.keys(SLICES) as Slice[],
    element: screen(HomeScreen, 'Home'),
    settleMs: 250,
  },
  section('eventcard', EventCardSection, EVENTS),
  section('specialcard', SpecialCardSection, EVENTS),
  section('dayevents', DayEventsSection, EVENTS),
  // The month view alone costs most of a case: this row runs in a file of its own.
  { name: 'Calendar', group: 'calendar', reads: EVENTS, element: screen(Calendar, 'Calendar') },
  {
    name: 'EventDetails',
    group: 'events',
    reads: EVENTS,
    element: screen(EventDetails, 'EventDetails', (values) => ({ id: firstKey(values.events) })),
  },
  {
    name: 'FeaturedEvents (events)',
    group: 'events',
    reads: EVENTS,
    element: screen(FeaturedEvents, 'FeaturedEvents', { view: 'events' }),
  },
  {
    name: 'FeaturedEvents (specials)',
    group: 'events',
    reads: EVENTS,
    element: screen(FeaturedEvents, 'FeaturedEvents', { view: 'specials' }),
  },
  { name: 'Login', group: 'account', reads: ACCOUNT, element: screen(Login, 'Login') },
  {
    name: 'SignUp',
    group: 'account',
    reads: ACCOUNT,
    element: screen(SignUp, 'SignUp', { email: 'pat@demo.example', password: 'secret1' }),
  },
  { name: 'Recover', group: 'account', reads: ACCOUNT, element: screen(Recover, 'Recover') },
  { name: 'Migrate', group: 'account', reads: ACCOUNT, element: screen(Migrate, 'Migrate') },
  {
    name: 'SelectLocation',
    group: 'chrome',
    reads: ACCOUNT,
    element: screen(SelectLocation, 'SelectLocation'),
  },
  {
    name: 'header on Home',
    group: 'chrome',
    reads: ACCOUNT,
    element: () => <Header route="Home" />,
  },
  {
    name: 'header on Calendar',
    group: 'chrome',
    reads: ACCOUNT,
    element: () => <Header route="Calendar" />,
  },
  {
    name: 'bottom bar',
    group: 'chrome',
    reads: [...ACCOUNT, 'events', 'news', 'locations', 'season', 'rewards', 'notifications'],
    element: () => <BottomBar navigator={navigator} homePage={homePage} />,
  },
];

/** Seeds one case, lets the watches fill the store, then draws the screen and runs its timers. */
async function drawCase(row: ScreenCase, values: CaseValues): Promise<void> {
  resetMemoryFirebase();
  for (const [slice, value] of Object.entries(values)) {
    if (value !== undefined) memoryFirebase.seed('main', SLICES[slice as Slice].path, value);
  }
  const store = createAppStore();
  for (const slice of row.reads) store.dispatch(SLICES[slice].watch());
  // The snapshots arrive before the first draw, which is then drawn from them. A listener's
  // exception is thrown from a timer of its own, as the SDK throws it: run those too.
  await jest.advanceTimersByTimeAsync(0);
  await jest.runOnlyPendingTimersAsync();
  render(
    <Provider store={store}>
      <FeatureProviders>{row.element(values)}</FeatureProviders>
    </Provider>,
  );
  try {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(row.settleMs ?? 0);
      await jest.runOnlyPendingTimersAsync();
    });
  } finally {
    // Nothing of a case may outlive it: thousands of kept trees and recorded calls add up.
    cleanup();
    jest.clearAllMocks();
  }
}

const RUNS = Number(process.env.MALFORMED_RUNS ?? 1000);

/** The property test of every row of one group. */
export function describeMalformedData(group: ScreenGroup): void {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // Refusals of bad records are logged by design; only a thrown error fails a case.
    jest.spyOn(log, 'error').mockImplementation(() => {});
    jest.spyOn(log, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe.each(SCREENS.filter((row) => row.group === group))('$name', (row) => {
    const values = fc.record(
      Object.fromEntries(row.reads.map((slice) => [slice, valueFor(slice)])),
    ) as fc.Arbitrary<CaseValues>;

    it(
      `draws any value of the slices it reads (${RUNS} cases)`,
      async () => {
        await fc.assert(
          fc.asyncProperty(values, (seeded) => drawCase(row, seeded)),
          { seed: 20240320, numRuns: RUNS },
        );
      },
      60_000 + RUNS * 500,
    );
  });
}
