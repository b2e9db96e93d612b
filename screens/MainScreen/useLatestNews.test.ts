import { act, renderHook } from '@testing-library/react-native';

import type { NewsPage } from '../../services/content';
import { useLatestNews } from './useLatestNews';

const mockNews = jest.fn<Promise<NewsPage>, [number, unknown]>();
const mockHeldNews = jest.fn<NewsPage | undefined, [number]>(() => undefined);
jest.mock('../../services/content', () => ({
  getNewsDatabase: (size: number, cursor: unknown) => mockNews(size, cursor),
  getHeldNews: (size: number) => mockHeldNews(size),
  onNewsChange: () => () => undefined,
}));
const mockForegroundListeners = new Set<() => void>();
jest.mock('../../platform/appState', () => ({
  onAppActive: (listener: () => void) => {
    mockForegroundListeners.add(listener);
    return () => mockForegroundListeners.delete(listener);
  },
}));

const page = (...titles: string[]): NewsPage => ({
  data: titles.map((title) => ({ title: { pl: title }, photo: `${title}.jpg` })),
  documentsRead: titles.length,
});

it('keeps the entry it shows when a return reads the same one again, so nothing redraws', async () => {
  // Fresh copies each read, as the backend converts its documents anew.
  mockNews.mockImplementation(async () => page('First', 'Second'));
  const { result } = renderHook(() => useLatestNews());
  await act(async () => {});
  const shown = result.current;
  expect(shown).toEqual(page('First').data);

  await act(async () => mockForegroundListeners.forEach((listener) => listener()));
  expect(result.current).toBe(shown);

  mockNews.mockImplementation(async () => page('First, edited'));
  await act(async () => mockForegroundListeners.forEach((listener) => listener()));
  expect(result.current).toEqual(page('First, edited').data);
});

it('draws the entry the backend already holds in its first render, and keeps it when the read agrees', async () => {
  mockHeldNews.mockReturnValueOnce(page('Held', 'Older'));
  let resolveRead!: (news: NewsPage) => void;
  mockNews.mockImplementation(() => new Promise((resolve) => (resolveRead = resolve)));
  const { result } = renderHook(() => useLatestNews());
  const first = result.current;
  expect(first).toEqual(page('Held').data);

  await act(async () => resolveRead(page('Held', 'Older')));
  expect(result.current).toBe(first);

  await act(async () => mockForegroundListeners.forEach((listener) => listener()));
  await act(async () => resolveRead(page('Newer', 'Held')));
  expect(result.current).toEqual(page('Newer').data);
});
