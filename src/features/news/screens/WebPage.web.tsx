/**
 * The in-app web page in the browser: a sandboxed frame. The page may run its own scripts but gets
 * an opaque origin, so it cannot reach the app, open windows or navigate the app's page.
 */
import type { WebPageProps } from './webPageProps';

export function WebPage({ url, onLoadEnd }: WebPageProps) {
  return (
    <iframe
      data-testid="web-page"
      title="Web page"
      src={url}
      sandbox="allow-scripts allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
    />
  );
}
