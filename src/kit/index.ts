/**
 * The feature kit's composition: manifests, the section contract, the wiring and the loaders of
 * what is fetched on first use. What screens are drawn with is in `./views`, kept apart so that
 * the manifests, which load at start, do not bring the forms and editors with them.
 */
export * from './manifest';
export * from './sections';
export * from './wiring';
export { withSideMargin } from './withSideMargin';
export { lazyOverlay, lazySection } from './lazySection';
export { LoadBoundary, lazyComponent } from './lazyLoad';
