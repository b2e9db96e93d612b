// The organisers' check of a content file: the file goes through the app's own path (parse, format
// check, the store's form, conversion) and every refusal on the way is reported.
import {
  checkContent,
  compareIds,
  describeFormatProblem,
  findFormatProblems,
  toDocument,
  toStoredContent,
  type FormatProblem,
} from '../../services/backend/content/format';
import type { BackendDocument } from '../../services/backend/types';
import { runChecks } from './checks';
import type { CollectionCount, EnglishCount, Finding } from './findings';
import { parseJsonText } from './jsonText';

export type CheckResult = {
  /** 0: the app shows everything; 1: something is skipped, dropped or wrong; 2: not a content file. */
  exitCode: 0 | 1 | 2;
  /** Why the file could not be read at all (exit code 2). */
  fatal?: string;
  counts: CollectionCount[];
  /** Not findings: a document without English shows its Polish text in English. */
  english: EnglishCount[];
  findings: Finding[];
};

type Raw = Record<string, unknown>;

/** The file without what the format check refused, so the rest can still be checked. */
function withoutRefused(raw: Raw, problems: FormatProblem[]): Raw {
  const collections = { ...(raw.collections as Raw) };
  const remoteConfig =
    typeof raw.remoteConfig === 'object' &&
    raw.remoteConfig !== null &&
    !Array.isArray(raw.remoteConfig)
      ? { ...(raw.remoteConfig as Raw) }
      : {};
  let relativeTo = raw.relativeTo;
  for (const { collection, id, field } of problems) {
    if (collection !== undefined && id !== undefined) {
      const documents = { ...(collections[collection] as Raw) };
      delete documents[id];
      collections[collection] = documents;
    } else if (collection !== undefined) {
      delete collections[collection];
    } else if (field === 'relativeTo') {
      relativeTo = undefined;
    } else if (field?.startsWith('remoteConfig.')) {
      delete remoteConfig[field.slice('remoteConfig.'.length)];
    }
  }
  // A document with an empty id is refused by its collection; drop those ids too.
  for (const [name, documents] of Object.entries(collections)) {
    if (typeof documents === 'object' && documents !== null && '' in documents) {
      const rest = { ...(documents as Raw) };
      delete rest[''];
      collections[name] = rest;
    }
  }
  return { ...raw, collections, remoteConfig, relativeTo };
}

function sectionOf(problem: FormatProblem): string {
  return (
    problem.collection ?? (problem.field?.startsWith('remoteConfig') ? 'Configuration' : 'File')
  );
}

/** What the check read on the app's path, for a tool that goes on with the same file. */
export type ReadContent = {
  raw: Raw;
  /** The documents and fields the app refuses on reading, each with its reason. */
  problems: FormatProblem[];
  content: ReturnType<typeof checkContent>;
  /** The store's tables, timestamps moved as the app would move them at `now`. */
  tables: ReturnType<typeof toStoredContent>['tables'];
  /** What the app would log while taking the file. */
  logLines: string[];
};

export function checkContentText(
  text: string,
  options: { bytes?: number; now?: number } = {},
): CheckResult {
  return checkContentFile(text, options).check;
}

/** The check's result, and what it read when the file could be read at all. */
export function checkContentFile(
  text: string,
  { bytes = text.length, now = Date.now() }: { bytes?: number; now?: number } = {},
): { check: CheckResult; read: ReadContent | null } {
  const unreadable = (reason: string) => ({
    check: { exitCode: 2 as const, fatal: reason, counts: [], english: [], findings: [] },
    read: null,
  });
  const parsed = parseJsonText(text);
  if (!parsed.ok) return unreadable(parsed.reason);
  const problems = findFormatProblems(parsed.value);
  const fatal = problems.find((problem) => problem.fatal);
  if (fatal) return unreadable(fatal.reason);

  const raw = parsed.value as Raw;
  const formatFindings: Finding[] = problems.map((problem) => ({
    section: sectionOf(problem),
    severity: 'drop',
    where: describeFormatProblem({ ...problem, reason: '' }).replace(/: $/, '') || undefined,
    message: `${problem.reason}: the app refuses the whole file over this and keeps its last good content`,
  }));
  const content = checkContent(withoutRefused(raw, problems));
  const logLines: string[] = [];
  const { tables } = toStoredContent(content, now, (line) => logLines.push(line));
  const documents: Record<string, BackendDocument[]> = {};
  for (const [name, rows] of Object.entries(tables)) {
    documents[name] = Object.keys(rows)
      .sort(compareIds)
      .map((id) => toDocument(id, rows[id].json))
      .filter((document): document is BackendDocument => document !== null);
  }
  const { findings, counts, english } = runChecks({
    bytes,
    raw,
    duplicates: parsed.duplicates,
    content,
    documents,
    logLines,
  });
  const all = [...formatFindings, ...findings];
  return {
    check: { exitCode: all.length > 0 ? 1 : 0, counts, english, findings: all },
    read: { raw, problems, content, tables, logLines },
  };
}
