/**
 * The orders the app keeps whatever features it has: the watch lists, the home section keys and
 * the bottom bar. Each names what the feature manifests (or the store) contribute.
 */

/** Issued when the home screen is first shown and after a shard is opened. */
export const SHARD_WATCH_ORDER = [
  'watchTheme',
  'watchArticles',
  'watchCoupons',
  'watchEvents',
  'watchFriends',
  'watchLocations',
  'watchLotto',
  'watchNews',
  'watchNotifications',
  'watchNumbers',
  'watchRewards',
  'watchSeason',
  'watchSettings',
  'watchSpecials',
  'watchSports',
  'watchShard',
] as const;

/** Started when the root is first shown; they all read the main database. */
export const STARTUP_WATCH_ORDER = [
  'watchNews',
  'watchEvents',
  'watchFriends',
  'watchArticles',
  'watchSpecials',
  'watchSeason',
  'watchSports',
  'watchSettings',
  'watchNotifications',
  'watchShard',
  'watchTheme',
] as const;

/** The keys a shard's `home` list may name; a key no feature draws yet shows nothing. */
export const HOME_SECTION_KEYS = [
  'announcements',
  'loyalty',
  'lotto',
  'sports',
  'coupons',
  'friends',
  'eventcard',
  'specialcard',
  'dayevents',
  'socialmedia',
  'newscard',
  'locationcard',
  'pagebuttons',
] as const;

/** The feature entries of the bottom bar, between "Home" and "More", by caption. */
export const BAR_ORDER = [
  'Location',
  'Alerts',
  'Athletics',
  'Lottery',
  'Rewards',
  'Calendar',
  'News',
] as const;
