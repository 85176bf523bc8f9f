import { ownField } from '../../records';
import { toOrderedMap } from '../../store';

export interface SocialLink {
  /** A Font Awesome 5 icon name, as the shard configures it. */
  readonly icon: string;
  readonly url: string;
}

/** The `social` setting's links in key order; empty, true and false values are skipped. */
export function socialLinks(setting: unknown): SocialLink[] {
  const links: SocialLink[] = [];
  for (const [icon] of toOrderedMap(setting) ?? []) {
    const url = ownField(setting, icon);
    if (typeof url === 'string' && url !== '') links.push({ icon, url });
  }
  return links;
}
