/**
 * The most the gzipped JS loaded before the first screen may weigh, as a multiple of the blank
 * build's. The aim is 3×; the ceiling stands at what the start bundle reached, so that it can only
 * shrink. What is left above the aim is what Login's start-up runs (the navigator, the toolkit's
 * web components, the authentication and database SDKs) and the web export's common chunk: a
 * module that two chunks fetched on first use share is moved into `__common`, which the page loads
 * at start (`npm run bench` lists the packages).
 */
export const START_BUNDLE_CEILING = 4.7;
