/** The home screen's grid of picture tiles leading to articles, links and other screens. */
import { useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SectionProps } from '../../../kit';
import { color, getBoxBgColor, getLinks, getShortcuts, Tappable } from '../../../look';
import { openWebLink } from '../../../platform/links';
import { useAppSelector } from '../../../store';
import { type PageTile, pageTiles, pairRows } from '../pageTiles';

/**
 * A tile that leaves the app is announced as a link, one that stays inside as a button. Without a
 * picture address the tile keeps its size and shows just its background.
 */
function Tile({ tile, onPress }: { tile: PageTile; onPress: () => void }) {
  const background = useAppSelector(getBoxBgColor);
  return (
    <Tappable
      accessibilityRole={tile.openLinkInBrowser ? 'link' : 'button'}
      accessibilityLabel={`${tile.screen} ${tile.screenId}`}
      testID={`page-tile-${tile.screen}-${tile.screenId}`}
      onPress={onPress}
      style={[local.tile, background]}
    >
      {tile.background ? (
        <Image source={{ uri: tile.background }} style={local.picture} resizeMode="contain" />
      ) : null}
    </Tappable>
  );
}

/**
 * Merges articles, links and shortcuts into one list of tiles and lays them out in rows. Both rows
 * and tiles are keyed by screen and key together, because the same key may occur in more than one
 * of the three collections.
 */
export function PageButtonsSection({ navigate }: SectionProps) {
  const articles = useAppSelector((state) => state.articleReducer.articles);
  const links = useAppSelector(getLinks);
  const shortcuts = useAppSelector(getShortcuts);
  const rows = useMemo(
    () => pairRows(pageTiles(articles, links, shortcuts)),
    [articles, links, shortcuts],
  );
  // A browser tile opens its own address and skips navigation. Any other passes its key as the id,
  // so a Calendar shortcut stored under "cal" calls navigate('Calendar', { id: 'cal' }).
  const press = (tile: PageTile) => {
    if (tile.openLinkInBrowser) void openWebLink(tile.openUrl);
    else navigate(tile.screen, { id: tile.screenId });
  };
  return (
    <View testID="pagebuttons">
      {rows.map((row) => (
        <View
          key={row.map((tile) => `${tile.screen}/${tile.screenId}`).join('|')}
          style={local.row}
        >
          {row.map((tile) => (
            <Tile key={`${tile.screen}/${tile.screenId}`} tile={tile} onPress={() => press(tile)} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Half the width per tile puts two side by side; a lone tile in a row stays at the left.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row' },
  tile: {
    width: '50%',
    height: 120,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: color.white,
    backgroundColor: '#F1F9FF',
  },
  picture: { flex: 1, width: '100%' },
});
