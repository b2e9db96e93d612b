// The contact screen's one block of text: headings in the active language, each address a span
// of its own so a tap on the second business address never opens a mail to the first.
import {
  EMAIL_ACCREDITATION,
  EMAIL_BUSINESS,
  EMAIL_BUSINESS_SECOND,
  EMAIL_GENERAL,
  EMAIL_LOST,
  EMAIL_MEDIA,
  EMAIL_SUPPORT,
} from '../../config/constants';
import type { Translate, TranslationKey } from '../../translations/i18n';

export type ContactSection = { headingKey: TranslationKey; addresses: readonly string[] };

export const CONTACT_SECTIONS: readonly ContactSection[] = [
  { headingKey: 'ContactGeneral', addresses: [EMAIL_GENERAL] },
  { headingKey: 'ContactSupport', addresses: [EMAIL_SUPPORT] },
  { headingKey: 'ContactBusiness', addresses: [EMAIL_BUSINESS, EMAIL_BUSINESS_SECOND] },
  { headingKey: 'ContactMedia', addresses: [EMAIL_MEDIA] },
  { headingKey: 'ContactAccreditation', addresses: [EMAIL_ACCREDITATION] },
  { headingKey: 'ContactLost', addresses: [EMAIL_LOST] },
];

export type ContactSpan = { kind: 'text'; text: string } | { kind: 'mail'; address: string };

export function buildContactBlock(
  t: Translate,
  sections: readonly ContactSection[] = CONTACT_SECTIONS,
): ContactSpan[] {
  const spans: ContactSpan[] = [];
  sections.forEach(({ headingKey, addresses }, index) => {
    const lead = index === 0 ? '' : '\n\n';
    spans.push({ kind: 'text', text: `${lead}${t(headingKey)}:\n` });
    addresses.forEach((address, position) => {
      if (position > 0) spans.push({ kind: 'text', text: ', ' });
      spans.push({ kind: 'mail', address });
    });
  });
  return spans;
}

/** The address a mail span hands to the system's opener. */
export function mailtoAddress(address: string): string {
  return `mailto:${address}`;
}
