import { RefreshControl } from 'react-native';

import type { ListRefresh, ListRefreshOptions, UseListRefresh } from './listRefresh.types';

export const useListRefresh = ((_list: unknown, options: ListRefreshOptions): ListRefresh => ({
  refreshControl: (
    <RefreshControl
      refreshing={options.refreshing}
      onRefresh={options.onRefresh}
      tintColor={options.color}
      colors={[options.color]}
      accessibilityLabel={options.label}
    />
  ),
  overlay: null,
})) satisfies UseListRefresh;
