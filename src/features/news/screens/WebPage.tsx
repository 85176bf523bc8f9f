/**
 * The in-app web page on the phones: http(s) pages only, no file access, no bridge to the app's
 * JavaScript, and no navigation to any other scheme.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './webPageProps';
import { isWebPageAddress } from './webPageRules';

export function WebPage({ url, onLoadEnd }: WebPageProps) {
  return (
    <WebView
      testID="web-page"
      style={local.page}
      source={{ uri: url }}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebPageAddress(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      setSupportMultipleWindows={false}
      onLoadEnd={onLoadEnd}
    />
  );
}

const local = StyleSheet.create({ page: { flex: 1 } });
