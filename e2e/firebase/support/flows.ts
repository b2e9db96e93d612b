// What every Firebase flow file sets up: one browser, and an emptied database before each flow.
import type { Browser } from 'playwright-core';

import { launchBrowser } from '../../support/browser';
import { closeDatabase, resetDatabase } from './firestore';

/** Registers the file's hooks; the browser is there once the file's flows run. */
export function setUpFirebaseFlows(): () => Browser {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  beforeEach(resetDatabase);
  afterAll(async () => {
    await browser.close();
    await closeDatabase();
  });
  return () => browser;
}

/** Friday evening of the programme, well inside a minute, so the time words hold while loading. */
export const FLOW_NOW = new Date('2026-07-10T21:10:10+02:00');
