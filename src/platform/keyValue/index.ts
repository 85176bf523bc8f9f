// On the web the same package keeps the texts in localStorage, under the keys as given.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type * from './types';

export const getItem: KeyValueStore['getItem'] = (key) => AsyncStorage.getItem(key);

export const setItem: KeyValueStore['setItem'] = (key, value) => AsyncStorage.setItem(key, value);

export const removeItem: KeyValueStore['removeItem'] = (key) => AsyncStorage.removeItem(key);
