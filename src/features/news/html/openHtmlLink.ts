import { openLink } from '../../../platform/links';

/** A link tapped in news HTML: web pages and plain e-mail addresses only; anything else stays shut. */
export function openHtmlLink(href: string): void {
  void openLink(href.trim(), ['web', 'email']);
}
