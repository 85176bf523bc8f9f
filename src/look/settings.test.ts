/**
 * @jest-environment node
 */
import { createAppStore, setSettings, type RootState } from '../store';

import {
  getEnableCheckin,
  getEnableQR,
  getGeoRequiredOnScan,
  getLinks,
  getRewardBgImage,
  getRewardDelay,
  getRewardGeoRadius,
  getRewardText,
  getRewardTotalPoints,
  getRewardUseDelay,
  getShortcuts,
  settingsRecord,
  settingValue,
  type SettingsSelector,
} from './settings';

/**
 * The selectors that must wait for the first snapshot. settingsRecord and settingValue are left
 * out because they give an empty record or undefined instead of waiting, which the first test
 * checks separately.
 */
const selectors: ReadonlyArray<SettingsSelector<unknown>> = [
  getRewardDelay,
  getRewardUseDelay,
  getRewardTotalPoints,
  getRewardGeoRadius,
  getGeoRequiredOnScan,
  getEnableCheckin,
  getEnableQR,
  getRewardText,
  getRewardBgImage,
  getLinks,
  getShortcuts,
];

/**
 * Each call builds a new store, so one case cannot leave settings behind for the next. The
 * parameter is unknown so that null and malformed records can be passed in.
 */
function stateWithSettings(settings: unknown): RootState {
  const store = createAppStore();
  store.dispatch(setSettings(settings));
  return store.getState();
}

describe('settings selectors', () => {
  it('give undefined before the first snapshot, while the raw reader sees an empty record', () => {
    const state = createAppStore().getState();
    // The store is still loading here, so even selectors with a default, such as getRewardDelay
    // with 12, hold it back.
    for (const select of selectors) expect(select(state)).toBeUndefined();
    // settingsRecord does not look at the loading flag; it falls back to the empty map when there
    // are no settings.
    expect(settingsRecord(state).size).toBe(0);
    expect(settingValue(state, 'home')).toBeUndefined();
  });

  // Columns are the case name, the raw settings, the selector and the expected value. Text numbers
  // are converted, and 0, NaN and infinities take the default: "Infinity" converts to a number but
  // is not finite, so delay gives 12. In the links list, null, 'junk' and 4 are dropped while the
  // record keeps its index as key '1'.
  it.each<[string, unknown, SettingsSelector<unknown>, unknown]>([
    ['delay "6"', { delay: '6' }, getRewardDelay, 6],
    ['delay "abc"', { delay: 'abc' }, getRewardDelay, 12],
    ['delay 0', { delay: 0 }, getRewardDelay, 12],
    ['delay "Infinity"', { delay: 'Infinity' }, getRewardDelay, 12],
    ['delay absent', { points: 3 }, getRewardDelay, 12],
    ['rewardDelay "x"', { rewardDelay: 'x' }, getRewardUseDelay, 0],
    ['rewardDelay "24"', { rewardDelay: '24' }, getRewardUseDelay, 24],
    ['points 0', { points: 0 }, getRewardTotalPoints, 1],
    ['points true', { points: true }, getRewardTotalPoints, 1],
    ['geoRadius 0', { geoRadius: 0 }, getRewardGeoRadius, 0.2],
    ['geoRadius "0.5"', { geoRadius: '0.5' }, getRewardGeoRadius, 0.5],
    ['enableCheckin false', { enableCheckin: false }, getEnableCheckin, undefined],
    ['enableCheckin ""', { enableCheckin: '' }, getEnableCheckin, undefined],
    ['enableCheckin true', { enableCheckin: true }, getEnableCheckin, true],
    ['enableQR 0', { enableQR: 0 }, getEnableQR, undefined],
    ['geoRequiredOnScan "yes"', { geoRequiredOnScan: 'yes' }, getGeoRequiredOnScan, 'yes'],
    ['reward ""', { reward: '' }, getRewardText, 'Loyalty Reward'],
    ['reward set', { reward: 'Free Coffee' }, getRewardText, 'Free Coffee'],
    ['loyaltyCardBackground ""', { loyaltyCardBackground: '' }, getRewardBgImage, undefined],
    ['links absent', { delay: 1 }, getLinks, new Map()],
    [
      'links with holes and junk',
      { links: [null, { link: 'https://a.example' }, 'junk', 4] },
      getLinks,
      new Map([['1', { link: 'https://a.example' }]]),
    ],
    [
      'shortcuts in database order',
      { shortcuts: { b: { screen: 'Calendar' }, a: { screen: 'Loyalty' }, c: null } },
      getShortcuts,
      new Map([
        ['a', { screen: 'Loyalty' }],
        ['b', { screen: 'Calendar' }],
      ]),
    ],
  ])('%s', (_, settings, select, expected) => {
    const value = select(stateWithSettings(settings));
    expect(value).toEqual(expected);
    // Jest compares maps without regard to order, so the keys are compared as lists too. For
    // shortcuts given as b, a, c this demands a, b.
    if (value instanceof Map)
      expect([...value.keys()]).toEqual([...(expected as Map<string, unknown>).keys()]);
  });

  it('read a database without settings as an empty record', () => {
    const state = stateWithSettings(null);
    expect(state.settingsReducer.settings).toBeNull();
    expect(settingsRecord(state).size).toBe(0);
    expect(settingValue(state, 'migrate')).toBeUndefined();
    // Once loading is over, null settings count as an empty record, so the default 12 appears
    // where undefined stood before the snapshot.
    expect(getRewardDelay(state)).toBe(12);
    expect(getEnableCheckin(state)).toBeUndefined();
    expect(getLinks(state)?.size).toBe(0);
  });

  it('read raw keys through the Map only', () => {
    const state = stateWithSettings({ migrate: true, home: [{ key: 'newscard', value: 'News' }] });
    expect(settingValue(state, 'migrate')).toBe(true);
    expect(settingValue(state, 'home')).toEqual([{ key: 'newscard', value: 'News' }]);
    // A plain object would give its inherited toString function here; a Map lookup finds stored
    // keys alone.
    expect(settingValue(state, 'toString')).toBeUndefined();
  });
});
