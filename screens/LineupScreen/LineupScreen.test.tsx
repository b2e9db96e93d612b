import { act, fireEvent, screen } from '@testing-library/react-native';

import { LINEUP_SCREEN } from '../../config/constants';
import type { Artist, Scene } from '../../services/content';
import {
  createAppStore,
  setArtists,
  setIsHoursVisible,
  setRemoteTba,
  setScenes,
} from '../../store';
import { renderScreens } from '../../test/render';
import { LineupScreen } from './LineupScreen';

jest.mock('../../platform/appState', () => ({
  isAppActive: () => true,
  onAppActive: () => () => {},
}));

// Friday evening of the first day; Jest runs in Warsaw's zone.
const NOW = new Date('2026-07-10T21:00:00+02:00').getTime();
const at = (local: string) => new Date(local).getTime();
const performer = (name: string, local: string, scene: string): Artist => ({
  name,
  start: at(local),
  scene,
});
const SCENES: Scene[] = [
  { id: 'tent', name: 'BASS TENT', color: '#FF3EA5', order: 2 },
  { id: 'main', name: 'MAIN STAGE', color: '#E4FF3A', order: 1, desc: { pl: 'Główna scena.' } },
];
const ACTS = [
  performer('Late Night', '2026-07-11T00:30', 'main'),
  performer('On Now', '2026-07-10T20:00', 'main'),
  performer('Early', '2026-07-10T18:00', 'main'),
  performer('Saturday Tent', '2026-07-11T19:00', 'tent'),
  performer('Saturday Main', '2026-07-11T20:00', 'main'),
];

function show() {
  const store = createAppStore();
  const { i18n } = renderScreens({ [LINEUP_SCREEN]: LineupScreen }, { store });
  const deliver = (artists: Artist[], scenes = SCENES) => {
    act(() => {
      store.dispatch(setScenes(scenes));
      store.dispatch(setArtists(artists));
    });
    // The test renderer lays nothing out: give the list a size, as a phone would.
    const list = screen.queryByTestId('lineup-list');
    if (list) {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      fireEvent(list, 'contentSizeChange', 390, 2000);
      // The list lays its window out in a batch after a layout, on a timer.
      act(() => jest.runOnlyPendingTimers());
    }
  };
  return { store, deliver, i18n };
}

// A row is named by what it shows, as a screen reader reads it out: its texts in order.
type Node = { children: (Node | string)[] };
const texts = (node: Node): string[] =>
  node.children.flatMap((child) => (typeof child === 'string' ? [child] : texts(child)));
const rows = () =>
  screen.queryAllByTestId('lineup-act').map((row) => texts(row as unknown as Node).join(' '));
const selected = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-selected'] ?? props.accessibilityState?.selected;
};

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('LineupScreen', () => {
  it('opens on today, lists the first stage by order with acts by start and marks the act on now', () => {
    const { deliver } = show();
    deliver(ACTS);
    expect(screen.getByText('PT. 10.07')).toBeTruthy();
    expect(screen.getByText('DZIEŃ 0')).toBeTruthy();
    expect(screen.getByText('DZIEŃ 1')).toBeTruthy();
    expect(selected('lineup-day-2026-07-10')).toBe(true);
    // The tent plays on Saturday only.
    expect(screen.queryByTestId('lineup-stage-tent')).toBeNull();
    expect(screen.getByText('Główna scena.')).toBeTruthy();
    expect(rows()).toEqual(['18:00 Early', '20:00 On Now', '00:30 Late Night']);
    expect(screen.getByTestId('lineup-act-time-now').props.children).toBe('20:00');
  });

  it.each([
    ['its English description', 'Main stage.', 'Main stage.'],
    ['an empty English description', '', 'Główna scena.'],
  ])('heads a stage with %s in English, switching with the language', async (_, en, shown) => {
    const { deliver, i18n } = show();
    deliver(
      ACTS,
      SCENES.map((scene) =>
        scene.id === 'main' ? { ...scene, desc: { pl: 'Główna scena.', en } } : scene,
      ),
    );
    const description = () => screen.getByTestId('lineup-stage-description');
    expect(description()).toHaveTextContent('Główna scena.');
    await act(() => i18n.changeLanguage('en'));
    expect(description()).toHaveTextContent(shown);
  });

  it('keeps the chosen stage across days, and a live update goes back to today', () => {
    const { deliver } = show();
    deliver(ACTS);
    fireEvent.press(screen.getByTestId('lineup-day-2026-07-11'));
    expect(rows()).toEqual(['20:00 Saturday Main']);
    fireEvent.press(screen.getByTestId('lineup-stage-tent'));
    expect(rows()).toEqual(['19:00 Saturday Tent']);
    // Back to Friday: the tent has no acts that day, so no rows and no stage marked.
    fireEvent.press(screen.getByTestId('lineup-day-2026-07-10'));
    expect(rows()).toEqual([]);
    expect(selected('lineup-stage-main')).toBe(false);

    fireEvent.press(screen.getByTestId('lineup-day-2026-07-11'));
    deliver([...ACTS]);
    expect(selected('lineup-day-2026-07-10')).toBe(true);
  });

  it('hides the times without losing the rows, and shows only the notice while to be announced', () => {
    const { store, deliver } = show();
    act(() => void store.dispatch(setIsHoursVisible(false)));
    deliver(ACTS);
    expect(screen.queryByTestId('lineup-act-time')).toBeNull();
    expect(screen.queryByTestId('lineup-act-time-now')).toBeNull();
    expect(rows()).toEqual(['Early', 'On Now', 'Late Night']);

    act(() => void store.dispatch(setRemoteTba(true)));
    expect(screen.getByText('TO BE ANNOUNCED')).toBeTruthy();
    expect(screen.queryByTestId('lineup-list')).toBeNull();
    expect(screen.getByText('LINE-UP')).toBeTruthy();
  });

  it('stays up with acts it cannot place: a bad start, an unknown stage, a stage without acts', () => {
    const { deliver } = show();
    deliver(
      [...ACTS, performer('Lost', '2026-07-10T21:00', 'nowhere')],
      [...SCENES, { id: 'empty', name: 'EMPTY', color: 'no colour', order: 0.5 }],
    );
    expect(screen.queryByTestId('lineup-stage-empty')).toBeNull();
    expect(rows()).not.toContain('21:00 Lost');
    deliver([...ACTS, { ...ACTS[0], start: Number.NaN }]);
    expect(screen.queryAllByTestId(/^lineup-day-/)).toHaveLength(0);
  });
});
