import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider as StoreProvider } from 'react-redux';

import { createAppStore, type AppStore } from '../store';
import { ThemeProvider } from '../theme';
import { createTranslationService } from '../translations/i18n';

export type Providers = { store?: AppStore; language?: 'pl' | 'en' };

/** Renders inside a fresh store, the theme and a translation service of its own. */
export function renderWithProviders(
  ui: ReactElement,
  providers: Providers = {},
  options?: RenderOptions,
) {
  const store = providers.store ?? createAppStore();
  const i18n = createTranslationService();
  if (providers.language) i18n.changeLanguage(providers.language);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <StoreProvider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider>{children}</ThemeProvider>
      </I18nextProvider>
    </StoreProvider>
  );
  return { store, i18n, ...render(ui, { wrapper: Wrapper, ...options }) };
}
