import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { BuildSettings } from './src/config/settingsTypes';

// The config loader transpiles this file only; the settings module it shares with the tests is
// loaded through tsx.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./src/config/buildSettings') as {
  resolveBuildSettings: (
    env: NodeJS.ProcessEnv,
    readText: (path: string) => string | undefined,
  ) => BuildSettings;
};

const APP_NAME = 'TesselPlatformApp';

function readText(path: string): string | undefined {
  const full = resolve(__dirname, path);
  return existsSync(full) ? readFileSync(full, 'utf8') : undefined;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env, readText);
  // The native push and analytics modules read the platform configuration files; a local-profile
  // build has none and runs without them.
  const googleServicesFile = process.env.TESSEL_FIREBASE_CONFIG_FILE;
  const googleServiceInfoPlist = process.env.TESSEL_FIREBASE_IOS_CONFIG_FILE;
  const nativeFirebase = googleServicesFile !== undefined && googleServiceInfoPlist !== undefined;
  return {
    ...config,
    name: APP_NAME,
    slug: 'tessel-platform-app',
    scheme: 'tessel',
    version: '1.0.0',
    orientation: 'portrait',
    ios: {
      bundleIdentifier: 'com.tessel.platformapp',
      supportsTablet: false,
      // Needed for the can-open test of phone, e-mail and maps links.
      infoPlist: { LSApplicationQueriesSchemes: ['tel', 'mailto', 'maps'] },
      ...(googleServiceInfoPlist ? { googleServicesFile: googleServiceInfoPlist } : {}),
    },
    android: {
      package: 'com.tessel.platformapp',
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: APP_NAME, shortName: APP_NAME },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      [
        'expo-location',
        { locationWhenInUsePermission: 'Your location is used to check you in at nearby places.' },
      ],
      ['expo-calendar', { calendarPermission: 'Events you choose are added to your calendar.' }],
      [
        'expo-image-picker',
        {
          photosPermission: 'Pick a photo for your profile, an event, a coupon or a chat.',
          cameraPermission: 'Take a photo for your profile, an event, a coupon or a chat.',
        },
      ],
      ['expo-camera', { cameraPermission: 'Scan a check-in code.' }],
      'expo-notifications',
      ...(nativeFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
    extra: { settings },
  };
};
