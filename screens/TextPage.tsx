import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../components/Header';
import { useTheme } from '../theme';

type Props = { testID: string; children: ReactNode };

/** The plain text pages (contact, about us): a back arrow, then text that scrolls without bounce. */
export function TextPage({ testID, children }: Props) {
  const { colors } = useTheme();
  const navigation = useNavigation();
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
    >
      <Header onPress={() => navigation.goBack()} />
      <ScrollView
        bounces={false}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        testID={`${testID}-scroll`}
      >
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Grows to the scroll view's height at least, so a short page still fills the screen.
  content: { flexGrow: 1, padding: 30, gap: 10 },
});
