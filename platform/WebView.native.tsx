import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewComponent, WebViewProps } from './WebView.types';

// Links followed inside stay on http(s) too; anything else is left to the system.
const ORIGINS = ['http://*', 'https://*'];

export const WebView = (({ url, onLoadStart, onLoadEnd, testID }: WebViewProps) => (
  <NativeWebView
    testID={testID}
    source={{ uri: url }}
    originWhitelist={ORIGINS}
    onLoadStart={onLoadStart}
    onLoadEnd={onLoadEnd}
    style={styles.page}
  />
)) satisfies WebViewComponent;

const styles = StyleSheet.create({
  page: { flex: 1 },
});
