/*
 * Checks the header's title, back arrow and right-hand slot, each of which appears on its own
 * condition, then its spoken names and its behaviour under enlarged text. Nothing is laid out on a
 * real screen here, so the last case works from style numbers instead of measured positions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { largeTextProblems, scaledFontSize } from '../../test/largeText';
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
    // The arrow is the one button in this tree, so its role is enough to find it; the globe is
    // plain text.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('globe')).toBeTruthy();
  });
});

describe('Header for screen readers and large text', () => {
  it.each([
    ['pl', 'Wstecz'],
    ['en', 'Back'],
  ] as const)('names the back arrow in %s', (language, name) => {
    renderWithProviders(<Header text="News" onPress={() => {}} />, { language });
    expect(screen.getByRole('button', { name })).toBeTruthy();
    // The capitals are in the string itself, not in a text style, so the accessible name is NEWS
    // too.
    expect(screen.getByRole('header', { name: 'NEWS' })).toBeTruthy();
  });

  it('at font scale 2 lets a long title wrap to a taller header, clear of the arrow', () => {
    const title = 'A very long title of a page opened in the app';
    renderWithProviders(<Header text={title} onPress={() => {}} />);
    expect(largeTextProblems(screen.toJSON(), 2)).toEqual([]);

    const titleText = screen.getByTestId('header-title');
    // Capped, so the title cannot take over the screen: 24 points grow to 36, not 48.
    expect(scaledFontSize(24, 2, titleText.props)).toBe(36);
    const header = StyleSheet.flatten(screen.getByTestId('header').props.style);
    // A fixed height would clip a second title line; with just a minimum the header can grow.
    expect(header.height).toBeUndefined();
    const { marginHorizontal } = StyleSheet.flatten(titleText.props.style);
    // With the arrow shown, the title starts at 30 of header padding plus 57 of margin, which is
    // 87. The back control is 30 + 27 + 30 = 87 wide, so the two edges just meet.
    const back = StyleSheet.flatten(screen.getByTestId('header-back').props.style);
    // The title's edge lies past the back control's whole touch target.
    expect(Number(header.paddingHorizontal) + Number(marginHorizontal)).toBeGreaterThanOrEqual(
      Number(back.paddingHorizontal) * 2 + 27,
    );
  });
});
