import Constants from 'expo-constants';

import type { BuildSettings } from './settingsTypes';

export type * from './settingsTypes';

function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  if (!extra?.settings) throw new Error('The build carries no settings (see app.config.ts)');
  return extra.settings;
}

/** The build settings, read once. */
export const settings: BuildSettings = readSettings();
