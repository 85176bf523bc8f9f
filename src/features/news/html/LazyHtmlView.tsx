/**
 * The HTML view, fetched with its parser when a post or article is first shown, so that neither
 * the start nor the screens that share it carry the parser.
 */
import { lazy, Suspense } from 'react';

import type { HtmlViewProps } from './HtmlView';

const HtmlView = lazy(() => import('./HtmlView').then((module) => ({ default: module.HtmlView })));

export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
