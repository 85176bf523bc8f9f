/**
 * The loyalty fields of the signed-in user's record, read from the account slice. The record is
 * untrusted: a reward without a text `id` is left out, a `point` that is no number reads as 0.
 */
import { createSelector } from '@reduxjs/toolkit';

import { readUtcInstant } from '../../dates';
import { isRecord, ownField, ownText } from '../../records';
import { compareDatabaseKeys, type RootState } from '../../store';

import { readPoints } from './rewards/points';

export interface HeldReward {
  readonly key: string;
  readonly id: string;
  readonly name?: string;
  readonly date?: string;
  readonly title?: string;
  readonly subText?: string;
}

const userOf = (state: RootState) => state.authReducer.user;

/** The user's id; null for a guest or while signed out. */
export const selectUid = (state: RootState): string | null => {
  const id = ownField(userOf(state), 'id');
  return typeof id === 'string' && id !== '' ? id : null;
};

export const selectPoints = (state: RootState): number =>
  readPoints(ownField(userOf(state), 'point'));

export const selectLastRedemption = (state: RootState): Date | undefined =>
  readUtcInstant(ownField(userOf(state), 'lastRedemption'));

function rewardsIn(value: unknown): HeldReward[] {
  if (!isRecord(value)) return [];
  return Object.keys(value)
    .sort(compareDatabaseKeys)
    .flatMap((key): HeldReward[] => {
      const reward = value[key];
      const id = ownText(reward, 'id');
      if (id === undefined || id === '') return [];
      const optional = (field: 'name' | 'date' | 'title' | 'subText') => {
        const text = ownText(reward, field);
        return text === undefined ? {} : { [field]: text };
      };
      return [
        {
          key,
          id,
          ...optional('name'),
          ...optional('date'),
          ...optional('title'),
          ...optional('subText'),
        },
      ];
    });
}

/** Rewards earned and not yet redeemed, in key order. */
export const selectLoyaltyRewards = createSelector(
  [(state: RootState) => ownField(userOf(state), 'loyaltyRewards')],
  rewardsIn,
);

/** Rewards redeemed, in key order. */
export const selectRedeemedRewards = createSelector(
  [(state: RootState) => ownField(userOf(state), 'rewards')],
  rewardsIn,
);
