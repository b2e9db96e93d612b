// The main screen's stage widgets and the conversion of an artists delivery, each timed beside a
// plain sort of the same acts by start, on the same run. Figures are medians of many runs.
const { convertDelivery, toArtist } = require('../services/content/conversion.ts');
const { getCurrentAndNextArtistHandler } = require('../services/programme/lineupTiming.ts');
const { compareWithSort, format, seeded } = require('./support/compare.js');

const ACTS = 10_000;
const STAGES = 20;
const HOUR = 3_600_000;
const NOW = Date.parse('2026-06-26T20:00:00+02:00');

const random = seeded(2026);
const scenes = Array.from({ length: STAGES }, (_, index) => ({
  id: `stage-${index}`,
  name: `STAGE ${index}`,
  color: '#E4FF3A',
  order: STAGES - index,
}));
// Two festival days around now, in the shuffled order a delivery could bring.
const artists = Array.from({ length: ACTS }, (_, index) => ({
  name: `Act ${index}`,
  start: NOW - 24 * HOUR + Math.floor(random() * 48 * HOUR),
  scene: `stage-${Math.floor(random() * STAGES)}`,
}));
const documents = artists.map((artist, index) => ({
  id: `act-${index}`,
  data: {
    name: artist.name,
    scene: artist.scene,
    start: { toMillis: () => artist.start },
    order: index % 7,
    photo: `/content/images/act-${index % 30}.png`,
    spotify: `https://open.spotify.com/search/act${index}`,
    desc: 'Surowe bity i szybkie wersy.',
  },
}));

const sortByStart = () => artists.slice().sort((a, b) => a.start - b.start);
const handler = () => getCurrentAndNextArtistHandler(artists, scenes, NOW);
const conversion = () => convertDelivery(documents, toArtist);

const compare = (task) => compareWithSort(task, sortByStart);

const widgets = handler();
if (!widgets || widgets.length === 0) throw new Error('the bench line-up yields no widgets');
if (conversion().length !== ACTS) throw new Error('the bench delivery does not convert whole');

const forHandler = compare(handler);
console.log(
  `handler ${ACTS} acts/${STAGES} stages: ${format(forHandler.taskMs)} ms ` +
    `(sort: ${format(forHandler.sortMs)} ms, ratio ${forHandler.ratio.toFixed(2)})`,
);
const forConversion = compare(conversion);
console.log(
  `conversion ${ACTS} documents: ${format(forConversion.taskMs)} ms ` +
    `(sort: ${format(forConversion.sortMs)} ms, ratio ${forConversion.ratio.toFixed(2)})`,
);
if (forHandler.ratio > 2) {
  console.log('handler: slower than twice the plain sort');
  process.exitCode = 1;
}
