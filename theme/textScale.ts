// Caps on the system font scale for texts in rows of a set height, so 200 % text grows them
// without pushing the screen's content out. Everything else follows the system scale fully.
export const maxFontScale = {
  /** The bottom bar's tab labels: the bar stays on every tab screen. */
  bottomBar: 1.3,
  /** Screen titles: a larger title wraps instead. */
  header: 1.5,
  /** Line-up rows: the list places rows by a fixed length, so they may not grow much. */
  lineupRow: 1.3,
  /** Names on the main screen's strip tiles, which keep their size to scroll sideways. */
  stripTile: 1.5,
  /** Timetable blocks, as tall as their sets: more lines at large text, each shortened. */
  timetableBlock: 1.5,
  /** The artist page's listening button, which floats over the page at a set height. */
  floatingButton: 1.5,
} as const;
