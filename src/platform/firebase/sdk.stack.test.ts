/**
 * @jest-environment node
 */
// The contract cases against the real SDK and the local stack, so the in-memory double stays honest.
import { deleteApp, getApps } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { setValue } from '../../../devstack/controlClient';
import { localBuildSettings } from '../../config/buildSettings';

import { describeFirebaseContract } from './contract';
import { createSdkFirebase } from './sdk';

/**
 * Numbers the app names, so each platform gets a Firebase app of its own.
 */
let apps = 0;

describeFirebaseContract('firebase SDK on the local stack', async () => {
  apps += 1;
  const platform = createSdkFirebase(localBuildSettings(process.env), getAuth, `contract-${apps}`);
  return {
    platform,
    // Writes through the control client and not through the platform under test, so the contract
    // sees a change from outside.
    write: (path, value) => setValue('main', path, value),
    exchangeIdToken: async (idToken) => {
      const response = await fetch(localBuildSettings(process.env).supportTokenUrl, {
        method: 'POST',
        headers: { Authorization: `Bearer ${idToken}`, 'Content-Type': 'application/json' },
        body: '{}',
      });
      return ((await response.json()) as { token: string }).token;
    },
    cleanup: async () => {
      // Takes in the named apps that connections have opened too, which frees their names for the
      // next case.
      await Promise.all(getApps().map((app) => deleteApp(app)));
    },
  };
});
