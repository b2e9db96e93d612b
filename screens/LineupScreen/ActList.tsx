import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { stageTextColor } from '../../services/colors';
import type { Artist } from '../../services/content';
import {
  isCurrentAct,
  LINEUP_ROW_LENGTH,
  lineupRowLayout,
  reachableStartIndex,
  scrollTargetIndex,
  scrollTargetOffset,
  type StageGroup,
} from '../../services/programme';
import { useAppWindowDimensions } from '../../platform/appColumn';
import { useReducedMotion } from '../../platform/reducedMotion';
import { fonts, useTheme } from '../../theme';
import { ActRow, LINEUP_ROW_GAP } from './ActRow';
import { ShownScrollView } from '../../components/ShownScrollView';
import { useListPlacement } from './useListPlacement';

type Props = {
  group: StageGroup | undefined;
  /** The chosen stage's description, the list's header. */
  description: string;
  showTimes: boolean;
  /** Ids of the acts in My plan. */
  planned: ReadonlySet<string>;
  onOpen: (act: Artist) => void;
};

// About one screen of rows: a day switch draws what shows first and the rest as it scrolls.
const ROWS_PER_SCREEN = 8;

/** The chosen stage's acts, by start, scrolled to the act on now. */
export function ActList({ group, description, showTimes, planned, onOpen }: Props) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const listRef = useRef<FlatList<Artist>>(null);
  const reduceMotion = useReducedMotion();
  const targetIndex = scrollTargetIndex(group);
  const { height: windowHeight } = useAppWindowDimensions();
  // The list starts where it would scroll to, when it can get there; a start position only
  // means something at mount.
  const [startIndex] = useState(() =>
    reachableStartIndex(
      targetIndex,
      group?.acts.length ?? 0,
      windowHeight,
      LINEUP_ROW_LENGTH + LINEUP_ROW_GAP,
    ),
  );
  // Only the rows the list opens with are measured: rows mounted while scrolling skip the
  // measurement, which costs each a layout read.
  const isMeasured = (index: number) => index >= startIndex && index < startIndex + ROWS_PER_SCREEN;
  const [started, setStarted] = useState(false);
  // The rows and the header as drawn, so the list's windowing knows what is on screen and the
  // act on now is scrolled to where its row lies.
  const [rowPitch, setRowPitch] = useState<number | null>(null);
  const [headerLength, setHeaderLength] = useState(0);
  const getItemLayout = useMemo(
    () =>
      lineupRowLayout(
        rowPitch ?? LINEUP_ROW_LENGTH + LINEUP_ROW_GAP,
        description !== '' ? headerLength : 0,
      ),
    [rowPitch, headerLength, description],
  );
  const targetOffset = scrollTargetOffset(group, (index) => getItemLayout(null, index).offset);
  const { place, follow, onScroll } = useListPlacement(listRef);
  const latestTarget = useRef(targetOffset);
  // The shortest row is the common one: a name that wraps makes its own row longer.
  // A screen covered by a stacked one is hidden on the web, and its rows report no height.
  const _onRowLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height === 0) return;
    const pitch = event.nativeEvent.layout.height + LINEUP_ROW_GAP;
    setRowPitch((held) => (held === null ? pitch : Math.min(held, pitch)));
  }, []);
  const _onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) setHeaderLength(event.nativeEvent.layout.height);
  }, []);
  const firstGroup = useRef(group);
  // The first group with acts: a list opened before the data opens with the data.
  const [openingGroup, setOpeningGroup] = useState(group);
  if (openingGroup === undefined && group !== undefined) setOpeningGroup(group);

  // A list that starts further down is placed before its first paint: its own start position
  // waits for the content's measured size, a frame or more after the rows are drawn, and until
  // then the rows lie below an empty screen.
  useLayoutEffect(() => {
    if (startIndex > 0) place(targetOffset, false);
    // Only the mount: later placements follow the measured content.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The first content size: the list has made its jump to the start position, or, when the
  // rows from the act on now do not fill it, is laid out at its top; either way it is placed now.
  const _onContentSizeChange = useCallback(() => {
    place(targetOffset, false);
    setStarted(true);
  }, [place, targetOffset]);

  // Rows or the header measured after a placement: the row scrolled to lies elsewhere now. A new
  // group is placed below instead.
  const followedGroup = useRef(group);
  useEffect(() => {
    latestTarget.current = targetOffset;
    if (followedGroup.current === group) follow(targetOffset);
    followedGroup.current = group;
  }, [follow, group, targetOffset]);

  useEffect(() => {
    // The start position (or the first jump) has placed the list for the group it opened with.
    if (group === firstGroup.current) return;
    firstGroup.current = undefined;
    // The glide starts on the next frame, once the new rows are on screen, so it never holds
    // them back; with reduced motion the list jumps to the act instead.
    const frame = requestAnimationFrame(() => place(latestTarget.current, !reduceMotion));
    return () => cancelAnimationFrame(frame);
    // Only a new group moves the list; the same group redrawn stays where the user left it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [group]);

  const markColor = group
    ? stageTextColor(group.color, colors.primaryTextColor, colors.primaryBackgroundColor)
    : null;
  return (
    <FlatList
      ref={listRef}
      testID="lineup-list"
      style={styles.list}
      data={group?.acts ?? []}
      keyExtractor={actKey}
      getItemLayout={getItemLayout}
      // The list holds the rows it opened with for good unless it started further down; after a
      // switch it holds none beyond its window, as a day switch redraws every row held.
      initialNumToRender={group === openingGroup ? ROWS_PER_SCREEN : 0}
      maxToRenderPerBatch={ROWS_PER_SCREEN}
      // Half a screen beyond each edge: a day switch redraws the rows held, so fewer is faster.
      windowSize={2}
      initialScrollIndex={!started && startIndex > 0 ? startIndex : undefined}
      onContentSizeChange={started ? undefined : _onContentSizeChange}
      onScroll={onScroll}
      renderScrollComponent={renderScrollView}
      showsVerticalScrollIndicator={false}
      extraData={planned}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
      ListHeaderComponent={
        description !== '' ? (
          <View onLayout={_onHeaderLayout} style={styles.header}>
            <Text
              testID="lineup-stage-description"
              style={[styles.description, { color: colors.primaryTextColor }]}
            >
              {description}
            </Text>
          </View>
        ) : null
      }
      renderItem={({ item, index }) => (
        <ActRow
          act={item}
          showTime={showTimes}
          markColor={group && isCurrentAct(item, group) ? markColor : null}
          planned={item.id !== undefined && planned.has(item.id)}
          onPress={onOpen}
          onLayout={isMeasured(index) ? _onRowLayout : undefined}
        />
      )}
    />
  );
}

// Rows are keyed by position: a day or stage switch hands new acts to the rows already drawn
// instead of tearing them down and building them again. Rows keep no state of their own.
const actKey = (_act: Artist, index: number) => String(index);

const renderScrollView = (props: ScrollViewProps) => <ShownScrollView {...props} />;

const styles = StyleSheet.create({
  list: { flex: 1 },
  // The space below is the header's own, so its measured length includes it.
  header: { paddingBottom: 30 },
  description: {
    marginHorizontal: 30,
    textAlign: 'center',
    fontFamily: fonts.mediumCondensed,
    fontSize: 20,
    lineHeight: 24,
  },
});
