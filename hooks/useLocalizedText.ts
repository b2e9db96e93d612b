import { textInLanguage, type Bilingual, type OptionalBilingual } from '../services/content';
import { useLanguage } from '../translations/useLanguage';

/** A text of the festival's in the active language; views redraw when the language changes. */
export function useLocalizedText(text: Bilingual | string): string;
export function useLocalizedText(
  text: OptionalBilingual | string | null | undefined,
): string | undefined;
export function useLocalizedText(
  text: OptionalBilingual | string | null | undefined,
): string | undefined {
  return textInLanguage(text, useLanguage());
}
