/**
 * The `pagebuttons` tiles: one per article, link and shortcut, sorted by `priority` and paired
 * into rows.
 */
import { SIGNED_IN_ROUTES, type SignedInRoutes } from '../../navigation';
import { ownField, ownText } from '../../records';

export type TileRoute = keyof SignedInRoutes;

export type PageTile = {
  /** The entry's key, passed as the `id` of the route. */
  readonly screenId: string;
  readonly background: string | undefined;
  readonly priority: number | undefined;
} & (
  | { readonly screen: TileRoute; readonly openLinkInBrowser?: false; readonly openUrl?: string }
  | { readonly screen: 'Link'; readonly openLinkInBrowser: true; readonly openUrl: string }
);

type Entries = ReadonlyMap<string, unknown> | null | undefined;

const signedInRoutes: ReadonlySet<string> = new Set(SIGNED_IN_ROUTES);

const isTileRoute = (screen: unknown): screen is TileRoute =>
  typeof screen === 'string' && signedInRoutes.has(screen);

function common(key: string, entry: unknown) {
  const priority = ownField(entry, 'priority');
  return {
    screenId: key,
    background: ownText(entry, 'background'),
    priority: typeof priority === 'number' && Number.isFinite(priority) ? priority : undefined,
  };
}

function linkTile(key: string, entry: unknown): PageTile {
  const link = ownText(entry, 'link') ?? '';
  return ownField(entry, 'openLinkInBrowser') === true
    ? { ...common(key, entry), screen: 'Link', openLinkInBrowser: true, openUrl: link }
    : { ...common(key, entry), screen: 'Link', openUrl: link };
}

/** A shortcut to a screen outside the signed-in group, or to none, makes no tile. */
function shortcutTile(key: string, entry: unknown): PageTile | null {
  const screen = ownField(entry, 'screen');
  return isTileRoute(screen) ? { ...common(key, entry), screen } : null;
}

/**
 * Articles, then links, then shortcuts, each in map order; sorted stably by ascending `priority`,
 * with the tiles that have none after the numbered ones.
 */
export function pageTiles(articles: Entries, links: Entries, shortcuts: Entries): PageTile[] {
  const tiles: PageTile[] = [];
  for (const [key, entry] of articles ?? [])
    tiles.push({ ...common(key, entry), screen: 'Article' });
  for (const [key, entry] of links ?? []) tiles.push(linkTile(key, entry));
  for (const [key, entry] of shortcuts ?? []) {
    const tile = shortcutTile(key, entry);
    if (tile) tiles.push(tile);
  }
  const rank = (tile: PageTile) => tile.priority ?? Number.POSITIVE_INFINITY;
  // Array.prototype.sort is stable: equal priorities keep the merge order.
  return tiles.sort((a, b) => (rank(a) === rank(b) ? 0 : rank(a) < rank(b) ? -1 : 1));
}

/** Rows of two; an odd last tile stands alone. */
export function pairRows<T>(tiles: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return rows;
}
