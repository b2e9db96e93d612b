// The edition's dates under the place name: "26–27.06.2026" from two ISO dates of the settings.
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function formatEditionDates(firstDay: string, lastDay: string): string {
  const first = ISO_DATE.exec(firstDay.trim());
  const last = ISO_DATE.exec(lastDay.trim());
  if (!first || !last) return '';
  const [, year, month] = last;
  return `${first[3]}\u2013${last[3]}.${month}.${year}`;
}
