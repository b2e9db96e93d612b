import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { createAppStore, StoreProvider, type AppStore } from '../store';
import { ThemeProvider } from '../theme';
import { createTranslationService, TranslationProvider } from '../translations';
import { LanguageContext } from '../translations/LanguageProvider';

export type Providers = {
  store?: AppStore;
  language?: 'pl' | 'en';
  /** False for a tree that brings the app's own navigation container. */
  navigation?: boolean;
};

export type NavigationRef = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

/**
 * Renders inside a fresh store, the theme, a translation service and a language of its own, and a
 * navigation container whose ref it hands back to read and drive the navigation.
 */
export function renderWithProviders(
  ui: ReactElement,
  providers: Providers = {},
  options?: RenderOptions,
) {
  const store = providers.store ?? createAppStore();
  const language = providers.language ?? 'pl';
  const i18n = createTranslationService();
  if (providers.language) i18n.changeLanguage(language);
  // A fixed language: tests of the choice itself render the language provider.
  const languageValue = { language, changeLanguage: async () => {} };
  const navigationRef: NavigationRef = createNavigationContainerRef();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <TranslationProvider service={i18n}>
        <LanguageContext.Provider value={languageValue}>
          <ThemeProvider>
            {providers.navigation === false ? (
              children
            ) : (
              <NavigationContainer ref={navigationRef}>{children}</NavigationContainer>
            )}
          </ThemeProvider>
        </LanguageContext.Provider>
      </TranslationProvider>
    </StoreProvider>
  );
  return { store, i18n, navigationRef, ...render(ui, { wrapper: Wrapper, ...options }) };
}

const Stack = createNativeStackNavigator();

/** Screens by route name in a stack without headers, the first in front with `params`. */
export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  { params, ...providers }: Providers & { params?: object } = {},
) {
  const [first] = Object.keys(screens);
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component as ComponentType}
          initialParams={name === first ? params : undefined}
        />
      ))}
    </Stack.Navigator>,
    providers,
  );
}
