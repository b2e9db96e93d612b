import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './WebView.types';

// Links followed inside stay on http(s) too; anything else is left to the system.
const ORIGINS = ['http://*', 'https://*'];

// The web view's own error page is never drawn: the screen shows its own in its place.
const noErrorPage = () => <></>;

export const WebView = (({ url, onLoadStart, onLoadEnd, onLoadError, testID }: WebViewProps) => (
  <NativeWebView
    testID={testID}
    source={{ uri: url }}
    originWhitelist={ORIGINS}
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    // A load that fails before any page (no connection, unknown host, refused): a server's own
    // error page (a 404) is a page and is shown as it comes.
    onError={onLoadError}
    renderError={noErrorPage}
    style={styles.page}
  />
)) satisfies WebViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
