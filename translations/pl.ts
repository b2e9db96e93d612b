import type { en } from './en';

// The Polish table is the fallback: it holds every key English has, and `Day`.
export const pl = {
  AboutUs: 'O nas',
  AboutUsContent:
    'NEVRA to dwa dni rapu na jednym polu: line-up artystów z zagranicy, dwie sceny grające obok siebie i publiczność, która zna każde słowo.\n\n' +
    'Przez trzy ostatnie edycje na naszych scenach wystąpili między innymi Marlo Vance, Tessa Kade, Odin Reyes, Juno Blake, Kito Marsh i ekipa Saint Ledger.\n\n' +
    'NEVRA była dwukrotnie nominowana do Live Music Awards: jako festiwalowy debiut roku i jako najlepsze wydarzenie plenerowe. Kolejna edycja odbędzie się 26–27 czerwca 2026 roku na Lotnisku Dunmere.\n\n' +
    'Do zobaczenia pod sceną. NEVRA.',
  AboutUsSubtitle: 'PRZYJDŹ I POZNAJ NEVRĘ!',
  AddToCalendar: 'Dodaj do kalendarza',
  AddToMyPlan: 'Dodaj do mojego planu',
  BuyTicket: 'Kup bilet',
  ClashesWith: 'Koliduje z:',
  NevraOnSocial: 'Nevra na socialach',
  Contact: 'Kontakt',
  ContactAccreditation: 'Akredytacje i informacje organizacyjne w kwestii akredytacji',
  ContactBusiness: 'Współpraca biznesowa (dla marek i partnerów)',
  ContactGeneral: 'Ogólny kontakt',
  ContactLost: 'Depozyt i rzeczy zgubione',
  ContactMedia: 'Kontakt dla mediów',
  ContactSupport: 'Wsparcie techniczne i zapytania oraz reklamacje',
  Day: 'DZIEŃ',
  ErrorConnection: 'Błąd połączenia z serwerem.',
  ErrorPermission: 'Nie udzielono odpowiednich uprawnień.',
  ErrorProblem: 'Problem',
  ErrorScreenMessage: 'Coś poszło nie tak przy wyświetlaniu tego ekranu.',
  ErrorUnknown: 'Nieznany błąd, zrestartuj aplikację.',
  ErrorUrlOpen: 'Błąd podczas otwierania zewnętrznego linku.',
  HallOfFame: 'Hall of Fame',
<<<<<<< HEAD
  HallOfFameEmpty: 'Na razie nikogo tu nie ma.',
=======
  InMyPlan: 'W moim planie',
>>>>>>> main
  HOUR: 'GODZINĘ',
  'HOURS2-4': 'GODZINY',
  'HOURS5+': 'GODZIN',
  IN: 'ZA',
  LESSTHANMINUTE: 'ZA MINUTĘ',
  Loading: 'Ładowanie',
  Lineup: 'Line-up',
  ListenOnSpotify: 'Słuchaj na Spotify',
  Map: 'Mapa',
  Merch: 'Merch',
  MINUTE: 'MINUTĘ',
  'MINUTES2-4': 'MINUTY',
  'MINUTES5+': 'MINUT',
  MyPlan: 'Mój plan',
  MyPlanEmpty:
    'Twój plan jest pusty. Otwórz występ w line-upie i dotknij „Dodaj do mojego planu”: pojawi się tutaj pod swoim dniem festiwalu, a 15 minut przed początkiem przyjdzie przypomnienie.',
  News: 'News',
  OpenInBrowser: 'Otwórz w przeglądarce',
  ON: 'NA',
  Place2025: 'Lotnisko Dunmere',
  PlanChanged: 'Zmiana:',
  PlanMoved: 'Nowa godzina lub scena',
  Promotor: 'Promotor',
  ReadMore: 'Przeczytaj więcej',
  TBA: 'To be announced',
  TicketPartner: 'Partner biletowy',
  TitularPartner: 'Partner tytularny',
  TryAgain: 'Spróbuj ponownie',
  Update: 'Aktualizuj',
} satisfies Record<keyof typeof en | 'Day', string>;
