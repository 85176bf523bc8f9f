/**
 * @jest-environment node
 */
// The loyalty writes through the real SDK against the local stack and its rules.
// Ends the SDK's connections so that the run can exit.
import { deleteApp, getApps } from 'firebase/app';

import { getValue, reseed, setValue } from '../../../devstack/controlClient';
import { localDatabaseUrl, localStackPorts } from '../../config/localStack';
import { firebase } from '../../platform/firebase';
import { log } from '../../platform/log';
import { setBackend, whenBackendReady } from '../../store';

import { describeLoyaltyServices } from './serviceCases';

// Under node the store needs of the toolkit only the platform's name and the style sheets its
// alert host declares; node has no device random source.
jest.mock('react-native', () => ({
  Platform: { OS: 'web' },
  StyleSheet: { create: (styles: object) => styles },
}));
jest.mock('../../platform/uuid', () => ({ uuidV4: () => crypto.randomUUID() }));

// Staff with the master right: the coupon editor's writes are staff writes under the rules.
const MEMBER = { email: 'master@tessel.example', password: 'demo-master-1' };

beforeEach(() => {
  jest.spyOn(log, 'info').mockImplementation(() => undefined);
});
afterAll(async () => {
  await firebase.auth.signOut();
  await reseed();
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describeLoyaltyServices('the loyalty writes on the local stack', () => ({
  start: async () => {
    const user = await firebase.auth.signIn(MEMBER.email, MEMBER.password);
    // Riverside is the demo's first shard.
    const port = localStackPorts(process.env).shardBase;
    setBackend(localDatabaseUrl({ port, namespace: 'tessel-riverside' }), 'riverside');
    await whenBackendReady();
    return user.uid;
  },
  seed: (database, path, value) =>
    setValue(database === 'main' ? 'main' : 'shard:riverside', path, value),
  read: async (database, path) =>
    (await getValue(database === 'main' ? 'main' : 'shard:riverside', path)) ?? null,
  stop: async () => undefined,
}));
