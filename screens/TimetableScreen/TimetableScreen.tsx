import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ARTIST_SCREEN, TIMETABLE_SCREEN } from '../../config/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { ProgrammeOfflineNote } from '../../components/ProgrammeOfflineNote';
import { TbaNotice } from '../../components/TbaNotice';
import { useNow } from '../../hooks/useNow';
import type { ClientStackParamList } from '../../navigation/types';
import { type Artist } from '../../services/content';
import {
  chooseDay,
  dayWindow,
  formStageGroups,
  getActsOfDay,
  getDayKeys,
  type DayKey,
} from '../../services/programme';
import { buildTimetable } from '../../services/timetable';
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
import { DayBar } from '../LineupScreen/DayBar';
import { TimetableGrid } from './TimetableGrid';

type Props = NativeStackScreenProps<ClientStackParamList, typeof TIMETABLE_SCREEN>;

/** Every stage of one festival day side by side on one time axis. */
export function TimetableScreen({ navigation, route }: Props) {
  const { colors } = useTheme();
  const t = useTranslate();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const isHoursVisible = useAppSelector(selectIsHoursVisible);
  const remoteTba = useAppSelector(selectRemoteTbaValue);
  const programmeMissing = useAppSelector(selectProgrammeMissing);
  const marks = useAppSelector(selectPlanMarks);
  const planned = useMemo(() => new Set(marks), [marks]);

  const dayKeys = useMemo(() => getDayKeys(artists), [artists]);
  const openedAt = useNow([dayKeys], false);
  // The line-up's day when it names one the days still hold, else today's, as the line-up picks.
  const [picked, setPicked] = useState<DayKey | null>(route.params?.day ?? null);
  const shownDate =
    picked !== null && dayKeys.includes(picked) ? picked : chooseDay(dayKeys, openedAt, null);
  const actsOfDay = useMemo(() => getActsOfDay(artists, shownDate), [artists, shownDate]);
  // The current moment's line moves at each return to the foreground, as the main screen's widgets.
  const now = useNow([actsOfDay, scenes]);
  const grid = useMemo(
    () =>
      buildTimetable(
        formStageGroups(actsOfDay, scenes, now),
        shownDate === null ? null : dayWindow(shownDate),
        now,
      ),
    [actsOfDay, scenes, now, shownDate],
  );

  const _openArtist = useCallback(
    (artist: Artist) => navigation.navigate(ARTIST_SCREEN, { artist }),
    [navigation],
  );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${TIMETABLE_SCREEN}`}
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header text={t('Timetable')} onPress={() => navigation.goBack()} />
      {remoteTba ? (
        <TbaNotice testID="timetable-tba" />
      ) : programmeMissing ? (
        <ProgrammeOfflineNote />
      ) : (
        <>
          <DayBar
            days={dayKeys}
            selected={shownDate}
            onSelect={setPicked}
            idPrefix="timetable-day"
          />
          {grid.columns.length > 0 && (
            <TimetableGrid
              grid={grid}
              scenes={scenes}
              showTimes={isHoursVisible}
              planned={planned}
              onOpen={_openArtist}
            />
          )}
        </>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
