import { useCallback, useRef, type RefObject } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Placement = { offset: number; animated: boolean };

/**
 * Scrolls a list to an offset and keeps it there while the rows' measured lengths settle: a
 * placement holds until the list moves away from it (the person scrolls), and `follow` moves a
 * placement still holding to where its row now lies.
 */
export function useListPlacement<T>(list: RefObject<FlatList<T> | null>) {
  const placement = useRef<Placement | null>(null);
  const seen = useRef(0);

  const place = useCallback(
    (offset: number, animated: boolean) => {
      placement.current = { offset, animated };
      list.current?.scrollToOffset({ offset, animated });
    },
    [list],
  );

  const follow = useCallback(
    (offset: number) => {
      const held = placement.current;
      if (held !== null && held.offset !== offset) place(offset, held.animated);
    },
    [place],
  );

  // A glide only comes closer to its offset; a step away from it is the person's own.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const held = placement.current;
    if (
      held !== null &&
      Math.abs(offset - held.offset) > Math.abs(seen.current - held.offset) + 0.5
    ) {
      placement.current = null;
    }
    seen.current = offset;
  }, []);

  return { place, follow, onScroll };
}
