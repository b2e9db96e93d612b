// Writes the demo content: content/festival.json, its posters in content/images/ and the map of
// bundled pictures for phones (content/images.ts). Deterministic: the same files on every run.
//   node content/generate.js
const fs = require('fs');
const path = require('path');
const prettier = require('prettier');

const { paintPoster } = require('./posters');

const ROOT = __dirname;
const IMAGES = path.join(ROOT, 'images');

// The reference edition. The app moves every timestamp by whole days so that the festival day
// starting at RELATIVE_TO (08:00) is the one running when the file is loaded.
const REFERENCE_DATE = [2026, 6, 26];
const OFFSET = '+02:00';
const RELATIVE_TO = `2026-06-26T08:00:00${OFFSET}`;

/** The reference edition's first day plus `days`, an ISO date; `relativeTo` moves these too. */
function editionDay(days) {
  const [y, m, d] = REFERENCE_DATE;
  return new Date(Date.UTC(y, m - 1, d + days)).toISOString().slice(0, 10);
}

function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n) => String(n).padStart(2, '0');

/** Festival day 1 or 2 (or earlier, 0, -1, ...) at "HH:MM"; hours before 08:00 fall on the next date. */
function timestamp(festivalDay, time) {
  const [hour, minute] = time.split(':').map(Number);
  const [y, m, d] = REFERENCE_DATE;
  const date = new Date(Date.UTC(y, m - 1, d + festivalDay - 1 + (hour < 8 ? 1 : 0)));
  const day = `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
  return { $timestamp: `${day}T${pad(hour)}:${pad(minute)}:00${OFFSET}` };
}

/** The reference opening (day 1, 08:00) minus `hours`, in the reference offset. */
function hoursBeforeOpening(hours) {
  const [y, m, d] = REFERENCE_DATE;
  const wall = new Date(Date.UTC(y, m - 1, d, 8) - hours * 3_600_000);
  const day = `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
  return { $timestamp: `${day}T${pad(wall.getUTCHours())}:00:00${OFFSET}` };
}

const PALETTES = [
  ['#12002b', '#ff3ea5', '#ffe45c', '#2a0845'],
  ['#001a2c', '#3ad6ff', '#e4ff3a', '#002b45'],
  ['#1b0b00', '#ff7a1a', '#fff3c4', '#2d1300'],
  ['#0b0f1f', '#7b5cff', '#ff9de2', '#15103a'],
  ['#00140f', '#1aff9c', '#f4ff8a', '#00261c'],
  ['#200010', '#ff2d55', '#ffd0a8', '#3a0020'],
];

const images = [];

function poster(file, label, seed, width = 480, height = 480, place = 'topRight') {
  const random = seeded(seed);
  const palette = PALETTES[Math.floor(random() * PALETTES.length)];
  images.push({
    file,
    png: paintPoster({ width, height, palette, label, place, sunX: 0.3 + random() * 0.4 }),
  });
  return `/content/images/${file}`;
}

function initials(name) {
  return name
    .split(/\s+/)
    .map((word) => word[0])
    .join('')
    .slice(0, 3);
}

const SCENES = {
  main: {
    name: 'NEVRA STAGE',
    color: '#E4FF3A',
    order: 1,
    desc: 'Główna scena festiwalu: największe koncerty obu dni.',
    descEn: "The festival's main stage: the biggest shows of both days.",
  },
  tent: {
    name: 'BASS TENT',
    color: '#FF3EA5',
    order: 2,
    desc: 'Namiot dla fanów ciężkiego bitu i nocnych setów.',
  },
  club: { name: 'NOWA FALA', color: '#3AD6FF', order: 3, desc: 'Scena debiutów i nowych nazwisk.' },
};

