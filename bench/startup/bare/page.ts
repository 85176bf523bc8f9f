/**
 * The data layer's floor. On load the main database's paths of the list are subscribed, as the app
 * has them while its shard buttons show; the button opens the shard's database, subscribes every
 * path of the list and shows a count once each has answered.
 */
import { initializeApp } from 'firebase/app';
import { type Database, forceWebSockets, getDatabase, onValue, ref } from 'firebase/database';

import { answeredText, type BarePageConfig, SHARD_OPEN_PATHS } from './config';

declare const BARE_PAGE: BarePageConfig;

function show(element: HTMLElement): void {
  document.getElementById('root')!.replaceChildren(element);
}

/** Subscribes `paths` and calls `done` once every one of them has delivered a first value. */
function subscribeAll(
  paths: ReadonlyArray<readonly [string, Database]>,
  done: (count: number) => void,
): void {
  const answered = new Set<string>();
  for (const [path, database] of paths) {
    onValue(ref(database, path), () => {
      answered.add(path);
      if (answered.size === paths.length) done(answered.size);
    });
  }
}

forceWebSockets();
const app = initializeApp(BARE_PAGE.options);
const main = getDatabase(app);
const onMain = SHARD_OPEN_PATHS.filter(([, database]) => database === 'main').map(
  ([path]) => [path, main] as const,
);

function openShard(): void {
  const shard = getDatabase(app, BARE_PAGE.shardUrl);
  const paths = SHARD_OPEN_PATHS.map(([path, database]) =>
    database === 'main' ? ([path, main] as const) : ([path, shard] as const),
  );
  subscribeAll(paths, (count) => {
    const text = document.createElement('p');
    text.textContent = answeredText(count);
    show(text);
  });
}

subscribeAll(onMain, () => {
  const view = document.createElement('button');
  view.textContent = BARE_PAGE.viewLabel;
  view.addEventListener('click', openShard, { once: true });
  show(view);
});
