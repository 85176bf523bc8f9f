/** The shard's locations and partner places. */
export { placesFeature } from './manifest';
