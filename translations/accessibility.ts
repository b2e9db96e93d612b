// Names that screen readers announce for controls whose look is a picture. Kept apart from the
// festival's own tables, which list exactly the texts shown on screen.
export const accessibilityEn = {
  LabelNevraWebsite: 'NEVRA website',
  LabelInstagram: 'NEVRA on Instagram',
  LabelFacebook: 'NEVRA on Facebook',
  LabelTiktok: 'NEVRA on TikTok',
  LabelYouTube: 'NEVRA on YouTube',
  LabelLinkedin: 'NEVRA on LinkedIn',
  LabelTitularPartnerWebsite: 'Titular partner website',
  LabelPromoterWebsite: 'Promoter website',
  LabelTicketPartnerWebsite: 'Ticket partner website',
  LabelStudioWebsite: 'Studio website',
  LabelArtistList: 'Artists',
  LabelDays: 'Festival days',
  LabelStages: 'Stages',
  LabelBack: 'Back',
  LabelUpdateNotice: 'Update required',
};

export const accessibilityPl = {
  LabelNevraWebsite: 'Strona NEVRA',
  LabelInstagram: 'NEVRA na Instagramie',
  LabelFacebook: 'NEVRA na Facebooku',
  LabelTiktok: 'NEVRA na TikToku',
  LabelYouTube: 'NEVRA na YouTube',
  LabelLinkedin: 'NEVRA na LinkedInie',
  LabelTitularPartnerWebsite: 'Strona partnera tytularnego',
  LabelPromoterWebsite: 'Strona promotora',
  LabelTicketPartnerWebsite: 'Strona partnera biletowego',
  LabelStudioWebsite: 'Strona studia',
  LabelArtistList: 'Artyści',
  LabelDays: 'Dni festiwalu',
  LabelStages: 'Sceny',
  LabelBack: 'Wstecz',
  LabelUpdateNotice: 'Wymagana aktualizacja',
} satisfies Record<keyof typeof accessibilityEn, string>;
