import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  ARTIST_SCREEN,
  LINEUP_SCREEN,
  SEARCH_SCREEN,
  TIMETABLE_SCREEN,
} from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { ProgrammeOfflineNote } from '../../components/ProgrammeOfflineNote';
import { useLocalizedText } from '../../hooks/useLocalizedText';
import { TbaNotice } from '../../components/TbaNotice';
import { useNow } from '../../hooks/useNow';
import type { Artist, Scene } from '../../services/content';
import {
  chooseDay,
  formStageGroups,
  getActsOfDay,
  getDayKeys,
  type DayKey,
} from '../../services/programme';
import {
  selectArtists,
  selectIsHoursVisible,
  selectPlanMarks,
  selectProgrammeMissing,
  selectRemoteTbaValue,
  selectScenes,
  useAppSelector,
} from '../../store';
import { useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { ActList } from './ActList';
import { DayBar } from './DayBar';
import { LineupTools } from './LineupTools';
import { StageBar } from './StageBar';

export function LineupScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const navigation = useNavigation();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const isHoursVisible = useAppSelector(selectIsHoursVisible);
  const remoteTba = useAppSelector(selectRemoteTbaValue);
  const programmeMissing = useAppSelector(selectProgrammeMissing);
  const marks = useAppSelector(selectPlanMarks);
  const planned = useMemo(() => new Set(marks), [marks]);

  const [selectedDate, setSelectedDate] = useState<DayKey | null>(null);
  const [selectedScene, setSelectedScene] = useState<Scene | null>(null);

  // The line-up's clock moves only with the data: a return to the foreground leaves it be.
  const dayKeys = useMemo(() => getDayKeys(artists), [artists]);
  const keysNow = useNow([dayKeys], false);
  const [keysSeen, setKeysSeen] = useState<DayKey[] | null>(null);
  let shownDate = selectedDate;
  if (keysSeen !== dayKeys) {
    // Each forming of the days goes back to today's festival day, whatever was chosen.
    shownDate = chooseDay(dayKeys, keysNow, selectedDate);
    setKeysSeen(dayKeys);
    setSelectedDate(shownDate);
  }

  const actsOfDay = useMemo(() => getActsOfDay(artists, shownDate), [artists, shownDate]);
  const groupsNow = useNow([actsOfDay, scenes], false);
  const { activeStages, groups } = useMemo(
    () => formStageGroups(actsOfDay, scenes, groupsNow),
    [actsOfDay, scenes, groupsNow],
  );
  let shownScene = selectedScene;
  if (shownScene === null && activeStages.length > 0) {
    shownScene = activeStages[0];
    setSelectedScene(shownScene);
  }
  const shownGroup = useMemo(
    () => (shownScene === null ? undefined : groups.get(shownScene.id)),
    [groups, shownScene],
  );

  const _openArtist = useCallback(
    (artist: Artist) => navigation.navigate(ARTIST_SCREEN, { artist }),
    [navigation],
  );
  const _openTimetable = useCallback(
    () =>
      navigation.navigate(TIMETABLE_SCREEN, shownDate === null ? undefined : { day: shownDate }),
    [navigation, shownDate],
  );
  const _openSearch = useCallback(() => navigation.navigate(SEARCH_SCREEN), [navigation]);
  const description = useLocalizedText(shownScene?.desc) ?? '';

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${LINEUP_SCREEN}`}
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header text={t('Lineup')} />
      {remoteTba ? (
        <TbaNotice testID="lineup-tba" />
      ) : programmeMissing ? (
        <ProgrammeOfflineNote />
      ) : (
        <>
          <LineupTools onTimetable={_openTimetable} onSearch={_openSearch} />
          <DayBar days={dayKeys} selected={shownDate} onSelect={setSelectedDate} />
          <StageBar
            stages={activeStages}
            selectedName={shownScene?.name ?? null}
            onSelect={setSelectedScene}
          />
          <ActList
            group={shownGroup}
            description={description}
            showTimes={isHoursVisible}
            planned={planned}
            onOpen={_openArtist}
          />
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
