// Opening the Firebase export: its Remote Config answered as the flow says, the rest as openApp.
import type { Browser } from 'playwright-core';

import { openApp, type AppOptions } from '../../support/browser';
import { serveRemoteConfig, type ConfigService } from './remoteConfig';

export function firebaseUrl(): string {
  const url = process.env.E2E_FIREBASE_URL;
  if (!url) throw new Error('E2E_FIREBASE_URL is not set: run through jest.e2e.firebase.config.js');
  return url;
}

export function openFirebaseApp(
  browser: Browser,
  config: ConfigService,
  options: Omit<AppOptions, 'origin' | 'prepare' | 'content'> = {},
) {
  return openApp(browser, {
    ...options,
    origin: firebaseUrl(),
    prepare: (context) => serveRemoteConfig(context, config),
  });
}

/**
 * The page's splash mark: set once the start has decided what to show. A function, not a source
 * text: the page's security policy refuses to evaluate text.
 */
export const SPLASH_HIDDEN = () => document.documentElement.dataset.splash === 'hidden';
