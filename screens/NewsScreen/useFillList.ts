import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Options = {
  /** How many entries the list holds now. */
  entryCount: number;
  canLoadMore: boolean;
  loadMore: () => void;
};

/**
 * Asks for further pages while the entries drawn do not fill the list. A list that cannot scroll
 * never reaches its end (short entries without a photo: five fit on a phone), so nothing else
 * would ask.
 */
export function useFillList({ entryCount, canLoadMore, loadMore }: Options) {
  const [listLength, setListLength] = useState(0);
  // The content's length and the entry count it was measured with: a page that has just arrived
  // is judged once its entries are laid out, not by the length before them.
  const [content, setContent] = useState({ length: 0, entryCount: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListLength(event.nativeEvent.layout.height),
    [],
  );
  // Made anew with each count: the list reports a size with the props of the entries it drew.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContent({ length: height, entryCount }),
    [entryCount],
  );

  useEffect(() => {
    const measured = content.entryCount === entryCount;
    if (measured && canLoadMore && listLength > 0 && content.length <= listLength) loadMore();
  }, [content, entryCount, canLoadMore, listLength, loadMore]);

  return { onLayout, onContentSizeChange };
}
