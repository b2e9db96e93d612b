// The browser's notices, recorded in the page instead of shown; permission is granted.
import type { Page } from 'playwright-core';

// A source text, not a function: the test's compiler would rewrite a function for Node.
export const RECORD_NOTICES = `
  window.__notices = [];
  window.Notification = class {
    static permission = 'granted';
    static requestPermission() { return Promise.resolve('granted'); }
    constructor(title, options) { window.__notices.push({ title, body: options && options.body }); }
  };
`;

export type Notice = { title: string; body: string };

export const notices = (page: Page) =>
  page.evaluate(() => (window as unknown as { __notices: Notice[] }).__notices);

export async function waitForNotices(page: Page, count: number) {
  await page.waitForFunction(
    (expected) => (window as unknown as { __notices: unknown[] }).__notices.length >= expected,
    count,
  );
  return notices(page);
}
