import { formatEditionDates } from './editionDates';

it.each([
  ['2026-06-26', '2026-06-27', '26–27.06.2026'],
  ['2026-07-09', '2026-07-10', '09–10.07.2026'],
  ['26.06.2026', '2026-06-27', ''],
])('%s and %s read %p', (first, last, text) => {
  expect(formatEditionDates(first, last)).toBe(text);
});
