/**
 * Settings selectors and the raw settings reader. The selectors give undefined while the settings
 * have not arrived; a database without `settings` reads as an empty record everywhere.
 */
import { createSelector } from '@reduxjs/toolkit';

import { isRecord, type PlainRecord } from '../records';
import { EMPTY_MAP, toOrderedMap, type KeyedMap, type RootState } from '../store';

export type SettingsSelector<T> = (state: RootState) => T | undefined;

/** One entry of `links` or `shortcuts`; its fields are checked by the views that read them. */
export type SettingsEntry = PlainRecord;
export type SettingsEntries = ReadonlyMap<string, SettingsEntry>;

const DEFAULT_REWARD_TEXT = 'Loyalty Reward';

/** The settings record for readers that use keys no selector covers (`home`, `migrate`, …). */
export function settingsRecord(state: RootState): KeyedMap {
  return state.settingsReducer.settings ?? EMPTY_MAP;
}

export function settingValue(state: RootState, key: string): unknown {
  return settingsRecord(state).get(key);
}

const selectSettingsLoading = (state: RootState) => state.settingsReducer.loading;
const selectSettingsMap = (state: RootState) => state.settingsReducer.settings;

const selectLoadedSettings = createSelector(
  [selectSettingsLoading, selectSettingsMap],
  (loading, settings): KeyedMap | undefined => (loading ? undefined : (settings ?? EMPTY_MAP)),
);

function setting<T>(key: string, read: (value: unknown) => T): SettingsSelector<T> {
  return createSelector([selectLoadedSettings], (settings) =>
    settings === undefined ? undefined : read(settings.get(key)),
  );
}

/** Numbers and number texts ("24"); anything else gives NaN. */
function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/** 0, NaN and the infinities give the fallback. */
const numberOr =
  (fallback: number) =>
  (value: unknown): number => {
    const number = toNumber(value);
    return Number.isFinite(number) && number !== 0 ? number : fallback;
  };

/** Absent, false, 0, the empty text and null all count as absent. */
const flag = (value: unknown): unknown => (value ? value : undefined);

const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The record's entries in database order, without null holes and entries that are not records. */
function entries(value: unknown): SettingsEntries {
  const children = toOrderedMap(value);
  if (children === null) return EMPTY_MAP;
  const records = [...children].filter((entry): entry is [string, SettingsEntry] =>
    isRecord(entry[1]),
  );
  return records.length > 0 ? new Map(records) : EMPTY_MAP;
}

export const getRewardDelay = setting('delay', numberOr(12));
export const getRewardUseDelay = setting('rewardDelay', numberOr(0));
export const getRewardTotalPoints = setting('points', numberOr(1));
export const getRewardGeoRadius = setting('geoRadius', numberOr(0.2));
export const getGeoRequiredOnScan = setting('geoRequiredOnScan', flag);
export const getEnableCheckin = setting('enableCheckin', flag);
export const getEnableQR = setting('enableQR', flag);
export const getRewardText = setting(
  'reward',
  (value) => nonEmptyText(value) ?? DEFAULT_REWARD_TEXT,
);
export const getRewardBgImage = setting('loyaltyCardBackground', nonEmptyText);
export const getLinks = setting('links', entries);
export const getShortcuts = setting('shortcuts', entries);
