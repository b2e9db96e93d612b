import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openApp, screenshot } from './support/browser';
import { openMyPlan } from './support/plan';
import { FRIDAY_EVENING, programmeContent, ts } from './support/programme';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser.close();
});

/** Our programme with English texts for the act on now, the main stage, a news entry and the survey. */
function bilingualContent() {
  const content = programmeContent({ surveyTitleEn: 'NEVRA survey' });
  const { artists, scenes } = content.collections;
  artists['on-now'].descEn = 'About Teraz Gra.';
  // The next act has no English: its Polish text shows in English too.
  scenes.main.descEn = 'The main stage of the festival.';
  const news = {
    n1: {
      title: 'Bramy otwarte',
      titleEn: 'Gates open',
      desc: 'Zapraszamy na teren festiwalu.',
      descEn: 'Come on in.',
      createdAt: ts('2026-07-10T16:00'),
    },
  };
  return { ...content, collections: { ...content.collections, news } };
}

type Words = {
  survey: string;
  surveyHeader: string;
  onNow: string;
  next: string;
  stage: string;
  newsTitle: string;
  newsText: string;
  /** The tent's widget: nothing on there, its first act three hours away. */
  tentNext: string;
  partners: string[];
  dayLabel: string;
  dayPosition: string;
};

const POLISH: Words = {
  survey: 'Ankieta NEVRA',
  surveyHeader: 'ANKIETA NEVRA',
  onNow: 'Opis artysty Teraz Gra.',
  next: 'Opis artysty Zaraz Wchodzi.',
  stage: 'Główna scena festiwalu.',
  newsTitle: 'Bramy otwarte',
  newsText: 'Zapraszamy na teren festiwalu.',
  tentNext: 'ZA 3 GODZINY NA BASS TENT',
  partners: ['PARTNER TYTULARNY', 'PROMOTOR', 'PARTNER BILETOWY'],
  dayLabel: 'PT. 10.07',
  dayPosition: 'DZIEŃ 0',
};

const ENGLISH: Words = {
  survey: 'NEVRA survey',
  surveyHeader: 'NEVRA SURVEY',
  onNow: 'About Teraz Gra.',
  next: 'Opis artysty Zaraz Wchodzi.',
  stage: 'The main stage of the festival.',
  newsTitle: 'Gates open',
  newsText: 'Come on in.',
  tentNext: 'IN 3 HOURS BASS TENT',
  partners: ['TITLE PARTNER', 'PROMOTER', 'TICKET PARTNER'],
  dayLabel: 'FRI 10.07',
  dayPosition: 'DAY 0',
};

const exactly = { exact: true } as const;

async function artistDescription(page: Page, widget: string, text: string, addToPlan = false) {
  await page.getByTestId(widget).first().click();
  const artist = page.getByTestId('screen-ArtistScreen');
  await artist.getByTestId('artist-desc').getByText(text, exactly).waitFor();
  if (addToPlan) {
    await artist.getByTestId('artist-plan-toggle').click();
    await artist.locator('[data-testid="artist-plan-toggle"][aria-checked="true"]').waitFor();
  }
  await artist.getByTestId('header-back').click();
  await artist.waitFor({ state: 'detached' });
}

describe("the festival's own words follow the language", () => {
  it.each([
    ['pl-PL', 'polish', POLISH],
    ['en-US', 'english', ENGLISH],
  ])('on a %s browser', async (locale, shot, words) => {
    const { page, context } = await openApp(browser, {
      now: FRIDAY_EVENING,
      locale,
      content: bilingualContent(),
    });
    const main = page.getByTestId('screen-MainScreen');
    // An English browser starts in Polish and switches once its language is known.
    await main.getByTestId('survey-button').getByText(words.survey, exactly).waitFor();
    await main.getByTestId('news-item').getByText(words.newsTitle, exactly).waitFor();
    await main.getByTestId('main-widgets').getByText(words.tentNext, exactly).waitFor();
    await screenshot(page, `english-texts-main-${shot}`);
    const partners = main.getByTestId('main-partners');
    for (const caption of words.partners) await partners.getByText(caption, exactly).waitFor();

    await artistDescription(page, 'artist-widget-current', words.onNow, true);
    await artistDescription(page, 'artist-widget-next', words.next);

    await main.getByTestId('news-item').click();
    const preview = page.getByTestId('screen-NewsPreviewScreen');
    await preview.getByRole('heading').getByText(words.newsTitle, exactly).waitFor();
    await preview.getByText(words.newsText, exactly).waitFor();
    await screenshot(page, `english-texts-news-${shot}`);
    await preview.getByTestId('news-preview-back').click();
    await preview.waitFor({ state: 'detached' });

    await page.route('https://nevrafestival.pl/**', (route) => route.fulfill({ body: 'survey' }));
    await main.getByTestId('survey-button').click();
    const web = page.getByTestId('screen-WebViewScreen');
    await web.getByTestId('header-title').getByText(words.surveyHeader, exactly).waitFor();
    await web.getByTestId('header-back').click();
    await web.waitFor({ state: 'detached' });

    await page.getByTestId('tab-LineupScreen').click();
    const lineup = page.getByTestId('screen-LineupScreen');
    const friday = lineup.getByTestId('lineup-day-2026-07-10');
    await friday.getByText(words.dayLabel, exactly).waitFor();
    await friday.getByText(words.dayPosition, exactly).waitFor();
    // The list opens at the act on now: the stage's description heads it, further up.
    const stage = lineup.getByTestId('lineup-stage-description');
    await stage.getByText(words.stage, exactly).waitFor();
    await stage.scrollIntoViewIfNeeded();
    await screenshot(page, `english-texts-lineup-${shot}`);

    await openMyPlan(page);
    const plan = page.getByTestId('screen-MyPlanScreen').getByTestId('plan-day-2026-07-10');
    await plan.getByText(words.dayLabel, exactly).waitFor();
    await plan.getByText(words.dayPosition, exactly).waitFor();
    await context.close();
  });
});
