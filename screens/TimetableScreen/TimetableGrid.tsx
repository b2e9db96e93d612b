import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ShownScrollView } from '../../components/ShownScrollView';
import { type Artist, type Scene } from '../../services/content';
import { pagesInView, type TimetableGrid as Grid } from '../../services/timetable';
import { useAppWindowDimensions } from '../../platform/appColumn';
import { maxFontScale, useTheme } from '../../theme';
import {
  AXIS_WIDTH,
  columnWidth,
  GRID_PAD,
  NOW_LINE_FROM_TOP,
  POINTS_PER_MS,
  pointsFrom,
} from './layout';
import { colorStyles } from '../../theme/colorStyles';
import { StageHeaders } from './StageHeaders';
import { TimeAxis } from './TimeAxis';
import { TimetableColumn } from './TimetableColumn';

type Props = {
  grid: Grid;
  scenes: readonly Scene[];
  showTimes: boolean;
  planned: ReadonlySet<string>;
  onOpen: (act: Artist) => void;
};

type Pages = { from: number; to: number };
const samePages = (a: Pages, b: Pages) => a.from === b.from && a.to === b.to;
/** The pages a grid has scrolled to; another grid's are not its own. */
type HeldPages = { grid: Grid | null; pages: Pages };
const NOT_SCROLLED: HeldPages = { grid: null, pages: { from: 0, to: 0 } };
/** The pages scrolled to, held when they are not those drawn already. */
const holdPages = (held: HeldPages, drawn: Pages, grid: Grid | null, next: Pages): HeldPages =>
  samePages(drawn, next) ? held : { grid, pages: next };
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
// On the web the scroll's end is read from the element, and reads nothing while the screen is
// hidden under a stacked one: the view drops such a read. Phones keep the native driver's view.
const AnimatedDown = USE_NATIVE_DRIVER
  ? Animated.ScrollView
  : Animated.createAnimatedComponent(ShownScrollView);

type Sizes = { view: { width: number; height: number }; headerHeight: number };
/** The sizes the last grid read of its own boxes: a grid opens in the same window as the last. */
let lastRead: Sizes | null = null;
const HOUR_MS = 3_600_000;

/**
 * Every stage of the day side by side under their names, the hours down the left. The names stay
 * while the grid scrolls down, the hours while it scrolls sideways; only the blocks near the view
 * are drawn, so a long day of many stages opens as fast as a short one.
 */
