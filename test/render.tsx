import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createAppStore, StoreProvider, type AppStore } from '../store';
import { ThemeProvider } from '../theme';
import { createTranslationService, TranslationProvider } from '../translations';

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
      <TranslationProvider service={i18n}>
        <ThemeProvider>{children}</ThemeProvider>
      </TranslationProvider>
    </StoreProvider>
  );
  return { store, i18n, ...render(ui, { wrapper: Wrapper, ...options }) };
}
