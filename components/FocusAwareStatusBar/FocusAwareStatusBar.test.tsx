import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Button, StatusBar } from 'react-native';

import { darkThemeColors, lightThemeColors, ThemeContext } from '../../theme';
import { renderScreens, renderWithProviders } from '../../test/render';
import { FocusAwareStatusBar } from './FocusAwareStatusBar';

type Screens = { Lower: undefined; Upper: undefined };
const Stack = createNativeStackNavigator<Screens>();

const Defaults = () => <FocusAwareStatusBar />;

function Lower() {
  const navigation = useNavigation();
  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" />
      <Button title="open" onPress={() => navigation.navigate('Upper' as never)} />
    </>
  );
}

function Upper() {
  const navigation = useNavigation();
  return (
    <>
      <FocusAwareStatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <Button title="back" onPress={() => navigation.goBack()} />
    </>
  );
}

const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

describe('FocusAwareStatusBar', () => {
  it.each([
    [true, darkThemeColors, 'light-content'],
    [false, lightThemeColors, 'dark-content'],
  ])('with isDark %p defaults to the themed bar', (isDark, colors, barStyle) => {
    renderWithProviders(
      <ThemeContext.Provider value={{ colors, isDark, changeScheme: async () => {} }}>
        <Stack.Navigator>
          <Stack.Screen name="Lower" component={Defaults} />
        </Stack.Navigator>
      </ThemeContext.Provider>,
    );
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      barStyle,
      backgroundColor: colors.primaryBackgroundColor,
    });
  });

  it('follows the screen in front and hands back to the one below', async () => {
    renderScreens({ Lower, Upper });
    expect(barStyles()).toEqual(['dark-content']);

    fireEvent.press(screen.getByText('open'));
    await act(async () => {});
    // The lower screen is still mounted: it keeps quiet because it lost focus.
    expect(screen.getByText('open', { includeHiddenElements: true })).toBeTruthy();
    expect(barStyles()).toEqual(['light-content']);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
    });

    fireEvent.press(screen.getByText('back'));
    await act(async () => {});
    expect(barStyles()).toEqual(['dark-content']);
  });
});
