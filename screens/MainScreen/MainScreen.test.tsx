import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ARTIST_SCREEN, MAIN_SCREEN, WEBVIEW_SCREEN } from '../../config/constants';
import type { Artist, NewsPage, Scene } from '../../services/content';
import {
  createAppStore,
  setArtists,
  setIsSurveyVisible,
  setScenes,
  setSurveyTitle,
  setSurveyUrl,
} from '../../store';
import { largeTextProblems } from '../../test/largeText';
import { renderScreens } from '../../test/render';
import { MainScreen } from './MainScreen';

const calls: string[] = [];
const mockNews = jest.fn<Promise<NewsPage>, [number, unknown]>();
const mockTrack = jest.fn();
const mockNewsChanged = new Set<() => void>();
jest.mock('../../services/content', () => ({
  ...jest.requireActual('../../services/content'),
  getNewsDatabase: (size: number, cursor: unknown) => {
    calls.push(`news ${size}`);
    return mockNews(size, cursor);
  },
  // Nothing held: every entry comes through the read above.
  getHeldNews: () => undefined,
  onNewsChange: (listener: () => void) => {
    mockNewsChanged.add(listener);
    return () => mockNewsChanged.delete(listener);
  },
}));
jest.mock('../../services/analytics', () => ({
  trackButtonClick: (...args: unknown[]) => mockTrack(...args),
}));
jest.mock('../../services/pictures', () => ({
  ...jest.requireActual('../../services/pictures'),
  prefetchActPhotos: () => Promise.resolve(),
}));
const mockOpen = jest.fn((_url: string) => Promise.resolve());
jest.mock('../../platform/urlOpener', () => ({ openURL: (url: string) => mockOpen(url) }));
const mockForegroundListeners = new Set<() => void>();
const mockForeground = () => mockForegroundListeners.forEach((listener) => listener());
jest.mock('../../platform/appState', () => ({
  isAppActive: () => true,
  onAppActive: (listener: () => void) => {
    mockForegroundListeners.add(listener);
    return () => mockForegroundListeners.delete(listener);
  },
}));

const NOW = new Date('2026-07-10T21:00:00+02:00').getTime();
const MINUTE = 60_000;
const performer = (name: string, minutes: number, scene: string, order?: number): Artist => ({
  name,
  start: NOW + minutes * MINUTE,
  scene,
  ...(order === undefined ? {} : { order }),
});
const SCENES: Scene[] = [
  { id: 'tent', name: 'Bass Tent', color: '#FF3EA5', order: 2 },
  { id: 'main', name: 'Main Stage', color: '#E4FF3A', order: 1 },
];
const ACTS = [
  performer('On Now', -30, 'main', 2),
  performer('Next Up', 30, 'main'),
  performer('Tent Later', 180, 'tent', 1),
];

function RouteParams() {
  const route = useRoute();
  return <Text testID="route">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

let shownI18n: ReturnType<typeof renderScreens>['i18n'];
async function show(language: 'pl' | 'en' = 'pl') {
  const store = createAppStore();
  ({ i18n: shownI18n } = renderScreens(
    { [MAIN_SCREEN]: MainScreen, [ARTIST_SCREEN]: RouteParams, [WEBVIEW_SCREEN]: RouteParams },
    { store, language },
  ));
  // Let the news page arrive.
  await act(async () => {});
  return store;
}

const headers = () =>
  screen.queryAllByTestId('artist-widget').map((widget) =>
    screen
      .getAllByText(/.+/, { exact: false })
      .filter((node) => isInside(node, widget))
      .map((node) => node.props.children),
  );
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  let current = node.parent as { parent: unknown } | null;
  while (current) {
    if (current === ancestor) return true;
    current = current.parent as { parent: unknown } | null;
  }
  return false;
}

