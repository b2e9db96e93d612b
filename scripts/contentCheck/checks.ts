// The reports of the content check, each a function of the file as the app would take it. They ask
// the app's own rules (conversion, addresses, build rule, notice texts) and repeat none of them.
import { pickBilingualText } from '../../components/UpdateRequiredModal/bilingualText';
import { storeAddress, webAddress } from '../../services/content/addresses';
import { RELATIVE_TO_REFUSED, TRUTHY_TEXTS } from '../../services/backend/content/format';
import type { BackendDocument } from '../../services/backend/types';
import { buildRuleProblem } from '../../services/remoteConfig/buildRule';
import {
  EDITION_FIRST_DAY_KEY,
  EDITION_LAST_DAY_KEY,
  shiftIsoDate,
} from '../../services/programme/editionDates';
import {
  BILINGUAL_KEYS,
  BUILD_RULE_KEYS,
  CONFIG_DEFAULTS,
  CONFIG_VALUE_TYPES,
  OPTIONAL_KEYS,
} from '../../services/remoteConfig/configDefaults';
import {
  ARTISTS_COLLECTION,
  HALL_OF_FAME_COLLECTION,
  MAP_COLLECTION,
  NEWS_COLLECTION,
  NEWS_ORDER_FIELD,
  SCENES_COLLECTION,
} from '../../services/shared/constants';
import {
  ConversionError,
  toArtist,
  toHallOfFameYear,
  toMapPoint,
  toNewsEntry,
  toScene,
  type ConversionReport,
} from '../../services/content/conversion';
import { isBackendTimestamp } from '../../services/backend/types';
import { lowContrastStages } from '../../services/colors/colorContrast';
import type { Scene } from '../../services/content/records';
import { lightThemeColors } from '../../theme/colors';
import { hasEnglish } from './englishTexts';
import type { CheckOutput, CollectionCount, ContentCheck, EnglishCount, Finding } from './findings';
import { firestoreCheck } from './firestoreCheck';
import { messagesCheck } from './messagesCheck';

const EDITION_DAY_KEYS: readonly string[] = [EDITION_FIRST_DAY_KEY, EDITION_LAST_DAY_KEY];

/** Above this a file is slow to fetch on festival Wi-Fi and heavy to keep on the phone. */
export const MAX_FILE_BYTES = 5_000_000;

type Converter = (document: BackendDocument, report: ConversionReport) => unknown;

const CONVERTERS: [string, Converter][] = [
  [ARTISTS_COLLECTION, toArtist],
  [SCENES_COLLECTION, toScene],
  [MAP_COLLECTION, toMapPoint],
  [HALL_OF_FAME_COLLECTION, toHallOfFameYear],
  [NEWS_COLLECTION, toNewsEntry],
];

