// The edition's dates under the place name: "26–27.06.2026" from two ISO dates, the content's
// (a demo moved to today moves them with its programme) or else the build's settings.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Configuration keys of the edition's first and last day, ISO dates; both optional. */
export const EDITION_FIRST_DAY_KEY = 'edition_first_day';
export const EDITION_LAST_DAY_KEY = 'edition_last_day';

/** The text for the header: the content's two days when both read as dates, else the settings'. */
export function editionDatesText(
  content: { first: string; last: string },
  settings: { first: string; last: string },
): string {
  const fromContent = formatEditionDates(content.first, content.last);
  return fromContent !== '' ? fromContent : formatEditionDates(settings.first, settings.last);
}

/** An ISO date moved by whole calendar days; null when it is no date. */
export function shiftIsoDate(date: string, days: number): string | null {
  const parts = ISO_DATE.exec(date.trim());
  if (!parts) return null;
  const moved = new Date(Date.UTC(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3]) + days));
  return moved.toISOString().slice(0, 10);
}

export function formatEditionDates(firstDay: string, lastDay: string): string {
  const first = ISO_DATE.exec(firstDay.trim());
  const last = ISO_DATE.exec(lastDay.trim());
  if (!first || !last) return '';
  const [, year, month, day] = last;
  // The first day says only what differs from the last: "26–27.06.2026", "31.08–01.09.2026".
  const from =
    first[1] !== year
      ? `${first[3]}.${first[2]}.${first[1]}`
      : first[2] !== month
        ? `${first[3]}.${first[2]}`
        : first[3];
  return `${from}\u2013${day}.${month}.${year}`;
}
