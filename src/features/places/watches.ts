/*
 * Defines two collection watches on the current database, pairing the `friends` and `locations`
 * paths with their slice's start action and the setter for the data.
 */
import {
  collectionWatch,
  friendsSlice,
  locationsSlice,
  setFriends,
  setLocations,
} from '../../store';

export const watchFriends = collectionWatch({
  key: 'friendReducer',
  path: 'friends',
  database: 'current',
  start: () => friendsSlice.start(),
  toAction: setFriends,
});

export const watchLocations = collectionWatch({
  key: 'locationReducer',
  path: 'locations',
  database: 'current',
  start: () => locationsSlice.start(),
  toAction: setLocations,
});