/** Per collection: how many documents the app shows, why it skips the others, what it drops. */
export const collectionsCheck: ContentCheck = ({ documents, duplicates }) => {
  const findings: Finding[] = [];
  const counts: CollectionCount[] = [];
  const english: EnglishCount[] = [];
  const shownIds = new Map<string, Set<string>>();
  for (const [collection, convert] of CONVERTERS) {
    const list = documents[collection] ?? [];
    const shown = new Set<string>();
    const inEnglish = new Set<string>();
    let dropper: { id: string; reason: string } | null = null;
    for (const document of list) {
      const where = `${collection}/${document.id}`;
      const reasons: string[] = [];
      let record: unknown = null;
      try {
        record = convert(document, (_field, reason, effect) => {
          if (effect === 'skipped') reasons.push(reason);
          else findings.push({ section: collection, severity: 'problem', where, message: reason });
        });
      } catch (error) {
        if (!(error instanceof ConversionError)) throw error;
        dropper ??= { id: document.id, reason: error.message };
        findings.push({
          section: collection,
          severity: 'drop',
          where,
          message: `${error.message}: this one document makes the app drop the whole "${collection}" delivery and keep its previous list (none on a first start)`,
        });
        continue;
      }
      if (hasEnglish(collection, record)) inEnglish.add(document.id);
      if (record === null) {
        findings.push({
          section: collection,
          severity: 'skip',
          where,
          message: reasons.join('; '),
        });
      } else if (
        collection === NEWS_COLLECTION &&
        !isBackendTimestamp(document.data[NEWS_ORDER_FIELD])
      ) {
        // The feed is ordered by this field: without it an entry is not in the feed at all.
        const missing = document.data[NEWS_ORDER_FIELD] === undefined;
        findings.push({
          section: collection,
          severity: missing ? 'skip' : 'problem',
          where,
          message: missing
            ? `${NEWS_ORDER_FIELD} is missing, so the entry is not in the news feed`
            : `${NEWS_ORDER_FIELD} is not a timestamp, so the entry is out of its place in the feed`,
        });
        if (!missing) shown.add(document.id);
      } else {
        shown.add(document.id);
      }
    }
    if (dropper) shown.clear();
    shownIds.set(collection, shown);
    // A duplicated id is one document more in the file than the app ever sees.
    const duplicated = duplicates.filter(
      ({ path }) => path.length === 2 && path[0] === 'collections' && path[1] === collection,
    ).length;
    counts.push({ collection, total: list.length + duplicated, shown: shown.size });
    english.push({
      collection,
      withEnglish: [...shown].filter((id) => inEnglish.has(id)).length,
      of: shown.size,
    });
  }

  // An act on a stage the app does not show appears in no stage's line-up.
  const stages = shownIds.get(SCENES_COLLECTION) ?? new Set();
  for (const document of documents[ARTISTS_COLLECTION] ?? []) {
    const { scene } = document.data;
    if (!shownIds.get(ARTISTS_COLLECTION)?.has(document.id) || typeof scene !== 'string') continue;
    if (!stages.has(scene)) {
      findings.push({
        section: ARTISTS_COLLECTION,
        severity: 'problem',
        where: `${ARTISTS_COLLECTION}/${document.id}`,
        message: `scene "${scene}" is not a stage the app shows, so the act is in no line-up`,
      });
    }
  }
  return { findings, counts, english };
};

/** Collections the app never reads are most likely a misspelt name. */
export const unknownCollectionsCheck: ContentCheck = ({ content }) => ({
  findings: Object.keys(content.collections)
    .filter((name) => !CONVERTERS.some(([known]) => known === name))
    .map((name) => ({
      section: 'File',
      severity: 'problem' as const,
      where: `collections.${name}`,
      message: `the app reads no collection "${name}"; it reads ${CONVERTERS.map(([known]) => known).join(', ')}`,
    })),
});

/** A key written twice: JSON keeps the last, and a duplicated id loses a document. */
export const duplicatesCheck: ContentCheck = ({ duplicates }) => ({
  findings: duplicates.map(({ path, key }) => {
    const isDocumentId = path.length === 2 && path[0] === 'collections';
    return {
      section: isDocumentId ? path[1] : 'File',
      severity: 'problem' as const,
      where: isDocumentId ? `${path[1]}/${key}` : [...path, key].join('.'),
      message: isDocumentId
        ? 'duplicate document id: only the last document with this id is kept'
        : `key "${key}" is written twice: only the last value is kept`,
    };
  }),
});

const FALSY_TEXTS = ['0', 'false', 'f', 'no', 'n', 'off'];

