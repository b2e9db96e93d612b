import { editionDatesText, formatEditionDates, shiftIsoDate } from './editionDates';

it.each([
  ['2026-06-26', '2026-06-27', '26–27.06.2026'],
  ['2026-07-09', '2026-07-10', '09–10.07.2026'],
  ['2026-08-31', '2026-09-01', '31.08–01.09.2026'],
  ['2026-12-31', '2027-01-01', '31.12.2026–01.01.2027'],
  ['26.06.2026', '2026-06-27', ''],
])('%s and %s read %p', (first, last, text) => {
  expect(formatEditionDates(first, last)).toBe(text);
});

const SETTINGS = { first: '2026-06-26', last: '2026-06-27' };

it.each([
  ['the content', { first: '2026-08-31', last: '2026-09-01' }, '31.08–01.09.2026'],
  ['the settings, without the content', { first: '', last: '' }, '26–27.06.2026'],
  [
    'the settings, for a content day that is no date',
    { first: 'soon', last: '2026-09-01' },
    '26–27.06.2026',
  ],
])('the header reads %s', (_, content, text) => {
  expect(editionDatesText(content, SETTINGS)).toBe(text);
});

it.each([
  ['2026-06-26', 49, '2026-08-14'],
  ['2026-12-31', 1, '2027-01-01'],
  ['2028-03-01', -1, '2028-02-29'],
  ['2026-06-26', 0, '2026-06-26'],
  ['26.06.2026', 3, null],
])('%s moved by %i days is %p', (date, days, moved) => {
  expect(shiftIsoDate(date, days)).toBe(moved);
});
