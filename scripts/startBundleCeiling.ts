/**
 * The most the gzipped JS loaded before the first screen may weigh, as a multiple of the blank
 * build's. What the start bundle holds beyond the framework is `Login`'s own start-up: the
 * navigator, the toolkit's web components, the store and the manifests; the Firebase SDK and every
 * screen past the start are fetched after the first frame (docs/architecture.md, "What loads
 * when"). `npm run bench` lists the largest packages.
 */
export const START_BUNDLE_CEILING = 3;
