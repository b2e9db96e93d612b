import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ARTIST_SCREEN, HALL_OF_FAME_SCREEN } from '../../config/constants';
import type { HallOfFameYear } from '../../services/content';
import { createAppStore, setHallOfFame } from '../../store';
import { renderScreens } from '../../test/render';
import { HallOfFameScreen } from './HallOfFameScreen';

function ArtistParams() {
  const route = useRoute();
  return <Text testID="artist-params">{JSON.stringify(route.params)}</Text>;
}

const year = (label: string, ...names: string[]): HallOfFameYear => ({
  year: label,
  artists: names.map((name) => ({ name, photo: `/content/images/${name}.png` })),
});

function show() {
  const store = createAppStore();
  renderScreens(
    { [HALL_OF_FAME_SCREEN]: HallOfFameScreen, [ARTIST_SCREEN]: ArtistParams },
    { store },
  );
  const deliver = (years: HallOfFameYear[]) => act(() => void store.dispatch(setHallOfFame(years)));
  return { deliver };
}

describe('HallOfFameScreen', () => {
  it('waits with the loader until the first delivery, then says when there is nothing', () => {
    const { deliver } = show();
    expect(screen.getByTestId('app-loader')).toBeTruthy();
    expect(screen.queryByTestId('hall-of-fame-empty')).toBeNull();
    deliver([]);
    expect(screen.queryByTestId('app-loader')).toBeNull();
    expect(screen.getByTestId('hall-of-fame-empty')).toBeTruthy();
  });

  it('keeps the chosen position across live updates, the first year standing in', () => {
    const { deliver } = show();
    deliver([
      year('2025', 'Ostatnie Słowo'),
      year('2024', 'Wielki Blok'),
      year('2023', 'Złota Taśma'),
    ]);
    expect(screen.getByText('OSTATNIE SŁOWO')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hall-of-fame-year-2023'));
    expect(screen.getByText('ZŁOTA TAŚMA')).toBeTruthy();

    // A new edition arrives: the same position now holds another year.
    deliver([year('2026', 'Nowy'), year('2025', 'Ostatnie Słowo'), year('2024', 'Wielki Blok')]);
    expect(screen.getByText('WIELKI BLOK')).toBeTruthy();
    // No year there any more: the first one shows, nothing throws.
    deliver([year('2026', 'Nowy')]);
    expect(screen.getByText('NOWY')).toBeTruthy();
    deliver([]);
    expect(screen.getByTestId('hall-of-fame-empty')).toBeTruthy();
  });

  it('lists acts of the same name twice and opens the one tapped', () => {
    const { deliver } = show();
    deliver([year('2023', 'Mistrz', 'Mistrz')]);
    expect(screen.getAllByText('MISTRZ')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('hall-of-fame-artist')[1]);
    expect(JSON.parse(screen.getByTestId('artist-params').props.children)).toEqual({
      artist: { name: 'Mistrz', photo: '/content/images/Mistrz.png' },
    });
  });
});
