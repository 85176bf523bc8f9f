/** The most the gzipped JS loaded before the first screen may weigh, as a multiple of the blank build's. */
export const START_BUNDLE_CEILING = 4.3;
