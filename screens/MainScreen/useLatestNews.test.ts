import { act, renderHook } from '@testing-library/react-native';

import type { NewsPage } from '../../services/content';
import { useLatestNews } from './useLatestNews';

const mockNews = jest.fn<Promise<NewsPage>, [number, unknown]>();
jest.mock('../../services/content', () => ({
  getNewsDatabase: (size: number, cursor: unknown) => mockNews(size, cursor),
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
