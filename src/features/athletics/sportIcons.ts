/** The icon of a sport, found by keywords in its name. */

export type IconSet =
  'FontAwesome5' | 'FontAwesome' | 'Ionicons' | 'MaterialIcons' | 'MaterialCommunityIcons';

export interface SportIcon {
  /**
   * An icon name has meaning only within its set, so the two must be passed on together.
   */
  readonly set: IconSet;
  readonly name: string;
}

/**
 * Order matters because the first matching row wins: 'track' stands before 'country', so a name
 * with both gets the shoe prints. Keywords must be in lower case, as they are compared with a
 * lowercased name.
 */
const ROWS: ReadonlyArray<readonly [readonly string[], string, IconSet]> = [
  [['football'], 'football-ball', 'FontAwesome5'],
  [['basketball'], 'basketball-ball', 'FontAwesome5'],
  [['soccer'], 'soccer-ball-o', 'FontAwesome'],
  [['baseball', 'softball'], 'baseball-ball', 'FontAwesome5'],
  [['tennis'], 'ios-tennisball', 'Ionicons'],
  [['volleyball'], 'volleyball-ball', 'FontAwesome5'],
  [['track'], 'shoe-prints', 'FontAwesome5'],
  [['country'], 'directions-run', 'MaterialIcons'],
  [['lacrosse'], 'racquetball', 'MaterialCommunityIcons'],
  [['hockey'], 'hockey-puck', 'FontAwesome5'],
  [['wrestling'], 'dumbbell', 'MaterialCommunityIcons'],
  [['swim', 'diving'], 'swimmer', 'FontAwesome5'],
  [['golf'], 'golf-ball', 'FontAwesome5'],
  [['bowling'], 'bowling-ball', 'FontAwesome5'],
  [['polo'], 'horse-head', 'FontAwesome5'],
  [['karate', 'martial'], 'karate', 'MaterialCommunityIcons'],
  [['crew', 'rowing'], 'rowing', 'MaterialCommunityIcons'],
  [['archery'], 'bullseye', 'FontAwesome5'],
  [['pokemon', 'pokémon'], 'pokeball', 'MaterialCommunityIcons'],
  [['sail'], 'ios-boat', 'Ionicons'],
  [['fortnite', 'overwatch', 'esports', 'legends', 'apex'], 'robot', 'MaterialCommunityIcons'],
];

/**
 * Used when no keyword occurs in the name, which includes an empty name.
 */
const FALLBACK: SportIcon = { set: 'FontAwesome', name: 'trophy' };

/**
 * Keywords match anywhere in the name: "Swimming" contains 'swim' and yields the FontAwesome5
 * 'swimmer'. Rows store the icon name before its set, hence the swapped indexes in the result.
 */
export function iconFinder(sportName: string): SportIcon {
  const name = sportName.toLowerCase();
  const row = ROWS.find(([keywords]) => keywords.some((keyword) => name.includes(keyword)));
  return row ? { set: row[2], name: row[1] } : FALLBACK;
}
