import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../components/FocusAwareStatusBar';
import { Header } from '../components/Header';
import { useTheme } from '../theme';

type Props = {
  /** The route name, used to find the screen in tests. */
  name: string;
  title: string;
  /** Stacked screens get a back arrow. */
  withBack?: boolean;
};

/** Stands in for a screen that is not built yet: its header, and nothing else. */
export function ScreenPlaceholder({ name, title, withBack = false }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${name}`}
    >
      <FocusAwareStatusBar barStyle="light-content" />
      <Header text={title} onPress={withBack ? () => navigation.goBack() : undefined} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
