import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import {
  HALL_OF_FAME_SCREEN,
  LINEUP_SCREEN,
  MAIN_SCREEN,
  MAP_SCREEN,
} from '../../config/constants';
import { renderWithProviders, type NavigationRef } from '../../test/render';
import { darkThemeColors, fonts } from '../../theme';
import { BottomBar } from './BottomBar';

const TABS = [MAIN_SCREEN, LINEUP_SCREEN, MAP_SCREEN, HALL_OF_FAME_SCREEN];
const Tab = createBottomTabNavigator();
let navigationRef: NavigationRef;
const Empty = () => <View />;

type TabSpec = { name: string; options?: BottomTabNavigationOptions; onTabPress?: jest.Mock };

function renderBar(
  tabs: TabSpec[] = TABS.map((name) => ({ name })),
  {
    language = 'pl' as const,
    bottomInset = 0,
  }: { language?: 'pl' | 'en'; bottomInset?: number } = {},
) {
  const shown = renderWithProviders(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomBar {...props} />}
      >
        {tabs.map(({ name, options, onTabPress }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={Empty}
            options={options}
            listeners={onTabPress ? { tabPress: onTabPress } : undefined}
          />
        ))}
      </Tab.Navigator>
    </SafeAreaInsetsContext.Provider>,
    { language },
  );
  navigationRef = shown.navigationRef;
  return shown;
}

const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
const release = (label: string) => fireEvent(screen.getByTestId(`tab-${label}`), 'pressOut');
const expectFocused = (focused: string) => {
  for (const label of TABS) {
    const isFocused = label === focused;
    expect(screen.queryByTestId(`tab-${label}-icon-fill`) !== null).toBe(isFocused);
    expect(screen.queryByTestId(`tab-${label}-icon-stroke`) !== null).toBe(!isFocused);
    expect(screen.getByTestId(`tab-${label}-text`)).toHaveStyle(
      isFocused
        ? { color: darkThemeColors.bottomBarActiveTintColor, fontFamily: fonts.boldCondensed }
        : { color: darkThemeColors.primaryTextColor, fontFamily: fonts.mediumCondensed },
    );
    expect(screen.getByTestId(`tab-${label}`)).toHaveProp('accessibilityState', {
      selected: isFocused,
    });
  }
};

describe('BottomBar', () => {
  it.each([
    ['pl', ['NEVRA', 'LINE-UP', 'MAPA', 'HALL OF FAME']],
    ['en', ['NEVRA', 'LINE-UP', 'MAP', 'HALL OF FAME']],
  ] as const)('labels the tabs in %s', (language, texts) => {
    renderBar(undefined, { language });
    expect(TABS.map((label) => screen.getByTestId(`tab-${label}-text`))).toEqual(
      texts.map((text) => screen.getByText(text)),
    );
  });

  it('takes a tab label over a title over the route name', () => {
    renderBar([
      { name: 'First', options: { tabBarLabel: HALL_OF_FAME_SCREEN, title: MAP_SCREEN } },
      { name: 'Second', options: { title: MAP_SCREEN } },
      { name: 'Third' },
    ]);
    expect(screen.getByTestId(`tab-${HALL_OF_FAME_SCREEN}`)).toHaveTextContent('HALL OF FAME');
    expect(screen.getByTestId(`tab-${MAP_SCREEN}`)).toHaveTextContent('MAPA');
    // An unknown label looks like the main tab.
    expect(screen.getByTestId('tab-Third')).toHaveTextContent('NEVRA');
  });

  it('switches tabs on release and moves the filled icon and active colour along', () => {
    renderBar();
    expectFocused(MAIN_SCREEN);

    release(MAP_SCREEN);
    expect(focusedRoute()).toBe(MAP_SCREEN);
    expectFocused(MAP_SCREEN);
  });

  it('emits a cancellable tabPress and keeps the tab when a listener cancels it', () => {
    const onTabPress = jest.fn((event) => event.preventDefault());
    renderBar(
      TABS.map((name) => ({ name, onTabPress: name === LINEUP_SCREEN ? onTabPress : undefined })),
    );

    release(LINEUP_SCREEN);
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(onTabPress.mock.calls[0][0]).toMatchObject({ type: 'tabPress', defaultPrevented: true });
    expect(focusedRoute()).toBe(MAIN_SCREEN);
    expectFocused(MAIN_SCREEN);
  });

  it('on the focused tab emits tabPress but stays put', () => {
    const onTabPress = jest.fn();
    renderBar(TABS.map((name) => ({ name, onTabPress })));
    const before = navigationRef.getRootState();

    release(MAIN_SCREEN);
    expect(onTabPress).toHaveBeenCalledTimes(1);
    expect(navigationRef.getRootState()).toBe(before);
  });

  it.each([0, 34])('keeps %p points clear of the bottom inset', (bottomInset) => {
    renderBar(undefined, { bottomInset });
    expect(screen.getByTestId('bottom-bar')).toHaveStyle({
      paddingBottom: bottomInset,
      paddingHorizontal: 10,
      borderTopWidth: 1,
      borderTopColor: darkThemeColors.bottomBarTopBorderColor,
    });
  });
});
