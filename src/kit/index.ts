/** The feature kit: what every feature is built from. */
export * from './manifest';
export * from './sections';
export * from './wiring';
export { withSideMargin } from './withSideMargin';
