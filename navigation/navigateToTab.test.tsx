import { act, fireEvent, screen } from '@testing-library/react-native';

import { ABOUTUS_SCREEN, CONTACT_SCREEN, LINEUP_SCREEN, MAP_SCREEN } from '../config/constants';
import { renderWithProviders } from '../test/render';
import { MainNavigator } from './MainNavigator';
import { navigateToTab } from './navigateToTab';

// A stacked screen with a button that asks for the line-up tab by its plain name.
jest.mock('../screens/AboutUsScreen', () => {
  const { Pressable, View } = jest.requireActual('react-native');
  const { navigateToTab } = jest.requireActual('./navigateToTab');
  return {
    AboutUsScreen: ({ navigation }: { navigation: never }) => (
      <View testID="screen-AboutUsScreen">
        <Pressable testID="to-lineup" onPress={() => navigateToTab(navigation, 'LineupScreen')} />
      </View>
    ),
  };
});

const renderApp = () => renderWithProviders(<MainNavigator />);

describe('navigateToTab', () => {
  // The tab bar ends each switch on a short timer of its own: let it run inside the test.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100))));

  it('from a stacked screen selects the tab and drops every screen above the tabs', async () => {
    const { navigationRef } = renderApp();
    await screen.findByTestId('bottom-bar');
    act(() => navigationRef.navigate(CONTACT_SCREEN));
    act(() => navigationRef.navigate(ABOUTUS_SCREEN));
    fireEvent.press(await screen.findByTestId('to-lineup'));
    expect(await screen.findByTestId('screen-LineupScreen')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(LINEUP_SCREEN);
    const client = navigationRef.getRootState()?.routes[0]?.state;
    expect(client?.routes.map((route) => route.name)).toEqual(['BottomTabNavigator']);
    expect(screen.queryByTestId('screen-AboutUsScreen')).toBeNull();
    expect(screen.queryByTestId('screen-ContactScreen')).toBeNull();
  });

  it('from a tab screen switches tabs', async () => {
    const { navigationRef } = renderApp();
    await screen.findByTestId('bottom-bar');
    act(() => navigateToTab(navigationRef, MAP_SCREEN));
    expect(navigationRef.getCurrentRoute()?.name).toBe(MAP_SCREEN);
  });
});
