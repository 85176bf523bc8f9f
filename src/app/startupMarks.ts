/**
 * Named points of the start-up, left as performance marks of the page: the start-up bench reads
 * them to show where the time before the first screen goes. A mark costs next to nothing. On the
 * web the Firebase platform leaves one more, "tessel: SDK loaded", once its SDK chunk has loaded
 * (src/platform/firebase/index.ts).
 */
export type StartupMark =
  | 'root module evaluated'
  | 'first render'
  | 'authentication answered'
  | 'main database answered'
  | 'theme and settings loaded';

export function markStartup(name: StartupMark): void {
  globalThis.performance?.mark?.(`tessel: ${name}`);
}
