import type { Page } from 'playwright-core';

// Source texts: the test's compiler would rewrite a function for Node.
const RECORD_OPENED = `
  window.__opened = [];
  window.open = (url) => {
    window.__opened.push(String(url));
    return null;
  };
`;

/** From now on the page's URL opener records each address instead of opening it. */
export async function recordOpenedAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(RECORD_OPENED);
  return () => page.evaluate('window.__opened.slice()') as Promise<string[]>;
}
