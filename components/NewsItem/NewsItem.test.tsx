import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type NavigationState, useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import {
  BOTTOM_TAB_NAVIGATOR,
  HALL_OF_FAME_SCREEN,
  MAIN_SCREEN,
  NEWS_PREVIEW_SCREEN,
  NEWS_SCREEN,
  WEBVIEW_SCREEN,
} from '../../config/constants';
import type { NewsEntry } from '../../services/content';
import { largeTextProblems } from '../../test/largeText';
import { renderScreens, type NavigationRef } from '../../test/render';
import { NewsItem } from './NewsItem';
import { newsDestination } from './newsDestination';

const link = 'https://nevrafestival.pl/news/1';
const entry = (fields: Partial<NewsEntry> = {}): NewsEntry => ({
  title: { pl: 'Headliner' },
  ...fields,
});

describe('newsDestination', () => {
  it.each<[string, NewsEntry, string]>([
    [
      'hall of fame wins over description and link',
      entry({ halloffame: true, desc: { pl: 'd' }, link }),
      HALL_OF_FAME_SCREEN,
    ],
    ['description and link', entry({ desc: { pl: 'd' }, link }), NEWS_PREVIEW_SCREEN],
    ['neither description nor link', entry(), NEWS_PREVIEW_SCREEN],
    ['empty description and link', entry({ desc: { pl: '' }, link: '' }), NEWS_PREVIEW_SCREEN],
    ['a link alone', entry({ link }), WEBVIEW_SCREEN],
    ['a plain http link alone', entry({ link: 'HTTP://nevrafestival.pl' }), WEBVIEW_SCREEN],
    ['a javascript: link alone', entry({ link: 'javascript:alert(1)' }), NEWS_PREVIEW_SCREEN],
    ['an intent: link alone', entry({ link: 'intent://scan/#Intent;end' }), NEWS_PREVIEW_SCREEN],
    ['a bare scheme alone', entry({ link: 'https://' }), NEWS_PREVIEW_SCREEN],
  ])('%s', (_, item, name) => {
    expect(newsDestination(item, 'News', 'pl').name).toBe(name);
  });

  it.each([
    ['pl', WEBVIEW_SCREEN],
    ['en', NEWS_PREVIEW_SCREEN],
  ])('opens a link with only an English description from %s to %s', (language, name) => {
    expect(newsDestination(entry({ desc: { en: 'Read on' }, link }), 'News', language).name).toBe(
      name,
    );
  });

  it('hands the preview the whole entry and the web view its title and address', () => {
    const withDesc = entry({ desc: { pl: 'd' }, photo: 'p' });
    expect(newsDestination(withDesc, 'News', 'pl')).toEqual({
      name: NEWS_PREVIEW_SCREEN,
      params: { news: withDesc },
    });
    expect(newsDestination(entry({ link }), 'Aktualności', 'pl')).toEqual({
      name: WEBVIEW_SCREEN,
      params: { title: 'Aktualności', url: link },
    });
  });
});

// A small copy of the app's tree: a stack whose bottom screen is the tab container.
const Tab = createBottomTabNavigator();
let navigationRef: NavigationRef;
let shown: { item: NewsEntry; lastNews?: boolean };

function NewsList() {
  const navigation = useNavigation();
  return (
    <>
      <NewsItem item={shown.item} lastNews={shown.lastNews} />
      <Button title="open news" onPress={() => navigation.navigate(NEWS_SCREEN as never)} />
    </>
  );
}

function Params() {
  const route = useRoute();
  return <Text testID="params">{JSON.stringify(route.params)}</Text>;
}

const HallOfFame = () => <Text>hall of fame tab</Text>;

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={MAIN_SCREEN} component={NewsList} />
      <Tab.Screen name={HALL_OF_FAME_SCREEN} component={HallOfFame} />
    </Tab.Navigator>
  );
}