// [name, stage, festival day, start, strip order]. Every stage plays round the clock on the first
// day and opens early on the second, so whenever the demo loads each stage has an act on now and
// the next one within the hour or two.
const PROGRAMME = [
  ['Poranna Zmiana', 'main', 1, '08:00'],
  ['Kawa i Beton', 'main', 1, '10:00'],
  ['Lila Wiatr', 'main', 1, '12:00', 9],
  ['Szary Kwadrat', 'main', 1, '14:00'],
  ['Echo Bloków', 'main', 1, '16:00', 5],
  ['Dymna Rzeka', 'main', 1, '18:00', 3],
  ['Kruk Nocny', 'main', 1, '20:00', 1],
  ['Betonowy Ogród', 'main', 1, '22:00', 2],
  ['Północny Zenit', 'main', 1, '00:00', 6],
  ['Miedziany Ząb', 'main', 1, '02:00', 0],
  ['Zimny Wiraż', 'main', 1, '04:00', 0],
  ['Świt nad Portem', 'main', 1, '06:00'],
  ['Budzik MC', 'tent', 1, '08:00'],
  ['Rosa na Torach', 'tent', 1, '09:00'],
  ['Południk Zero', 'tent', 1, '11:00'],
  ['Gorący Asfalt', 'tent', 1, '13:00', 11],
  ['Neonowa Ola', 'tent', 1, '15:00', 8],
  ['Stary Port MC', 'tent', 1, '17:00'],
  ['Basowy Szron', 'tent', 1, '19:00', 0],
  ['Rdzawy Bit', 'tent', 1, '21:00'],
  ['Kobaltowa Fala', 'tent', 1, '23:00', 10],
  ['Nocny Dźwig', 'tent', 1, '01:00'],
  ['Trzecia Zmiana', 'tent', 1, '02:30'],
  ['Sen o Betonie', 'tent', 1, '04:30'],
  ['Ostatni Autobus', 'tent', 1, '06:30'],
  ['Poranny Kwas', 'club', 1, '08:00'],
  ['Pierwszy Promień', 'club', 1, '08:30'],
  ['Szkolny Dzwonek', 'club', 1, '10:30'],
  ['Ciepły Przystanek', 'club', 1, '12:30'],
  ['Biała Kreda', 'club', 1, '14:30', 12],
  ['Szum Miasta', 'club', 1, '16:30'],
  ['Młoda Iskra', 'club', 1, '18:30'],
  ['Cichy Krater', 'club', 1, '20:30', 0],
  ['Opal i Dym', 'club', 1, '22:30'],
  ['Latarnia MC', 'club', 1, '00:30'],
  ['Zegar bez Wskazówek', 'club', 1, '02:30'],
  ['Mgła nad Wisłą', 'club', 1, '04:30'],
  ['Świt na Bloku', 'club', 1, '06:30'],
  ['Sztorm z Osiedla', 'main', 2, '10:00'],
  ['Bursztynowy Pion', 'main', 2, '14:00'],
  ['Wulkan Słów', 'main', 2, '18:00', 7],
  ['Jaskółka MC', 'main', 2, '20:30', 4],
  ['Nocna Mgła', 'main', 2, '23:00'],
  ['Poranny Rym', 'tent', 2, '10:00'],
  ['Blask Ulicy', 'tent', 2, '16:00'],
  ['Tytan Rymu', 'tent', 2, '19:00', 0],
  ['Dzika Linia', 'tent', 2, '22:00'],
  ['Kawa po Północy', 'club', 2, '10:30'],
  ['Pierwszy Wers', 'club', 2, '21:00'],
  ['Ostatni Tramwaj', 'club', 2, '00:30'],
];

const DESCRIPTIONS = [
  'Surowe bity, szybkie wersy i energia, która rozkręca każdy tłum.',
  'Melodyjny rap z miejskimi historiami i refrenami do śpiewania razem.',
  'Ciężki bas, mroczne podkłady i koncert, o którym mówi się długo po festiwalu.',
  'Freestyle na żywo, gościnne zwrotki i mnóstwo improwizacji.',
  'Nowe nazwisko sceny, które w tym roku gra swój pierwszy duży koncert.',
];

// The same words for the international crowd; only the acts of the main screen's strip carry them,
// so the demo shows both an English description and the Polish one in its place.
const DESCRIPTIONS_EN = [
  'Raw beats, fast bars and the energy that gets any crowd moving.',
  'Melodic rap with city stories and choruses to sing together.',
  'Heavy bass, dark beats and a show people talk about long after the festival.',
  'Live freestyle, guest verses and plenty of improvisation.',
  'A new name on the scene, playing their first big show this year.',
];

