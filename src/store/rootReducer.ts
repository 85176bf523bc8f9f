/*
 * Joins the slice reducers into the one reducer that owns the root state. Each dispatched action
 * reaches all of them, and when no slice returns a new record, the previous root object comes back
 * unchanged. The state types below are derived from the result, so they follow the list.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { articleReducer } from './slices/articles';
import { authReducer } from './slices/auth';
import { chatReducer } from './slices/chat';
import { couponReducer } from './slices/coupons';
import { eventReducer } from './slices/events';
import { friendReducer } from './slices/friends';
import { locationReducer } from './slices/locations';
import { lotteryReducer } from './slices/lottery';
import { newsReducer } from './slices/news';
import { notificationReducer } from './slices/notifications';
import { numberReducer } from './slices/numbers';
import { rewardsReducer } from './slices/rewards';
import { seasonReducer } from './slices/season';
import { settingsReducer } from './slices/settings';
import { shardReducer } from './slices/shard';
import { specialReducer } from './slices/specials';
import { sportsReducer } from './slices/sports';
import { themeReducer } from './slices/theme';

/**
 * The shorthand names double as state keys, so renaming an import here also moves its slice in
 * `RootState`.
 */
export const rootReducer = combineReducers({
  articleReducer,
  authReducer,
  chatReducer,
  couponReducer,
  eventReducer,
  friendReducer,
  locationReducer,
  lotteryReducer,
  newsReducer,
  notificationReducer,
  numberReducer,
  rewardsReducer,
  seasonReducer,
  settingsReducer,
  shardReducer,
  specialReducer,
  sportsReducer,
  themeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;
