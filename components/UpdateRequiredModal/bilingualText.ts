/**
 * Picks the language's member of a {"pl": …, "en": …} text. Null when there is nothing to show
 * (an empty field, or one that is not a JSON object); an empty text when only the member is missing.
 */
export function pickBilingualText(
  field: string | undefined | null,
  language: string,
): string | null {
  if (!field) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(field);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const member = (parsed as Record<string, unknown>)[language === 'en' ? 'en' : 'pl'];
  return typeof member === 'string' ? member : '';
}