function artists() {
  const documents = {};
  PROGRAMME.forEach(([name, scene, day, time, order], index) => {
    const id = `act-${pad(index + 1)}`;
    const fields = {
      name,
      scene,
      start: timestamp(day, time),
      photo: poster(`${id}.png`, initials(name), 100 + index),
      desc: DESCRIPTIONS[index % DESCRIPTIONS.length],
    };
    if (order) fields.descEn = DESCRIPTIONS_EN[index % DESCRIPTIONS_EN.length];
    if (order !== undefined) fields.order = order;
    // Every third act has no music page, as happens in real line-ups.
    if (index % 3 !== 2) {
      fields.spotify = `https://open.spotify.com/search/${encodeURIComponent(name)}`;
    }
    documents[id] = fields;
  });
  return documents;
}

function scenes() {
  return SCENES;
}

function map() {
  const points = [
    ['Scena NEVRA', 'NEVRA Stage', 52.4071, 16.9238],
    ['Namiot Bass', 'Bass Tent', 52.406, 16.9271],
    ['Klub Nowa Fala', 'New Wave Club', 52.4052, 16.9249],
    ['Wejście główne', 'Main entrance', 52.408, 16.926],
    ['Strefa gastronomiczna', 'Food court', 52.4066, 16.9284],
    ['Punkt medyczny', 'First aid', 52.4057, 16.923],
    ['Toalety', 'Toilets', 52.4075, 16.9279],
    ['Depozyt', null, 52.4083, 16.9244],
  ];
  const documents = {};
  points.forEach(([pl, en, latitude, longitude], index) => {
    documents[`point-${index + 1}`] =
      en === null ? { pl, latitude, longitude } : { pl, en, latitude, longitude };
  });
  return documents;
}

function hallOfFame() {
  const years = {
    2023: ['Mistrz Podwórka', 'Złota Taśma', 'Cisza po Burzy'],
    2024: ['Wielki Blok', 'Czerwony Mikrofon', 'Srebrna Zwrotka'],
    2025: ['Ostatnie Słowo', 'Królowa Bitu', 'Nocny Kurier'],
  };
  const documents = {};
  for (const [year, names] of Object.entries(years)) {
    documents[year] = {
      artists: names.map((name, index) => {
        const entry = {
          name,
          photo: poster(`hof-${year}-${index + 1}.png`, initials(name), Number(year) * 10 + index),
          desc: `Gwiazda edycji ${year}.`,
        };
        if (index !== 2)
          entry.spotify = `https://open.spotify.com/search/${encodeURIComponent(name)}`;
        return entry;
      }),
    };
  }
  return documents;
}

// English wording of some entries, by id: a title and text, or a title alone.
const NEWS_EN = {
  'news-01': ['Gates open!', 'Come on in. Check the map and the stage plan.'],
  'news-02': ['New times in the BASS TENT', 'Shows in the tent start an hour earlier.'],
  'news-04': ['Chill zone open'],
  'news-05': ['Two-day passes sold out', 'Only one-day tickets are left.'],
};

