/** The store module that the rest of the app imports. */
export {
  createAppStore,
  store,
  type AppDispatch,
  type AppStore,
  type AppThunk,
  type RootState,
  type SliceKey,
  type StoreServices,
} from './store';
export { useAppDispatch, useAppSelector, useOpenShard } from './hooks';
export * from './types';
export * from './storedForms';
export * from './collectionSlice';
export {
  NONE_SET,
  createBackend,
  currentDatabase,
  getBackend,
  getHash,
  getUserBackend,
  isDatabaseUrl,
  isUsableShardId,
  reportUnusableShards,
  setBackend,
  shardUrlRule,
  usableShards,
  whenBackendReady,
  type Backend,
  type ShardUrlRule,
} from './backend';
export { isUsableKey } from './keys';
export * from './outcome';
export * from './watches';
export { detachUserRecord, followUserRecord, getUserData, guestUser } from './userRecord';
export * from './account';
export * from './slices/articles';
export * from './slices/auth';
export * from './slices/chat';
export * from './slices/coupons';
export * from './slices/events';
export * from './slices/friends';
export * from './slices/locations';
export * from './slices/lottery';
export * from './slices/news';
export * from './slices/notifications';
export * from './slices/numbers';
export * from './slices/rewards';
export * from './slices/season';
export * from './slices/settings';
export * from './slices/shard';
export * from './slices/specials';
export * from './slices/sports';
export * from './slices/theme';
export { namedConnection, type NamedConnection } from './namedConnection';
