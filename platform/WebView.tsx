import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { LOAD_END_CAP_MS, type WebViewComponent, type WebViewProps } from './WebView.types';

// A framed page may run its scripts and open pop-ups but never navigate the app itself away.
const SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

// A frame's page has no canvas of its own: 'Canvas' gives it the browser's usual white.
// Browsers tell a page nothing about navigations inside a foreign frame: a change of `src` is
// the one start we see, and `load` ends every page, error pages included.
export const WebView = (({ url, onLoadStart, onLoadEnd, testID }: WebViewProps) => {
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };
  const cap = useRef<ReturnType<typeof setTimeout> | null>(null);

  const _clearCap = () => {
    if (cap.current !== null) clearTimeout(cap.current);
    cap.current = null;
  };

  useEffect(() => {
    callbacks.current.onLoadStart();
    cap.current = setTimeout(() => {
      cap.current = null;
      callbacks.current.onLoadEnd();
    }, LOAD_END_CAP_MS);
    return _clearCap;
  }, [url]);

  const _handleLoad = () => {
    _clearCap();
    callbacks.current.onLoadEnd();
  };

  return (
    <View style={styles.frame}>
      <iframe
        data-testid={testID}
        src={url}
        title={url}
        sandbox={SANDBOX}
        onLoad={_handleLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'Canvas' }}
      />
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
