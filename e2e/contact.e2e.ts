import type { Browser } from 'playwright-core';

import { eventually, launchBrowser, openApp, screenshot } from './support/browser';
import { demoContent } from './support/content';
import { recordOpenedAddresses } from './support/opened';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

const ADDRESSES = [
  'kontakt@nevrafestival.pl',
  'pomoc@nevrafestival.pl',
  'partnerzy@nevrafestival.pl',
  'anna.nowak@nevrafestival.pl',
  'media@nevrafestival.pl',
  'akredytacje@nevrafestival.pl',
  'depozyt@nevrafestival.pl',
];

describe('contact', () => {
  it.each([
    ['pl-PL', 'Kontakt', 'Ogólny kontakt:\nkontakt@nevrafestival.pl\n\nWsparcie techniczne'],
    ['en-US', 'Contact', 'General contact:\nkontakt@nevrafestival.pl\n\nTechnical support'],
  ])(
    'on a %s browser lists the addresses, each opening its own mail',
    async (locale, title, start) => {
      const { page, context } = await openApp(browser, { locale, content: demoContent() });
      await page.getByTestId('section-contact').click();
      const screen = page.getByTestId('screen-ContactScreen');
      await screen.getByText(title, { exact: true }).waitFor();
      const block = await screen.getByTestId('contact-block').innerText();
      expect(block.startsWith(start)).toBe(true);
      expect(block).toContain('partnerzy@nevrafestival.pl, anna.nowak@nevrafestival.pl\n\n');
      await screenshot(page, `contact-${locale}`);

      const opened = await recordOpenedAddresses(page);
      for (const address of ADDRESSES) {
        const span = screen.getByTestId(`contact-mail-${address}`);
        expect(await span.evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe(
          'underline',
        );
        await span.click();
      }
      await eventually(
        async () => (await opened()).join(' '),
        ADDRESSES.map((a) => `mailto:${a}`).join(' '),
      );

      await screen.getByTestId('header-back').click();
      await page.getByTestId('screen-ContactScreen').waitFor({ state: 'detached' });
      await context.close();
    },
  );
});

describe('about us', () => {
  it('shows the title, the subtitle in capitals and the text, filling the screen', async () => {
    const { page, context } = await openApp(browser, { locale: 'en-US', content: demoContent() });
    await page.getByTestId('section-about').click();
    const screen = page.getByTestId('screen-AboutUsScreen');
    await screen.getByText('About us', { exact: true }).waitFor();
    await screen.getByText('COME AND MEET NEVRA!', { exact: true }).waitFor();
    await screen.getByText(/^NEVRA is two days of rap/).waitFor();
    await screenshot(page, 'about-us');
    await context.close();
  });
});