beforeEach(() => {
  calls.length = 0;
  mockNews.mockReset().mockResolvedValue({ data: [], documentsRead: 0 });
  mockTrack.mockReset();
  mockOpen.mockClear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

describe('MainScreen', () => {
  it('reads one news page of 2, showing its first entry', async () => {
    mockNews.mockResolvedValue({
      data: [{ title: { pl: 'First' } }, { title: { pl: 'Second' } }],
      documentsRead: 2,
    });
    await show();
    await screen.findByText('First');
    expect(calls).toEqual(['news 2']);
    expect(screen.queryByText('Second')).toBeNull();
    expect(screen.getByText('NEWS')).toBeTruthy();
  });

  const page = (...titles: string[]): NewsPage => ({
    data: titles.map((title) => ({ title: { pl: title } })),
    documentsRead: titles.length,
  });

  it.each([
    ['the news change', () => mockNewsChanged.forEach((listener) => listener())],
    ['the app returns to the foreground', () => mockForeground()],
  ])('reads the entry again when %s, the later read deciding', async (_, ask) => {
    mockNews.mockResolvedValueOnce(page('First', 'Second'));
    await show();
    await screen.findByText('First');

    // An edited entry replaces the old; a read that fails keeps what shows.
    let answerLate!: (news: NewsPage) => void;
    mockNews
      .mockImplementationOnce(() => new Promise((resolve) => (answerLate = resolve)))
      .mockResolvedValueOnce(page('First, edited'));
    await act(async () => ask());
    await act(async () => ask());
    await screen.findByText('First, edited');
    await act(async () => answerLate(page('Stale')));
    expect(screen.queryByText('Stale')).toBeNull();

    mockNews.mockRejectedValueOnce(new Error('offline'));
    await act(async () => ask());
    expect(screen.getByText('First, edited')).toBeTruthy();

    // The entry deleted: the feed's next one shows, and with none left, no section.
    mockNews.mockResolvedValueOnce(page('Second')).mockResolvedValueOnce(page());
    await act(async () => ask());
    expect(screen.getByText('Second')).toBeTruthy();
    await act(async () => ask());
    expect(screen.queryByTestId('main-news')).toBeNull();
    expect(calls).toEqual(Array(6).fill('news 2'));
  });

  it('shows no news section when the fetch fails', async () => {
    mockNews.mockRejectedValue(new Error('offline'));
    await show();
    expect(screen.queryByTestId('main-news')).toBeNull();
  });

  it.each([
    [
      'pl',
      [
        ['MAIN STAGE', 'ON NOW', 'ZA 30 MINUT', 'NEXT UP'],
        ['ZA 3 GODZINY NA BASS TENT', 'TENT LATER'],
      ],
    ],
    [
      'en',
      [
        ['MAIN STAGE', 'ON NOW', 'IN 30 MINUTES', 'NEXT UP'],
        ['IN 3 HOURS BASS TENT', 'TENT LATER'],
      ],
    ],
  ] as const)('in %s draws one widget per stage by order', async (language, expected) => {
    const store = await show(language);
    act(() => {
      store.dispatch(setArtists(ACTS));
      store.dispatch(setScenes(SCENES));
    });
    expect(headers()).toEqual(expected);
  });

  it('at font scale 2 cuts no text of the widgets, the strip, the survey or the news', async () => {
    mockNews.mockResolvedValue({
      data: [{ title: { pl: 'A news title long enough to wrap over two lines or more' } }],
      documentsRead: 1,
    });
    const store = await show();
    act(() => {
      store.dispatch(
        setArtists([
          ...ACTS,
          performer('A Very Long Artist Name That Fills Every Line', 60, 'tent', 3),
        ]),
      );
      store.dispatch(setScenes(SCENES));
      store.dispatch(setIsSurveyVisible(true));
      store.dispatch(setSurveyUrl('https://nevra.example/ankieta'));
      store.dispatch(setSurveyTitle({ pl: 'Ankieta festiwalowa z długim tytułem' }));
    });
    await screen.findByText('A news title long enough to wrap over two lines or more');
    expect(screen.getAllByTestId('artist-tile').length).toBeGreaterThan(0);
    expect(screen.getByTestId('survey-button')).toBeTruthy();
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });

  it('keeps its widgets while in front and computes them anew at a return to the foreground', async () => {
    const store = await show();
    act(() => {
      store.dispatch(setArtists(ACTS));
      store.dispatch(setScenes(SCENES));
    });
    act(() => jest.setSystemTime(NOW + 20 * MINUTE));
    expect(screen.getByText('ZA 30 MINUT')).toBeTruthy();
    // The return also asks for the news again: its answer lands inside the act.
    await act(async () => mockForeground());
    expect(screen.getByText('ZA 10 MINUT')).toBeTruthy();
  });

  it('keeps the previous widgets when the artists go empty', async () => {
    const store = await show();
    act(() => {
      store.dispatch(setArtists(ACTS));
      store.dispatch(setScenes(SCENES));
    });
    act(() => void store.dispatch(setArtists([])));
    expect(screen.getAllByTestId('artist-widget')).toHaveLength(2);
  });

  it.each([
    [true, 'https://nevra.example/ankieta', 'Ankieta', true],
    [true, 'https://nevra.example/ankieta', '', false],
    [true, '', 'Ankieta', false],
    [false, 'https://nevra.example/ankieta', 'Ankieta', false],
    [true, 'javascript:alert(1)', 'Ankieta', false],
  ])('survey shown with flag %p, url %p, title %p: %p', async (visible, url, title, shown) => {
    const store = await show();
    act(() => {
      store.dispatch(setIsSurveyVisible(visible));
      store.dispatch(setSurveyUrl(url));
      store.dispatch(setSurveyTitle({ pl: title }));
    });
    expect(screen.queryByTestId('survey-button') !== null).toBe(shown);
  });

  it('opens the survey in the web view with its titles and address', async () => {
    const store = await show();
    act(() => {
      store.dispatch(setArtists(ACTS));
      store.dispatch(setScenes(SCENES));
      store.dispatch(setIsSurveyVisible(true));
      store.dispatch(setSurveyUrl('https://nevra.example/ankieta'));
      store.dispatch(setSurveyTitle({ pl: 'Ankieta', en: 'Survey' }));
    });
    fireEvent.press(screen.getByTestId('survey-button'));
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('route').props.children)).toEqual({
        name: WEBVIEW_SCREEN,
        params: { title: { pl: 'Ankieta', en: 'Survey' }, url: 'https://nevra.example/ankieta' },
      }),
    );
  });

  it.each([
    ['an English title', 'Survey', 'Survey'],
    ['an empty English title', '', 'Ankieta'],
  ])('words the survey button by the language, with %s', async (_, english, inEnglish) => {
    const store = await show();
    act(() => {
      store.dispatch(setIsSurveyVisible(true));
      store.dispatch(setSurveyUrl('https://nevra.example/ankieta'));
      store.dispatch(setSurveyTitle({ pl: 'Ankieta', en: english }));
    });
    const button = () => screen.getByTestId('survey-button');
    expect(button()).toHaveTextContent('Ankieta');
    await act(() => shownI18n.changeLanguage('en'));
    expect(button()).toHaveTextContent(inEnglish);
    await act(() => shownI18n.changeLanguage('pl'));
    expect(button()).toHaveTextContent('Ankieta');
  });

  it('shows no survey button for an English title alone', async () => {
    const store = await show('en');
    act(() => {
      store.dispatch(setIsSurveyVisible(true));
      store.dispatch(setSurveyUrl('https://nevra.example/ankieta'));
      store.dispatch(setSurveyTitle({ pl: '', en: 'Survey' }));
    });
    expect(screen.queryByTestId('survey-button')).toBeNull();
  });

  it('builds the strip by order and opens the act of a tile', async () => {
    const store = await show();
    act(() => void store.dispatch(setArtists(ACTS)));
    // Orders 1 and 2: one long tile and one double holding one act; order-less acts stay out.
    expect(
      screen.getAllByTestId('artist-tile').map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['Tent Later, 00:00', 'On Now, 20:30']);
    fireEvent.press(screen.getAllByTestId('artist-tile')[1]);
    await waitFor(() =>
      expect(JSON.parse(screen.getByTestId('route').props.children).params.artist.name).toBe(
        'On Now',
      ),
    );
  });

  it('opens the website and the ticket page, sending their events, and ignores a failure to open', async () => {
    mockOpen.mockRejectedValueOnce(new Error('no browser'));
    await show();
    fireEvent.press(screen.getByTestId('main-logo'));
    fireEvent.press(screen.getByTestId('buy-ticket'));
    await act(async () => {});
    expect(mockOpen.mock.calls.map(([url]) => url)).toEqual([
      'https://nevrafestival.pl',
      'https://passly.pl/event/nevra-festival',
    ]);
    expect(mockTrack.mock.calls).toEqual([
      ['nevra_website_click', 'nevra', 'MainScreen'],
      ['buy_ticket_click', 'buy_ticket', 'MainScreen'],
    ]);
  });
});
