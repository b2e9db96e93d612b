import { createTranslationService } from '../../translations/i18n';
import type { Translate } from '../../translations/i18n';
import { buildContactBlock, mailtoAddress, type ContactSpan } from './contactBlock';

function lookup(language: 'pl' | 'en'): Translate {
  const i18n = createTranslationService();
  i18n.changeLanguage(language);
  return i18n.t.bind(i18n) as unknown as Translate;
}

const asText = (spans: ContactSpan[]) =>
  spans.map((span) => (span.kind === 'text' ? span.text : `[${span.address}]`)).join('');

describe('buildContactBlock', () => {
  it.each([
    [
      'pl',
      'Ogólny kontakt:\n[kontakt@nevrafestival.pl]\n\n' +
        'Wsparcie techniczne i zapytania oraz reklamacje:\n[pomoc@nevrafestival.pl]\n\n' +
        'Współpraca biznesowa (dla marek i partnerów):\n' +
        '[partnerzy@nevrafestival.pl], [anna.nowak@nevrafestival.pl]\n\n' +
        'Kontakt dla mediów:\n[media@nevrafestival.pl]\n\n' +
        'Akredytacje i informacje organizacyjne w kwestii akredytacji:\n' +
        '[akredytacje@nevrafestival.pl]\n\n' +
        'Depozyt i rzeczy zgubione:\n[depozyt@nevrafestival.pl]',
    ],
    [
      'en',
      'General contact:\n[kontakt@nevrafestival.pl]\n\n' +
        'Technical support and enquiries and complaints:\n[pomoc@nevrafestival.pl]\n\n' +
        'Business cooperation (for brands and partners):\n' +
        '[partnerzy@nevrafestival.pl], [anna.nowak@nevrafestival.pl]\n\n' +
        'Contact for the media:\n[media@nevrafestival.pl]\n\n' +
        'Accreditation and organisational information regarding accreditation:\n' +
        '[akredytacje@nevrafestival.pl]\n\n' +
        'Depository and lost property:\n[depozyt@nevrafestival.pl]',
    ],
  ] as const)('reads in %s as one block, addresses as spans of their own', (language, text) => {
    expect(asText(buildContactBlock(lookup(language)))).toBe(text);
  });

  it('keeps the two business addresses apart, the comma untappable', () => {
    const spans = buildContactBlock(lookup('en'));
    const business = spans.findIndex((s) => s.kind === 'mail' && s.address.startsWith('partnerzy'));
    expect(spans.slice(business, business + 3)).toEqual([
      { kind: 'mail', address: 'partnerzy@nevrafestival.pl' },
      { kind: 'text', text: ', ' },
      { kind: 'mail', address: 'anna.nowak@nevrafestival.pl' },
    ]);
    expect(mailtoAddress('anna.nowak@nevrafestival.pl')).toBe('mailto:anna.nowak@nevrafestival.pl');
  });
});
