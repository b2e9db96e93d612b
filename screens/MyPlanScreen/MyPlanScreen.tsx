import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { ARTIST_SCREEN, MY_PLAN_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import type { ClientStackParamList } from '../../navigation/types';
import {
  acknowledgePlanChange,
  buildPlanEntries,
  exportPlanCalendar,
  groupPlanByDay,
  preparePlanCalendar,
  type PlanEntry,
} from '../../services/plan';
import {
  selectArtists,
  selectPlanChanged,
  selectPlanMarks,
  selectScenes,
  useAppSelector,
} from '../../store';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { PlanButton } from './PlanButton';
import { PlanDayHeader } from './PlanDayHeader';
import { PlanEntryRow } from './PlanEntryRow';
import { SharePlan } from './SharePlan';

type Props = NativeStackScreenProps<ClientStackParamList, typeof MY_PLAN_SCREEN>;

export function MyPlanScreen({ navigation }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const marks = useAppSelector(selectPlanMarks);
  const changed = useAppSelector(selectPlanChanged);

  const entries = useMemo(
    () => buildPlanEntries(marks, changed, artists, scenes),
    [marks, changed, artists, scenes],
  );
  const sharedIds = useMemo(() => entries.map((entry) => entry.artist.id), [entries]);
  const sections = useMemo(
    () => groupPlanByDay(entries, artists).map((day) => ({ day, data: day.entries })),
    [entries, artists],
  );

  useEffect(preparePlanCalendar, []);

  const _openEntry = ({ artist }: PlanEntry) => {
    void acknowledgePlanChange(artist.id);
    navigation.navigate(ARTIST_SCREEN, { artist });
  };

  const _exportCalendar = () => {
    exportPlanCalendar().catch((error: unknown) => console.log(`plan: ${String(error)}`));
  };

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${MY_PLAN_SCREEN}`}
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header text={t('MyPlan')} onPress={() => navigation.goBack()} />
      {entries.length === 0 ? (
        <Text testID="plan-empty" style={[styles.empty, { color: colors.primaryTextColor }]}>
          {t('MyPlanEmpty')}
        </Text>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(entry) => entry.artist.id}
          renderSectionHeader={({ section }) => <PlanDayHeader day={section.day} />}
          renderItem={({ item }) => <PlanEntryRow entry={item} onPress={_openEntry} />}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 30 }}
          ListHeaderComponent={
            <View style={styles.calendarWrap}>
              <PlanButton
                testID="plan-calendar"
                label={t('AddToCalendar')}
                onPress={_exportCalendar}
              />
              <SharePlan ids={sharedIds} />
            </View>
          }
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  empty: {
    paddingHorizontal: 30,
    paddingTop: 20,
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 28,
  },
  calendarWrap: { paddingHorizontal: 30, paddingTop: 10 },
});
