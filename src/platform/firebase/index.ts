import { getAuth } from 'firebase/auth';

import { settings } from '../../config';

import { createSdkFirebase } from './sdk';
import type { FirebasePlatform } from './types';

export type * from './types';
export { ConnectionExistsError } from './types';

export const firebase: FirebasePlatform = createSdkFirebase(settings, getAuth);
