/** A web page of the shard's `links` inside the app, with "Now Loading..." until it has loaded. */
import { Suspense, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { LoadBoundary, lazyComponent } from '../../../kit';
import { getLinks } from '../../../look';
import type { ScreenProps } from '../../../navigation';
import { ownText } from '../../../records';
import { useAppSelector } from '../../../store';
import { entryAt } from '../records';

import { NewsFrame } from './NewsFrame';
import { isWebPageAddress } from './webPageRules';

// The web view's library is fetched when a link is first opened.
const WebPage = lazyComponent(() => import('./WebPage').then((page) => page.WebPage));

export function Link(props: ScreenProps<'Link'>) {
  const links = useAppSelector(getLinks);
  const url = ownText(entryAt(links, props.route.params?.id), 'link');
  const [loading, setLoading] = useState(true);

  // A key not in `links`, or an address that is not a web page, shows the empty page.
  if (url === undefined || !isWebPageAddress(url)) return <NewsFrame screen={props} />;
  return (
    <NewsFrame screen={props} reportAs="link">
      {loading ? <Text style={local.loading}>Now Loading...</Text> : null}
      <LoadBoundary
        what="The web page"
        fallback={<Text style={local.loading}>This page could not be loaded.</Text>}
      >
        <Suspense fallback={null}>
          <WebPage url={url} onLoadEnd={() => setLoading(false)} />
        </Suspense>
      </LoadBoundary>
    </NewsFrame>
  );
}

const local = StyleSheet.create({
  loading: { fontWeight: 'bold', fontSize: 24, textAlign: 'center', marginVertical: 8 },
});
