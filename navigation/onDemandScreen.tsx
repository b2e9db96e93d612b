import { useEffect, useState, type ComponentType } from 'react';
import { View, StyleSheet } from 'react-native';

import { AppLoader } from '../components/AppLoader';
import { useTheme } from '../theme';

export type OnDemandScreen<P extends object> = ComponentType<P> & { preload: () => void };

/**
 * A screen whose code is fetched the first time it is needed (or preloaded): until it is there
 * the screen shows the loading look. A failed fetch is thrown to the error boundary, whose try
 * again fetches anew.
 */
export function onDemandScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    const [error, setError] = useState<unknown>(null);
    useEffect(() => {
      if (Loaded) return;
      let active = true;
      fetch().then(
        (component) => active && setLoaded(() => component),
        (failure: unknown) => active && setError(() => failure ?? new Error('screen not loaded')),
      );
      return () => {
        active = false;
      };
    }, [Loaded]);
    if (error) throw error;
    return Loaded ? <Loaded {...props} /> : <ScreenLoading />;
  }

  return Object.assign(Screen, { preload: () => void fetch().catch(() => undefined) });
}

function ScreenLoading() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID="screen-loading"
    >
      <AppLoader isVisible />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
