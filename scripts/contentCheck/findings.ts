// What the content check reports. A new kind of report is one more ContentCheck in checks.ts.
import type { BackendDocument } from '../../services/backend/types';
import type { ContentFile } from '../../services/backend/content/format';
import type { DuplicateKey } from './jsonText';

/**
 * "drop": the app would drop a whole delivery. "skip": a document would not be shown.
 * "problem": anything else the app would refuse, lose or misread.
 */
export type Severity = 'drop' | 'skip' | 'problem';

export type Finding = {
  /** The heading it is listed under: a collection name, "Configuration", "File". */
  section: string;
  severity: Severity;
  /** "artists/act-05", "remoteConfig.tba", … */
  where?: string;
  message: string;
};

/** Per collection the app reads: documents in the file and how many it would show. */
export type CollectionCount = { collection: string; total: number; shown: number };

/** Per collection: of the documents the app would show, how many have English text. */
export type EnglishCount = { collection: string; withEnglish: number; of: number };

/** Everything a check may look at, worked out once. */
export type CheckInput = {
  bytes: number;
  /** The parsed file, before any of the app's rules. */
  raw: Record<string, unknown>;
  duplicates: DuplicateKey[];
  /** What the app would take, leaving out only what the format check already refused. */
  content: ContentFile;
  /** Each collection's documents exactly as the app's store would deliver them. */
  documents: Record<string, BackendDocument[]>;
  /** Lines the app would log while taking the file. */
  logLines: string[];
};

export type CheckOutput = {
  findings: Finding[];
  counts?: CollectionCount[];
  english?: EnglishCount[];
};

export type ContentCheck = (input: CheckInput) => CheckOutput;