export function TimetableGrid({ grid, scenes, showTimes, planned, onOpen }: Props) {
  const { colors } = useTheme();
  const { fontScale, width: windowWidth, height: windowHeight } = useAppWindowDimensions();
  const textScale = Math.min(Math.max(fontScale, 1), maxFontScale.timetableBlock);
  // Where the boxes are read at once, a grid starts from the sizes the last one read: it then draws
  // its blocks in its first render and lays them out once, not after a layout of its own first.
  const [view, setView] = useState(
    () => lastRead?.view ?? { width: windowWidth, height: windowHeight },
  );
  const [laidOut, setLaidOut] = useState(lastRead !== null);
  const [headerHeight, setHeaderHeight] = useState(lastRead?.headerHeight ?? 0);
  const measured = laidOut && headerHeight > 0;
  const gridView = Math.max(1, view.height - headerHeight);
  const width = columnWidth(view.width, grid.columns.length);
  const gridHeight = pointsFrom(grid.start, grid.end) + GRID_PAD;
  const nowAt = grid.now === null ? null : pointsFrom(grid.start, grid.now);
  const lowest = Math.max(0, gridHeight - gridView);
  const opening =
    nowAt === null ? 0 : Math.min(lowest, Math.max(0, nowAt - gridView * NOW_LINE_FROM_TOP));

  const [scrollY] = useState(() => new Animated.Value(0));
  const verticalRef = useRef<ScrollView>(null);
  const horizontalRef = useRef<ScrollView>(null);
  // Until a grid scrolls, its pages are those it opens on: nothing to set, nor to draw again,
  // when it opens.
  const [heldRows, setHeldRows] = useState(NOT_SCROLLED);
  const [heldAcross, setHeldAcross] = useState(NOT_SCROLLED);
  const rows = heldRows.grid === grid ? heldRows.pages : pagesInView(opening, gridView);
  const across = heldAcross.grid === grid ? heldAcross.pages : pagesInView(0, view.width);
  const pagesNow = useRef({ rows, across });
  useLayoutEffect(() => {
    pagesNow.current = { rows, across };
  });

  const rootRef = useRef<View>(null);
  const headerRef = useRef<View>(null);
  // A new day (or new data for it) opens on the current moment, else on the day's first act, set
  // before the frame is drawn, so it never shows elsewhere. Where the platform can, the sizes are
  // read here, as soon as the grid is laid out, not a layout event later; sizes other than those
  // drawn are set first, and the grid scrolls once it is drawn with them.
  const openedGrid = useRef<Grid | null>(null);
  useLayoutEffect(() => {
    if (openedGrid.current === grid && measured) return;
    const root = rootRef.current;
    const header = headerRef.current;
    const box = typeof root?.getBoundingClientRect === 'function' && root.getBoundingClientRect();
    const headerBox = box && header?.getBoundingClientRect?.();
    // A screen covered by a stacked one is hidden on the web, and reports no size.
    if (box && headerBox && box.width > 0 && box.height > 0 && headerBox.height > 0) {
      lastRead = { view: { width: box.width, height: box.height }, headerHeight: headerBox.height };
      const drawn =
        measured &&
        headerBox.height === headerHeight &&
        box.width === view.width &&
        box.height === view.height;
      if (!drawn) {
        setView(lastRead.view);
        setHeaderHeight(headerBox.height);
        setLaidOut(true);
        return;
      }
    }
    if (!measured) return;
    openedGrid.current = grid;
    scrollY.setValue(opening);
    verticalRef.current?.scrollTo({ y: opening, animated: false });
    horizontalRef.current?.scrollTo({ x: 0, animated: false });
  }, [grid, measured, opening, scrollY, headerHeight, view]);

  // A new grid first draws what its view shows, nothing around it; the blocks near the view
  // follow in a render that a tap or a scroll may interrupt.
  const [surrounded, setSurrounded] = useState<Grid | null>(null);
  const viewOnly = surrounded !== grid;
  useEffect(() => {
    if (measured && viewOnly) startTransition(() => setSurrounded(grid));
  }, [grid, measured, viewOnly]);
  const drawnRows = viewOnly ? { from: opening, to: opening + gridView } : rows;
  const drawnAcross = viewOnly ? { from: 0, to: view.width - AXIS_WIDTH } : across;

  const _onVerticalScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const next = pagesInView(event.nativeEvent.contentOffset.y, gridView);
          setHeldRows((held) => holdPages(held, pagesNow.current.rows, openedGrid.current, next));
        },
      }),
    [scrollY, gridView],
  );
  const _onHorizontalScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const next = pagesInView(event.nativeEvent.contentOffset.x, view.width);
      setHeldAcross((held) => holdPages(held, pagesNow.current.across, openedGrid.current, next));
    },
    [view.width],
  );
  // A screen covered by a stacked one is hidden on the web, and reports no size: it keeps its own.
  const _onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    if (w === 0 || h === 0) return;
    setView((held) => (held.width === w && held.height === h ? held : { width: w, height: h }));
    setLaidOut(true);
  }, []);
  const _onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > 0) setHeaderHeight(event.nativeEvent.layout.height);
  }, []);
  // Moments down the grid for the drawn pages.
  const from = grid.start + (drawnRows.from - GRID_PAD) / POINTS_PER_MS;
  const to = grid.start + (drawnRows.to - GRID_PAD) / POINTS_PER_MS;
  const contentWidth = width * grid.columns.length;
  // The hours' lines and labels near the drawn blocks: a day has two dozen of each. Drawn with
  // the blocks, as where they lie is not known before either.
  const hours = useMemo(
    () =>
      measured ? grid.hours.filter((hour) => hour >= from - HOUR_MS && hour <= to + HOUR_MS) : [],
    [measured, grid.hours, from, to],
  );
  // The columns near the view; the others draw neither a name nor a block.
  const firstColumn = Math.max(0, Math.floor(drawnAcross.from / width));
  const endColumn = Math.min(grid.columns.length, Math.ceil(drawnAcross.to / width));

  return (
    <View ref={rootRef} style={styles.root} onLayout={_onLayout} testID="timetable-grid">
      <TimeAxis
        grid={grid}
        hours={hours}
        scrollY={scrollY}
        headerHeight={headerHeight}
        gridHeight={gridHeight}
        showTimes={showTimes}
      />
      <ShownScrollView
        ref={horizontalRef}
        horizontal
        testID="timetable-across"
        onScroll={_onHorizontalScroll}
        scrollEventThrottle={32}
        showsHorizontalScrollIndicator={false}
        style={styles.across}
      >
        <View style={{ width: contentWidth }}>
          <StageHeaders
            ref={headerRef}
            columns={grid.columns}
            width={width}
            first={firstColumn}
            end={endColumn}
            onLayout={_onHeaderLayout}
          />
          <AnimatedDown
            ref={verticalRef}
            testID="timetable-down"
            onScroll={_onVerticalScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            style={styles.down}
          >
            <View style={{ height: gridHeight, width: contentWidth }}>
              {hours.map((hour) => (
                <View
                  key={hour}
                  style={[
                    styles.hourLine,
                    colorStyles(colors.navigationBorderColor).fill,
                    { top: pointsFrom(grid.start, hour) },
                  ]}
                />
              ))}
              {/* Until the view's size is known, no place to draw a block is. */}
              {measured &&
                grid.columns
                  .slice(firstColumn, endColumn)
                  .map((column, offset) => (
                    <TimetableColumn
                      key={column.stage.id}
                      column={column}
                      gridStart={grid.start}
                      left={(firstColumn + offset) * width}
                      width={width}
                      from={from}
                      to={to}
                      scenes={scenes}
                      showTimes={showTimes}
                      planned={planned}
                      textScale={textScale}
                      onOpen={onOpen}
                    />
                  ))}
              {nowAt !== null && (
                <View
                  testID="timetable-now-line"
                  pointerEvents="none"
                  style={[
                    styles.nowLine,
                    { top: nowAt - 1, backgroundColor: colors.thirdTextColor },
                  ]}
                />
              )}
            </View>
          </AnimatedDown>
        </View>
      </ShownScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row' },
  across: { flex: 1 },
  down: { flex: 1 },
  hourLine: { position: 'absolute', left: 0, right: 0, height: StyleSheet.hairlineWidth },
  nowLine: { position: 'absolute', left: 0, right: 0, height: 2, zIndex: 2 },
});
