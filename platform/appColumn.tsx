import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppColumnComponent, UseAppWindowDimensions } from './appColumn.types';

/** Wider than any phone held upright, narrow enough that the phone layout still reads well. */
const COLUMN_MAX_WIDTH = 600;

export const useAppWindowDimensions = (() => {
  const window = useWindowDimensions();
  return window.width > COLUMN_MAX_WIDTH ? { ...window, width: COLUMN_MAX_WIDTH } : window;
}) satisfies UseAppWindowDimensions;

/** A laptop, or a tablet held sideways, sees the phone layout centred on the screen's colour. */
export const AppColumn = (({ children, backgroundColor }) => (
  <View style={[styles.page, { backgroundColor }]}>
    <View style={styles.column} testID="app-column">
      {children}
    </View>
  </View>
)) satisfies AppColumnComponent;

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden' },
  column: { flex: 1, width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});
