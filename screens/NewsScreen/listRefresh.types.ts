import type { ReactElement, RefObject } from 'react';
import type { FlatList, RefreshControlProps } from 'react-native';

export type ListRefreshOptions = {
  refreshing: boolean;
  onRefresh: () => void;
  /** The indicator's colour. */
  color: string;
  /** The indicator's accessible name. */
  label: string;
};

export type ListRefresh = {
  /** Phones: the list's own pull-to-refresh control. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Web: the indicator drawn over the list's top while a page loads. */
  overlay: ReactElement | null;
};

export type UseListRefresh = <T>(
  list: RefObject<FlatList<T> | null>,
  options: ListRefreshOptions,
) => ListRefresh;
