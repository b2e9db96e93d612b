import { act, fireEvent, screen } from '@testing-library/react-native';

import { ARTIST_SCREEN } from '../../config/constants';
import type { Artist, HallOfFameArtist } from '../../services/content';
import { largeTextProblems } from '../../test/largeText';
import { renderScreens } from '../../test/render';
import { ArtistScreen } from './ArtistScreen';

const mockOpen = jest.fn((_url: string) => Promise.reject(new Error('no app for it')));
jest.mock('../../platform/urlOpener', () => ({ openURL: (url: string) => mockOpen(url) }));

function show(artist: Artist | HallOfFameArtist, language: 'pl' | 'en' = 'pl') {
  return renderScreens({ [ARTIST_SCREEN]: ArtistScreen }, { language, params: { artist } });
}

beforeEach(() => mockOpen.mockClear());

describe('ArtistScreen', () => {
  it.each([
    ['pl', 'SŁUCHAJ NA SPOTIFY'],
    ['en', 'LISTEN ON SPOTIFY'],
  ] as const)(
    'in %s offers the listening link, and a failure to open changes nothing',
    (language, text) => {
      show(
        {
          name: 'Kruk Nocny',
          start: 1,
          scene: 'main',
          desc: { pl: 'Opis.' },
          spotify: 'https://open.spotify.com/artist/1',
        },
        language,
      );
      expect(screen.getByText('KRUK NOCNY')).toBeTruthy();
      expect(screen.getByText('Opis.')).toBeTruthy();
      fireEvent.press(screen.getByText(text));
      expect(mockOpen).toHaveBeenCalledWith('https://open.spotify.com/artist/1');
      expect(screen.getByText('KRUK NOCNY')).toBeTruthy();
    },
  );

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
    ['a link that is no music page', 'javascript:alert(1)'],
  ])('shows no button for a hall-of-fame entry with %s', (_, spotify) => {
    show({ name: 'Złota Taśma', photo: '', ...(spotify === undefined ? {} : { spotify }) });
    expect(screen.getByText('ZŁOTA TAŚMA')).toBeTruthy();
    expect(screen.queryByTestId('artist-listen')).toBeNull();
    expect(screen.queryByTestId('artist-desc')).toBeNull();
  });

  it('at font scale 2 cuts no text: name, description and the listening button', () => {
    show({
      name: 'A name long enough to wrap at double size',
      start: 1,
      scene: 'main',
      desc: { pl: 'Opis, który przy podwójnym rozmiarze zajmie kilka linii. '.repeat(4) },
      spotify: 'https://open.spotify.com/artist/1',
    });
    expect(screen.getByTestId('artist-listen')).toBeTruthy();
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);
  });

  it.each<[string, Artist | HallOfFameArtist, string]>([
    [
      'an act',
      { name: 'Kruk', start: 1, scene: 'main', desc: { pl: 'Opis.', en: 'About.' } },
      'About.',
    ],
    [
      'a hall-of-fame entry',
      { name: 'Złota Taśma', desc: { pl: 'Opis.', en: 'About.' } },
      'About.',
    ],
    [
      'an act without English',
      { name: 'Kruk', start: 1, scene: 'main', desc: { pl: 'Opis.' } },
      'Opis.',
    ],
    ['an empty English text', { name: 'Kruk', desc: { pl: 'Opis.', en: '' } }, 'Opis.'],
  ])('describes %s in the language, switching with it', async (_, artist, inEnglish) => {
    const { i18n } = show(artist);
    const desc = () => screen.getByTestId('artist-desc');
    expect(desc()).toHaveTextContent('Opis.');
    await act(() => i18n.changeLanguage('en'));
    expect(desc()).toHaveTextContent(inEnglish);
    await act(() => i18n.changeLanguage('pl'));
    expect(desc()).toHaveTextContent('Opis.');
  });

  it('takes in an entry whose fields are not texts', () => {
    show({ name: 42, photo: null, desc: { pl: {}, en: 7 } } as unknown as HallOfFameArtist, 'en');
    expect(screen.getByTestId('artist-name').props.children).toBe('');
    expect(screen.queryByTestId('artist-desc')).toBeNull();
  });
});
