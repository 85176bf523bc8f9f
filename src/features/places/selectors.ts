/*
 * Turns raw store state into typed place lists and social links. Each selector is memoized on its
 * input, so screens get the same array until that part of the state changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { settingValue } from '../../look';
import type { RootState } from '../../store';

import { readAll, readLocation, readPartner } from './records';
import { socialLinks } from './social';

/**
 * Null passes through, so callers can tell it from an empty list.
 */
export const selectLocations = createSelector(
  [(state: RootState) => state.locationReducer.locations],
  (locations) => (locations === null ? null : readAll(locations, readLocation)),
);

export const selectPartners = createSelector(
  [(state: RootState) => state.friendReducer.friends],
  (friends) => (friends === null ? null : readAll(friends, readPartner)),
);

export const selectSocialLinks = createSelector(
  [(state: RootState) => settingValue(state, 'social')],
  socialLinks,
);
