import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  FACEBOOK_LINK,
  INSTAGRAM_LINK,
  KAELIX_YOUTUBE_LINK,
  LINKEDIN_LINK,
  MERCH_LINK,
  TIKTOK_LINK,
  YOUTUBE_LINK,
} from '../../config/constants';
import { openURL } from '../../platform/urlOpener';
import type { LoopingVideoProps } from '../../platform/LoopingVideo.types';
import { setSystemReducedMotion } from '../../test/reducedMotion';
import { renderWithProviders } from '../../test/render';
import { ShowcaseScreen } from './ShowcaseScreen';

const mockPlay = jest.fn();
const mockPause = jest.fn();
const mockActive = new Set<() => void>();

jest.mock('../../platform/urlOpener', () => ({ openURL: jest.fn(async () => undefined) }));
jest.mock('../../platform/appState', () => ({
  onAppActive: (listener: () => void) => {
    mockActive.add(listener);
    return () => mockActive.delete(listener);
  },
}));
jest.mock('../../platform/LoopingVideo', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    LoopingVideo: ({ ref }: LoopingVideoProps) => {
      useImperativeHandle(ref, () => ({ play: mockPlay, pause: mockPause }));
      return null;
    },
  };
});

const opened = jest.mocked(openURL);

beforeEach(() => {
  // Not all mocks: the app's one reduced-motion listener must stay recorded.
  [opened, mockPlay, mockPause].forEach((mock) => mock.mockClear());
  mockActive.clear();
});

describe('ShowcaseScreen', () => {
  it.each([
    ['merch', MERCH_LINK],
    ['badge', KAELIX_YOUTUBE_LINK],
    ['social-instagram', INSTAGRAM_LINK],
    ['social-facebook', FACEBOOK_LINK],
    ['social-tiktok', TIKTOK_LINK],
    ['social-youtube', YOUTUBE_LINK],
    ['social-linkedin', LINKEDIN_LINK],
  ])('the %s button opens its link', (name, url) => {
    renderWithProviders(<ShowcaseScreen />);
    fireEvent.press(screen.getByTestId(`showcase-${name}`));
    expect(opened).toHaveBeenCalledWith(url);
  });

  it('only logs a link that cannot be opened', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    opened.mockRejectedValueOnce(new Error('no browser'));
    renderWithProviders(<ShowcaseScreen />);
    fireEvent.press(screen.getByTestId('showcase-merch'));
    await waitFor(() => expect(log).toHaveBeenCalledWith(expect.stringContaining(MERCH_LINK)));
    expect(screen.getByTestId('screen-ShowcaseScreen')).toBeTruthy();
    log.mockRestore();
  });

  it('resumes the film on every return, and stops listening when gone', () => {
    const { unmount } = renderWithProviders(<ShowcaseScreen />);
    act(() => mockActive.forEach((listener) => listener()));
    act(() => mockActive.forEach((listener) => listener()));
    expect(mockPlay).toHaveBeenCalledTimes(2);
    unmount();
    expect(mockActive.size).toBe(0);
  });

  it('holds the film and the badge still while the system asks for reduced motion', () => {
    renderWithProviders(<ShowcaseScreen />);
    setSystemReducedMotion(true);
    expect(mockPause).toHaveBeenCalledTimes(1);
    act(() => mockActive.forEach((listener) => listener()));
    expect(mockPlay).not.toHaveBeenCalled();
    expect(screen.getByTestId('showcase-badge-image').props.autoplay).toBe(false);
    setSystemReducedMotion(false);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['pl', ['PARTNER TYTULARNY', 'PROMOTOR', 'PARTNER BILETOWY']],
    ['en', ['TITLE PARTNER', 'PROMOTER', 'TICKET PARTNER']],
  ] as const)('names the partners in %s', (language, labels) => {
    renderWithProviders(<ShowcaseScreen />, { language });
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });
});