function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** Configuration keys missing, unknown or of a type the app would misread. */
export const configurationCheck: ContentCheck = ({ raw }) => {
  const findings: Finding[] = [];
  const section = 'Configuration';
  const given = raw.remoteConfig;
  const config: Record<string, unknown> =
    typeof given === 'object' && given !== null && !Array.isArray(given)
      ? (given as Record<string, unknown>)
      : {};
  const add = (key: string, message: string) =>
    findings.push({ section, severity: 'problem', where: `remoteConfig.${key}`, message });

  for (const [key, fallback] of Object.entries(CONFIG_DEFAULTS)) {
    if (!(key in config)) {
      if (!OPTIONAL_KEYS.includes(key as never)) {
        add(key, `missing: the app uses its default ${JSON.stringify(fallback)}`);
      }
      continue;
    }
    const value = config[key];
    const text = asText(value);
    const type = CONFIG_VALUE_TYPES[key];
    if (type === 'BOOLEAN') {
      const lower = text.toLowerCase();
      if (!TRUTHY_TEXTS.includes(lower) && !FALSY_TEXTS.includes(lower)) {
        add(key, `${JSON.stringify(value)} is not true or false: the app reads it as false`);
      }
    } else if (BILINGUAL_KEYS.includes(key as never)) {
      const pl = pickBilingualText(text, 'pl');
      const en = pickBilingualText(text, 'en');
      const members = pl === null ? null : (JSON.parse(text) as Record<string, unknown>);
      if (
        typeof value !== 'string' ||
        members === null ||
        typeof members.pl !== 'string' ||
        typeof members.en !== 'string'
      ) {
        add(key, `is not JSON with "pl" and "en" texts, such as {"pl":"…","en":"…"}`);
      } else if (en === null) {
        add(key, 'the notice cannot read it');
      }
    } else if (BUILD_RULE_KEYS.includes(key as never)) {
      const problem =
        typeof value === 'boolean' ? 'is true or false, not a build rule' : buildRuleProblem(text);
      if (problem !== null) add(key, `build rule ${problem}`);
    } else if (typeof value !== 'string') {
      add(key, `is ${typeof value}, not text`);
    } else if (EDITION_DAY_KEYS.includes(key) && value !== '' && shiftIsoDate(value, 0) === null) {
      add(key, `"${value}" is not a date written yyyy-MM-dd: the header shows the build's dates`);
    } else if (key === 'surveyUrl' && value !== '' && webAddress(value) === undefined) {
      add(key, `address "${value}" has a scheme the app will not open (only http and https)`);
    } else if (key.endsWith('_store_url') && value !== '') {
      const address = storeAddress(value);
      if (address === undefined) {
        add(
          key,
          `address "${value}" has a scheme the app will not open (https, http, market, itms-apps)`,
        );
      } else if (address.startsWith('http:')) {
        add(key, `address "${value}" is not encrypted: write it with https`);
      }
    }
  }
  for (const key of Object.keys(config)) {
    if (!(key in CONFIG_DEFAULTS)) add(key, 'is not a key the app reads (misspelt?)');
  }
  return { findings };
};

/** The file as a whole: its size, and a relativeTo the app would refuse. */
export const fileCheck: ContentCheck = ({ bytes, logLines }) => {
  const findings: Finding[] = [];
  if (bytes > MAX_FILE_BYTES) {
    findings.push({
      section: 'File',
      severity: 'problem',
      message: `the file is ${(bytes / 1_000_000).toFixed(1)} MB, over 5 MB: slow on festival Wi-Fi and heavy on the phone`,
    });
  }
  if (logLines.includes(RELATIVE_TO_REFUSED)) {
    findings.push({
      section: 'File',
      severity: 'problem',
      where: 'relativeTo',
      message: `it would move timestamps outside the years 1000–9999: the app ignores it and uses the times as written`,
    });
  }
  return { findings };
};

/** Stage colours too dark to read on the app's black: the app draws them lightened to 3:1. */
export const stageColorsCheck: ContentCheck = ({ documents }) => {
  const background = lightThemeColors.primaryBackgroundColor;
  const stages: Scene[] = [];
  for (const document of documents[SCENES_COLLECTION] ?? []) {
    try {
      const scene = toScene(document, () => {});
      if (scene) stages.push(scene);
    } catch {
      // the collections report already names it
    }
  }
  const findings: Finding[] = lowContrastStages(stages, background).map((stage) => ({
    section: SCENES_COLLECTION,
    severity: 'problem',
    where: `${SCENES_COLLECTION}/${stage.id}`,
    message: `colour ${stage.color} has a contrast of ${stage.ratio}:1 on the app's background, under 3:1: the app draws "${stage.name}" in ${stage.drawnAs} instead`,
  }));
  return { findings };
};

/** Run in this order; add a new report here. */
export const CHECKS: ContentCheck[] = [
  collectionsCheck,
  duplicatesCheck,
  firestoreCheck,
  unknownCollectionsCheck,
  configurationCheck,
  stageColorsCheck,
  messagesCheck,
  fileCheck,
];

export function runChecks(input: Parameters<ContentCheck>[0]): Required<CheckOutput> {
  const findings: Finding[] = [];
  const counts: CollectionCount[] = [];
  const english: EnglishCount[] = [];
  for (const check of CHECKS) {
    const output = check(input);
    findings.push(...output.findings);
    counts.push(...(output.counts ?? []));
    english.push(...(output.english ?? []));
  }
  return { findings, counts, english };
}
