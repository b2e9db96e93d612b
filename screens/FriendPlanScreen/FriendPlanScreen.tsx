import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLoader } from '../../components/AppLoader';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { ARTIST_SCREEN, FRIEND_PLAN_SCREEN, MY_PLAN_SCREEN } from '../../config/constants';
import type { ClientStackParamList } from '../../navigation/types';
import {
  actsToTakeIn,
  addPlanMarks,
  buildFriendPlanEntries,
  groupPlanByDay,
  type FriendPlanEntry,
  type PlanEntry,
} from '../../services/plan';
import { selectArtists, selectPlanMarks, selectScenes, useAppSelector } from '../../store';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { PlanButton } from '../MyPlanScreen/PlanButton';
import { PlanDayHeader } from '../MyPlanScreen/PlanDayHeader';
import { PlanEntryRow } from '../MyPlanScreen/PlanEntryRow';
import { FriendActToggle } from './FriendActToggle';

type Props = NativeStackScreenProps<ClientStackParamList, typeof FRIEND_PLAN_SCREEN>;

const NO_IDS: string[] = [];

/**
 * A plan someone shared: their acts by festival day, as My plan lists them, with what each would
 * clash with in mine. The ids come from a link and are only ever looked up among the acts.
 */
export function FriendPlanScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const ids = route.params?.acts ?? NO_IDS;
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const marks = useAppSelector(selectPlanMarks);
  // Until both lists are there, no id can be told known or unknown.
  const arrived = artists.length > 0 && scenes.length > 0;

  const entries = useMemo(
    () => buildFriendPlanEntries(ids, marks, artists, scenes),
    [ids, marks, artists, scenes],
  );
  const sections = useMemo(
    () =>
      groupPlanByDay(entries, artists).map((day) => ({
        day,
        data: day.entries as FriendPlanEntry[],
      })),
    [entries, artists],
  );
  const toTakeIn = useMemo(() => actsToTakeIn(entries), [entries]);

  // Back leads to My plan, also when the link opened the app on another screen.
  const _toMyPlan = () => navigation.popTo(MY_PLAN_SCREEN);

  const _openEntry = ({ artist }: PlanEntry) => navigation.navigate(ARTIST_SCREEN, { artist });

  const _takeAllIn = () => {
    addPlanMarks(toTakeIn)
      .then(_toMyPlan)
      .catch((error: unknown) => console.log(`plan: taking acts in failed: ${String(error)}`));
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${FRIEND_PLAN_SCREEN}`}
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header text={t('FriendPlan')} onPress={_toMyPlan} />
      {arrived && entries.length === 0 && (
        <View style={styles.emptyWrap}>
          <Text
            testID="friend-plan-empty"
            style={[styles.empty, { color: colors.primaryTextColor }]}
          >
            {t('FriendPlanEmpty')}
          </Text>
          <PlanButton testID="friend-plan-my-plan" label={t('MyPlan')} onPress={_toMyPlan} />
        </View>
      )}
      {entries.length > 0 && (
        <SectionList
          sections={sections}
          keyExtractor={(entry) => entry.artist.id}
          renderSectionHeader={({ section }) => <PlanDayHeader day={section.day} />}
          renderItem={({ item }) => (
            <View testID={`friend-entry-${item.artist.id}`}>
              <PlanEntryRow entry={item} onPress={_openEntry} />
              <FriendActToggle entry={item} />
            </View>
          )}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          // Clear of the home indicator unless the button below already is.
          contentContainerStyle={{ paddingBottom: (toTakeIn.length > 0 ? 0 : insets.bottom) + 20 }}
        />
      )}
      {toTakeIn.length > 0 && (
        <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
          <PlanButton
            testID="friend-plan-add-all"
            label={t('AddToMyPlan')}
            onPress={_takeAllIn}
            filled
          />
        </View>
      )}
      <AppLoader isVisible={!arrived} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyWrap: { paddingHorizontal: 30, paddingTop: 20, gap: 20 },
  empty: {
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 28,
  },
  footer: { paddingHorizontal: 30, paddingTop: 12 },
});