function renderApp(item: NewsEntry, lastNews?: boolean) {
  shown = { item, lastNews };
  const rendered = renderScreens(
    {
      [BOTTOM_TAB_NAVIGATOR]: Tabs,
      [NEWS_SCREEN]: NewsList,
      [NEWS_PREVIEW_SCREEN]: Params,
      [WEBVIEW_SCREEN]: Params,
    },
    { language: 'en' },
  );
  navigationRef = rendered.navigationRef;
  return rendered;
}

const routeNames = (state: NavigationState | undefined) => state?.routes.map((r) => r.name);
const focusedTab = () => {
  const tabs = navigationRef.getRootState()?.routes[0]?.state;
  return tabs && tabs.routes[tabs.index ?? 0]?.name;
};

const pressNews = async () => {
  // The tab container hides screens that are not in front; the list sits in one.
  const [tile] = screen.getAllByTestId('news-item', { includeHiddenElements: true }).slice(-1);
  fireEvent.press(tile);
  await act(async () => {});
};

describe('NewsItem', () => {
  it('opens the web view for an entry with only a link', async () => {
    renderApp(entry({ link }));
    await pressNews();
    expect(navigationRef.getCurrentRoute()?.name).toBe(WEBVIEW_SCREEN);
    expect(JSON.parse(screen.getByTestId('params').props.children)).toEqual({
      title: 'News',
      url: link,
    });
  });

  it('opens the preview instead of a javascript: address', async () => {
    const item = entry({ link: 'javascript:alert(1)' });
    renderApp(item);
    await pressNews();
    expect(navigationRef.getCurrentRoute()?.name).toBe(NEWS_PREVIEW_SCREEN);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ news: item });
  });

  it('selects the hall-of-fame tab from a tab screen', async () => {
    renderApp(entry({ halloffame: true }));
    await pressNews();
    expect(routeNames(navigationRef.getRootState())).toEqual([BOTTOM_TAB_NAVIGATOR]);
    expect(focusedTab()).toBe(HALL_OF_FAME_SCREEN);
  });

  it('from the stacked news list clears the stack down to the hall-of-fame tab', async () => {
    renderApp(entry({ halloffame: true, desc: { pl: 'd' }, link }));
    fireEvent.press(screen.getByText('open news'));
    await act(async () => {});
    expect(routeNames(navigationRef.getRootState())).toEqual([BOTTOM_TAB_NAVIGATOR, NEWS_SCREEN]);

    await pressNews();
    expect(routeNames(navigationRef.getRootState())).toEqual([BOTTOM_TAB_NAVIGATOR]);
    expect(focusedTab()).toBe(HALL_OF_FAME_SCREEN);
    expect(screen.getByText('hall of fame tab')).toBeTruthy();

    // A second time round the tab container must still follow.
    act(() => navigationRef.navigate(MAIN_SCREEN as never));
    fireEvent.press(screen.getByText('open news'));
    await act(async () => {});
    await pressNews();
    expect(routeNames(navigationRef.getRootState())).toEqual([BOTTOM_TAB_NAVIGATOR]);
    expect(focusedTab()).toBe(HALL_OF_FAME_SCREEN);
  });

  it.each([
    [true, 1],
    [false, 16 / 9],
  ])('with lastNews %p draws the photo at aspect ratio %p', (lastNews, aspectRatio) => {
    renderApp(entry({ photo: 'https://x/p.jpg' }), lastNews);
    expect(screen.getByTestId('news-item-photo')).toHaveStyle({ aspectRatio, width: '100%' });
  });

  it('without a photo shows only the title row', () => {
    renderApp(entry({ photo: '' }));
    expect(screen.queryByTestId('news-item-photo')).toBeNull();
    expect(screen.getByText('Headliner')).toBeTruthy();
  });
});

describe('NewsItem at large text', () => {
  it('at font scale 2 lets a long title wrap under its photo without cutting it', () => {
    const title = 'Bramy otwarte od szesnastej, wejście od strony parkingu i przystanku';
    const Shown = () => (
      <NewsItem item={entry({ title: { pl: title }, photo: '/content/images/news-01.png' })} />
    );
    renderScreens({ [NEWS_SCREEN]: Shown });
    expect(screen.getByText(title)).toBeTruthy();
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });
});
