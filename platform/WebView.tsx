import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { frameSandbox } from './frameSandbox';
import { LOAD_END_CAP_MS, type WebViewComponent, type WebViewProps } from './WebView.types';

/**
 * Whether anything answers at the address: a frame cannot tell (its `load` ends the browser's
 * error page too), so a request of our own asks. Without CORS its answer cannot be read, which
 * is fine: that an answer came is all it needs to know, so it asks for no body either.
 */
async function pageAnswers(url: string): Promise<boolean> {
  if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
  try {
    await fetch(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

// A frame's page has no canvas of its own: 'Canvas' gives it the browser's usual white.
// Browsers tell a page nothing about navigations inside a foreign frame: a change of `src` is
// the one start we see, and `load` ends every page, error pages included.
export const WebView = (({ url, onLoadStart, onLoadEnd, onLoadError, testID }: WebViewProps) => {
  const callbacks = useRef({ onLoadStart, onLoadEnd, onLoadError });
  callbacks.current = { onLoadStart, onLoadEnd, onLoadError };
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
    // Asked while the frame loads, so a page that answers is not held back by the question.
    let current = true;
    void pageAnswers(url).then((answers) => {
      if (current && !answers) callbacks.current.onLoadError();
    });
    return () => {
      current = false;
      _clearCap();
    };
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
        sandbox={frameSandbox(url, window.location.origin)}
        onLoad={_handleLoad}
        style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'Canvas' }}
      />
    </View>
  );
}) satisfies WebViewComponent;

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
