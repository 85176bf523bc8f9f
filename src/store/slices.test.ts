/**
 * @jest-environment node
 */
import { rootReducer } from './rootReducer';
import { articlesSlice } from './slices/articles';
import { authReducer, GUEST_USER, LOGIN, LOGOUT } from './slices/auth';
import { couponsSlice } from './slices/coupons';
import { lotterySlice } from './slices/lottery';
import { setNews } from './slices/news';
import { setShard } from './slices/shard';
import { setTheme } from './slices/theme';
import { EMPTY_LIST, EMPTY_MAP, EMPTY_ORDERED_MAP, EMPTY_RECORD } from './storedForms';

/**
 * An action type that no slice handles, with undefined state, makes each reducer fall back to its
 * own initial record.
 */
const initial = rootReducer(undefined, { type: '@@init' });

describe('root state', () => {
  it('has the 18 slices in order with their initial records', () => {
    expect(Object.keys(initial)).toEqual([
      'articleReducer',
      'authReducer',
      'chatReducer',
      'couponReducer',
      'eventReducer',
      'friendReducer',
      'locationReducer',
      'lotteryReducer',
      'newsReducer',
      'notificationReducer',
      'numberReducer',
      'rewardsReducer',
      'seasonReducer',
      'settingsReducer',
      'shardReducer',
      'specialReducer',
      'sportsReducer',
      'themeReducer',
    ]);
    expect(initial.authReducer).toEqual({ user: null, loggedIn: false });
    expect(initial.shardReducer).toEqual({ shard: EMPTY_MAP, loading: false, error: null });
    // `toBe` demands the shared constant itself: an equal but newly built list would fail, and
    // would look like a change to readers comparing by identity.
    expect(initial.newsReducer.news).toBe(EMPTY_LIST);
    expect(initial.settingsReducer.settings).toBe(EMPTY_MAP);
    expect(initial.specialReducer.specials).toBe(EMPTY_RECORD);
    expect(initial.eventReducer).toEqual({
      events: EMPTY_ORDERED_MAP,
      loading: true,
      error: null,
      image: null,
    });
    expect(initial.couponReducer.image).toBeNull();
    expect(initial.lotteryReducer).toMatchObject({ lotto: EMPTY_MAP, metadata: EMPTY_MAP });
    const loadingSlices = Object.entries(initial)
      .filter(([, slice]) => 'loading' in slice && slice.loading)
      .map(([key]) => key);
    // Of the 18 slices, `authReducer` has no `loading` field and `shardReducer` starts with false,
    // which leaves 16.
    expect(loadingSlices).toHaveLength(16);
  });
});

describe('collection slice rules', () => {
  const slice = articlesSlice;
  // Undefined state makes the reducer start from its initial record. `success` takes a value
  // already in stored form, so the Map goes in unconverted.
  const loaded = slice.reducer(undefined, slice.success(new Map([['a', 1]])));

  it('START sets loading and clears the error, keeping the data', () => {
    // `loaded` has a null error, so one is planted here; otherwise the test could not tell
    // clearing from leaving alone.
    const started = slice.reducer({ ...loaded, error: 'denied' }, slice.start());
    expect(started).toEqual({ articles: loaded.articles, loading: true, error: null });
  });

  it('SUCCESS stores the value and ends loading; FAILURE keeps the error and empties the data', () => {
    expect(loaded).toEqual({ articles: new Map([['a', 1]]), loading: false, error: null });
    const error = new Error('denied');
    expect(slice.reducer(loaded, slice.failure(error))).toEqual({
      articles: EMPTY_ORDERED_MAP,
      loading: false,
      error,
    });
  });

  it('leaves the slice record untouched by other actions, and keeps extra fields', () => {
    // A news SUCCESS carries another type string, so the articles reducer takes its default branch
    // and must return the very same object, not a copy.
    expect(slice.reducer(loaded, setNews(['x']))).toBe(loaded);
    // FAILURE spreads the old state before it resets the data field, which is why `image` keeps
    // 'u' while `coupons` becomes empty.
    const coupons = couponsSlice.reducer(
      { ...couponsSlice.initialState, image: 'u' },
      couponsSlice.failure('x'),
    );
    expect(coupons).toMatchObject({ image: 'u', coupons: EMPTY_LIST });
    // The middle part comes from the slice's configured name, LOTTO, not from its file or data
    // field.
    expect(lotterySlice.types).toEqual({
      start: 'GET_LOTTO_START',
      success: 'GET_LOTTO_SUCCESS',
      failure: 'GET_LOTTO_FAILURE',
    });
  });

  it('set functions apply the stored form', () => {
    // The keys are given as b, a and the values come back in the order a, b: the stored list
    // follows the keys, not the order of insertion.
    expect(setNews({ b: 'second', a: 'first' })).toEqual({
      type: 'GET_NEWS_SUCCESS',
      value: ['first', 'second'],
      loading: false,
    });
    // Null stays null for the shard, although that slice starts with EMPTY_MAP, so readers of
    // `shard` must handle both. The theme turns null into its shared empty map.
    expect(setShard(null).value).toBeNull();
    expect(setTheme(null).value).toBe(EMPTY_ORDERED_MAP);
  });
});

describe('authReducer', () => {
  const user = { id: 'u1', name: 'Ann' };
  it.each([
    ['LOGIN', { type: LOGIN, value: user }, { user, loggedIn: true }],
    ['GUEST_USER', { type: GUEST_USER, value: null }, { user: null, loggedIn: true }],
    ['LOGOUT', { type: LOGOUT, value: null }, { user: null, loggedIn: false }],
  ])('%s', (_name, action, expected) => {
    // Starting from a logged-in older user shows that `user` is replaced in each case, with
    // nothing of the old record merged in.
    expect(authReducer({ user: { id: 'old' }, loggedIn: true }, action)).toEqual(expected);
  });
});
