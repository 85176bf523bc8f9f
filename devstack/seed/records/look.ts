/** Theme and settings records of a tenant. */

export interface ThemeColours {
  readonly general: { background: string; title: string; subtitle: string; text: string };
  /**
   * The one group that `themeRecord` extends with pictures.
   */
  readonly title: { background: string; darkStatusBar: boolean; text: string };
  readonly bottom: { background: string; text: string };
  readonly button: { background: string; text: string };
  readonly card: { background: string; title: string; subtitle: string };
  readonly box: { background: string; title: string; subtitle: string };
  readonly datecircle: { background: string; text: string };
  readonly loyal: { background: string; title: string; text: string; progress: string };
  readonly notification: { background: string; icon: string; icons: string; text: string };
}

/**
 * Has the same groups as the colours, except that `title` also carries the three picture strings.
 */
export interface ThemeRecord extends Omit<ThemeColours, 'title'> {
  readonly title: ThemeColours['title'] & { logo: string; front: string; field: string };
}

export interface ThemePictures {
  readonly logo: string;
  /** Background of the announcements tile. */
  readonly front: string;
  /** Background of the sports tile. */
  readonly field: string;
}

export function themeRecord(colours: ThemeColours, pictures: ThemePictures): ThemeRecord {
  // The inner spread keeps the title's own colours beside the pictures; without it the new `title`
  // would replace them. The input is left unchanged, but the other groups are shared with it, not
  // copied.
  return { ...colours, title: { ...colours.title, ...pictures } };
}

export type HomeSectionKey =
  | 'announcements'
  | 'loyalty'
  | 'lotto'
  | 'sports'
  | 'coupons'
  | 'friends'
  | 'eventcard'
  | 'specialcard'
  | 'dayevents'
  | 'socialmedia'
  | 'newscard'
  | 'locationcard'
  | 'pagebuttons';

export interface HomeEntry {
  /**
   * Limited to the known section keys, while `value` is free text.
   */
  readonly key: HomeSectionKey;
  /** The section's title. */
  readonly value: string;
}

export interface LinkEntry {
  readonly link: string;
  readonly openLinkInBrowser: boolean;
  readonly background: string;
  /**
   * Links are stored by key, not in a list, so each entry carries its own number.
   */
  readonly priority: number;
}

/** Routes of the signed-in group that a shortcut tile may open. */
export type ShortcutScreen =
  | 'Calendar'
  | 'FeaturedEvents'
  | 'Newsletter'
  | 'Notifications'
  | 'Friends'
  | 'Rewards'
  | 'Loyalty'
  | 'Sports'
  | 'Locations'
  | 'Lottery'
  | 'Chat'
  | 'Profile';

export interface ShortcutEntry {
  /**
   * Takes only the listed routes, unlike `link` in a link entry, which accepts any string.
   */
  readonly screen: ShortcutScreen;
  readonly background: string;
  readonly priority: number;
}

export interface SettingsRecord {
  /**
   * A list, so the order of the sections is part of the record. The type does not stop a key from
   * appearing twice.
   */
  readonly home: readonly HomeEntry[];
  readonly delay: number;
  readonly rewardDelay: number;
  readonly points: number;
  readonly geoRadius: number;
  readonly geoRequiredOnScan: boolean;
  readonly enableCheckin: boolean;
  readonly enableQR: boolean;
  readonly locationEnabled: boolean;
  readonly reward: string;
  readonly loyaltyCardBackground: string;
  readonly bubble: boolean;
  readonly migrate: boolean;
  /** Font Awesome 5 icon name → link; an empty link is a network the tenant has not set up. */
  readonly social: Readonly<Record<string, string>>;
  readonly links: Readonly<Record<string, LinkEntry>>;
  /**
   * Keyed like `links`, with a `priority` in each entry, but without a choice of opening in the
   * browser.
   */
  readonly shortcuts: Readonly<Record<string, ShortcutEntry>>;
}
