import { createContext, useContext, type ReactNode } from 'react';

import { i18n, type TranslationService } from './i18n';

const TranslationContext = createContext<TranslationService>(i18n);

/** Hands `service` to the views below; without one they use the run's service. */
export function TranslationProvider({
  service,
  children,
}: {
  service: TranslationService;
  children: ReactNode;
}) {
  return <TranslationContext.Provider value={service}>{children}</TranslationContext.Provider>;
}

export function useTranslationService(): TranslationService {
  return useContext(TranslationContext);
}
