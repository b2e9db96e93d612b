/*
 * Checks that the phone web view passes a failed load to its caller: a stub records the native
 * view's props, and the test fires the error handler itself.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './WebView.native';

/**
 * The `mock` prefix matters: jest lifts the factory above the imports and rejects other outer
 * variables that change.
 */
let mockNativeProps: Record<string, unknown> = {};
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockNativeProps = props;
    return null;
  },
}));

describe('WebView on phones', () => {
  it('reports a load that fails as a load error', () => {
    const onLoadError = jest.fn();
    render(
      <WebView
        url="https://nevrafestival.pl/a"
        onLoadStart={jest.fn()}
        onLoadEnd={jest.fn()}
        onLoadError={onLoadError}
      />,
    );
    const onError = mockNativeProps.onError as (event: unknown) => void;
    onError({
      nativeEvent: { code: -1009, description: 'The Internet connection appears offline.' },
    });
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});
