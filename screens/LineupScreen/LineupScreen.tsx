import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { ARTIST_SCREEN, LINEUP_SCREEN } from '../../app/constants';
import { FocusAwareStatusBar } from '../../components/FocusAwareStatusBar';
import { Header } from '../../components/Header';
import { useNow } from '../../hooks/useNow';
import {
  chooseDay,
  displayColor,
  readableStageColor,
  formStageGroups,
  getActsOfDay,
  getDayKeys,
  isCurrentAct,
  LINEUP_ROW_LENGTH,
  lineupRowLayout,
  scrollTargetIndex,
  type Artist,
  type DayKey,
  type Scene,
} from '../../services';
import {
  selectArtists,
  selectIsHoursVisible,
  selectPlanMarks,
  selectRemoteTbaValue,
  selectScenes,
  useAppSelector,
} from '../../store';
import { fonts, useTheme } from '../../theme';
import { useTranslate } from '../../translations/useTranslate';
import { ActRow } from './ActRow';
import { DayBar } from './DayBar';
import { StageBar } from './StageBar';

export function LineupScreen() {
  const { colors } = useTheme();
  const t = useTranslate();
  const { i18n } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const artists = useAppSelector(selectArtists);
  const scenes = useAppSelector(selectScenes);
  const isHoursVisible = useAppSelector(selectIsHoursVisible);
  const remoteTba = useAppSelector(selectRemoteTbaValue);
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

  const listRef = useRef<FlatList<Artist>>(null);
  const targetIndex = scrollTargetIndex(shownGroup);
  useEffect(() => {
    // The glide starts on the next frame, once the new rows are on screen, so it never holds
    // them back.
    const frame = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset: LINEUP_ROW_LENGTH * targetIndex, animated: true }),
    );
    return () => cancelAnimationFrame(frame);
    // Only a new group moves the list; the same group redrawn stays where the user left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownGroup]);

  const _openArtist = useCallback(
    (artist: Artist) => navigation.navigate(ARTIST_SCREEN, { artist }),
    [navigation],
  );
  const markColor = shownGroup
    ? readableStageColor(
        displayColor(shownGroup.color, colors.primaryTextColor),
        colors.primaryBackgroundColor,
      )
    : colors.primaryTextColor;
  const description = shownScene?.desc ?? '';

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.root, { backgroundColor: colors.primaryBackgroundColor }]}
      testID={`screen-${LINEUP_SCREEN}`}
    >
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Header text={t('Lineup')} />
      {remoteTba ? (
        <View style={styles.tba} testID="lineup-tba">
          <Text style={[styles.tbaText, { color: colors.thirdTextColor }]}>
            {t('TBA').toLocaleUpperCase(i18n.language)}
          </Text>
        </View>
      ) : (
        <>
          <DayBar days={dayKeys} selected={shownDate} onSelect={setSelectedDate} />
          <StageBar
            stages={activeStages}
            selectedName={shownScene?.name ?? null}
            onSelect={setSelectedScene}
          />
          <FlatList
            ref={listRef}
            testID="lineup-list"
            style={styles.list}
            data={shownGroup?.acts ?? []}
            keyExtractor={actKey}
            getItemLayout={lineupRowLayout}
            initialNumToRender={ROWS_PER_SCREEN}
            maxToRenderPerBatch={ROWS_PER_SCREEN}
            windowSize={3}
            initialScrollIndex={targetIndex > 0 ? targetIndex : undefined}
            showsVerticalScrollIndicator={false}
            extraData={planned}
            contentContainerStyle={{ paddingBottom: insets.bottom }}
            ListHeaderComponent={
              description !== '' ? (
                <Text
                  testID="lineup-stage-description"
                  style={[styles.description, { color: colors.primaryTextColor }]}
                >
                  {description}
                </Text>
              ) : null
            }
            renderItem={({ item }) => (
              <ActRow
                act={item}
                showTime={isHoursVisible}
                markColor={shownGroup && isCurrentAct(item, shownGroup) ? markColor : null}
                planned={item.id !== undefined && planned.has(item.id)}
                onPress={_openArtist}
              />
            )}
          />
        </>
      )}
    </SafeAreaView>
  );
}

// About one screen of rows: a day switch draws what shows first and the rest as it scrolls.
const ROWS_PER_SCREEN = 8;

// Rows are keyed by position: a day or stage switch hands new acts to the rows already drawn
// instead of tearing them down and building them again. Rows keep no state of their own.
const actKey = (_act: Artist, index: number) => String(index);

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { flex: 1 },
  description: {
    marginHorizontal: 30,
    marginBottom: 30,
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 24,
  },
  tba: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center', zIndex: -1 },
  tbaText: { fontFamily: fonts.boldCondensed, fontSize: 36, lineHeight: 43.2, textAlign: 'center' },
});
