import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { Header } from './Header';

describe('Header', () => {
  it.each([
    ['Hall of Fame', 'HALL OF FAME'],
    ['Mapa', 'MAPA'],
  ])('shows %p in capitals', (text, shown) => {
    renderWithProviders(<Header text={text} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown);
  });

  it('draws neither title nor arrow without text and action', () => {
    renderWithProviders(<Header />);
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
    expect(screen.queryByTestId('header-back')).toBeNull();
  });

  it('goes back through the arrow and draws the right-hand element', () => {
    const onPress = jest.fn();
    renderWithProviders(<Header onPress={onPress} rightComponent={<Text>globe</Text>} />);
    expect(screen.queryByTestId('header-title')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('globe')).toBeTruthy();
  });
});