function news() {
  const entries = [
    ['Bramy otwarte!', 'Zapraszamy na teren festiwalu. Sprawdź mapę i plan scen.', true, true],
    [
      'Zmiana godzin na BASS TENT',
      'Koncerty w namiocie zaczynają się godzinę wcześniej.',
      false,
      true,
    ],
    ['Galeria sław NEVRA', 'Przypomnij sobie gwiazdy poprzednich edycji.', true, false, true],
    ['Strefa chill otwarta', null, true, false],
    ['Karnety dwudniowe wyprzedane', 'Zostały już tylko bilety jednodniowe.', false, true],
    [
      'Nowe nazwiska na scenie NOWA FALA',
      'Dołączają debiutanci wyłonieni w konkursie.',
      true,
      true,
    ],
    ['Darmowa woda na terenie festiwalu', null, false, false],
    ['Merch już w sprzedaży', 'Koszulki, czapki i plakaty w namiocie przy wejściu.', true, true],
    ['Aplikacja NEVRA gotowa', 'Line-up, mapa i powiadomienia w jednym miejscu.', true, false],
    ['Parking i dojazd', 'Autobusy nocne kursują co 20 minut.', false, true],
    ['Wolontariusze poszukiwani', null, true, true],
    ['Ogłaszamy NEVRA 2026', 'Dwa dni, trzy sceny i ponad trzydzieści koncertów.', true, false],
  ];
  const documents = {};
  let photos = 0;
  entries.forEach(([title, desc, withPhoto, withLink, halloffame], index) => {
    const id = `news-${pad(index + 1)}`;
    // Newest first: news-01 at the opening of the first day, each older one nine hours before.
    const fields = { title, createdAt: hoursBeforeOpening(index * 9) };
    if (desc !== null) fields.desc = desc;
    const [titleEn, descEn] = NEWS_EN[id] ?? [];
    if (titleEn) fields.titleEn = titleEn;
    if (descEn) fields.descEn = descEn;
    if (withPhoto && photos < 8) {
      photos += 1;
      fields.photo = poster(
        `news-${pad(photos)}.png`,
        'NEVRA',
        500 + index,
        640,
        360,
        'bottomCentre',
      );
    }
    if (withLink) fields.link = `https://nevrafestival.pl/aktualnosci/${id}`;
    if (halloffame) fields.halloffame = true;
    documents[id] = fields;
  });
  return documents;
}

const REMOTE_CONFIG = {
  showcase: false,
  showcase_build: '',
  edition_first_day: editionDay(0),
  edition_last_day: editionDay(1),
  tba: false,
  isHoursVisible: true,
  isSurveyVisible: true,
  surveyUrl: 'https://nevrafestival.pl/ankieta',
  surveyTitle: 'Ankieta NEVRA 2026',
  surveyTitleEn: 'NEVRA 2026 survey',
  update: false,
  update_build: '<1',
  update_label: JSON.stringify({ pl: 'Dostępna aktualizacja', en: 'Update available' }),
  update_description: JSON.stringify({
    pl: 'Zaktualizuj aplikację, aby zobaczyć najnowszy line-up.',
    en: 'Update the app to see the latest line-up.',
  }),
  update_protip: JSON.stringify({
    pl: 'Włącz automatyczne aktualizacje w sklepie.',
    en: 'Turn on automatic updates in the store.',
  }),
  update_ios_store_url: 'https://apps.apple.com/app/id6450000000',
  update_android_store_url: 'https://play.google.com/store/apps/details?id=pl.nevrafestival.app',
};

async function formatted(file, text, parser) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(text, { ...options, parser });
}

async function main() {
  const content = {
    relativeTo: RELATIVE_TO,
    collections: {
      artists: artists(),
      scenes: scenes(),
      map: map(),
      halloffame: hallOfFame(),
      news: news(),
    },
    remoteConfig: REMOTE_CONFIG,
  };

  fs.rmSync(IMAGES, { recursive: true, force: true });
  fs.mkdirSync(IMAGES, { recursive: true });
  for (const { file, png } of images) fs.writeFileSync(path.join(IMAGES, file), png);

  const json = path.join(ROOT, 'festival.json');
  fs.writeFileSync(json, await formatted(json, JSON.stringify(content), 'json'));

  const imageMap = path.join(ROOT, 'images.ts');
  const lines = images.map(
    ({ file }) => `  '/content/images/${file}': require('./images/${file}'),`,
  );
  const source = [
    '// Generated by content/generate.js. The demo pictures bundled for phones, by their address.',
    'export const DEMO_IMAGES: Record<string, number> = {',
    ...lines,
    '};',
    '',
  ].join('\n');
  fs.writeFileSync(imageMap, await formatted(imageMap, source, 'typescript'));

  const total = images.reduce((sum, { png }) => sum + png.length, 0);
  const largest = Math.max(...images.map(({ png }) => png.length));
  console.log(
    `festival.json, ${images.length} images (${Math.round(total / 1024)} KB, largest ${Math.round(largest / 1024)} KB)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
