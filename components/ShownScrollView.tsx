import { useCallback, useRef, type Ref } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A scroll view that hands on no scroll read while its screen is hidden. On the web a
 * covered screen is hidden with `display: none`, and the scroll's end, reported 100 ms after the
 * last scroll event, can then read an offset, a size and a content length of 0: a list would
 * draw its rows around the top and, as the browser shows the screen again where it was without
 * a scroll event, leave the view undrawn. Such a read is handed on once the view is shown again,
 * when the same event reads where the view stands (react-native-web reads it from the element).
 */
export function ShownScrollView(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const { onScroll, onLayout } = props;
  const missed = useRef<ScrollEvent | null>(null);

  const _onScroll = useCallback(
    (event: ScrollEvent) => {
      if (event.nativeEvent.layoutMeasurement.height === 0) {
        missed.current = event;
        return;
      }
      missed.current = null;
      onScroll?.(event);
    },
    [onScroll],
  );

  const _onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      const held = missed.current;
      if (held === null || event.nativeEvent.layout.height === 0) return;
      missed.current = null;
      if (held.nativeEvent.layoutMeasurement.height > 0) onScroll?.(held);
    },
    [onLayout, onScroll],
  );

  return <ScrollView {...props} onScroll={_onScroll} onLayout={_onLayout} />;
}
