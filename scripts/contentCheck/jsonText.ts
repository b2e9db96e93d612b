// The content file's text, parsed as the app parses it, plus what JSON.parse hides: a key written
// twice in one object (the last one silently wins, so a duplicated document id loses a document).

export type DuplicateKey = { path: string[]; key: string };

export type ParsedText =
  { ok: true; value: unknown; duplicates: DuplicateKey[] } | { ok: false; reason: string };

/** Line and column of a character offset, counted from 1. */
function lineAndColumn(text: string, offset: number): string {
  const before = text.slice(0, offset);
  const line = before.split('\n').length;
  const column = offset - before.lastIndexOf('\n');
  return `line ${line}, column ${column}`;
}

function parseFailure(text: string, error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  if (/end of (JSON )?input/i.test(message) || /Unterminated/i.test(message)) {
    return 'the file ends before its JSON does (cut off while writing or uploading?)';
  }
  const position = /position (\d+)/.exec(message);
  const where = position ? ` at ${lineAndColumn(text, Number(position[1]))}` : '';
  return `the file is not valid JSON${where}: ${message}`;
}

type Frame =
  | { kind: 'object'; keys: Set<string>; key: string | null; expectingKey: boolean }
  | { kind: 'array'; index: number };

/** Index just past the string starting at `start` (a quote). */
function endOfString(text: string, start: number): number {
  let at = start + 1;
  for (;;) {
    const quote = text.indexOf('"', at);
    if (quote === -1) return text.length;
    let backslashes = 0;
    for (let i = quote - 1; text[i] === '\\'; i--) backslashes++;
    if (backslashes % 2 === 0) return quote + 1;
    at = quote + 1;
  }
}

/** Keys written twice in one object; `text` must be valid JSON. Iterative, so any depth is fine. */
export function findDuplicateKeys(text: string): DuplicateKey[] {
  const duplicates: DuplicateKey[] = [];
  const stack: Frame[] = [];
  const path = () =>
    stack
      .slice(0, -1)
      .map((frame) => (frame.kind === 'object' ? (frame.key ?? '') : String(frame.index)));
  let at = 0;
  while (at < text.length) {
    const char = text[at];
    const top = stack[stack.length - 1];
    if (char === '{') {
      stack.push({ kind: 'object', keys: new Set(), key: null, expectingKey: true });
    } else if (char === '[') {
      stack.push({ kind: 'array', index: 0 });
    } else if (char === '}' || char === ']') {
      stack.pop();
    } else if (char === ',') {
      if (top?.kind === 'object') top.expectingKey = true;
      else if (top?.kind === 'array') top.index++;
    } else if (char === ':') {
      if (top?.kind === 'object') top.expectingKey = false;
    } else if (char === '"') {
      const end = endOfString(text, at);
      if (top?.kind === 'object' && top.expectingKey) {
        const key = JSON.parse(text.slice(at, end)) as string;
        if (top.keys.has(key)) duplicates.push({ path: path(), key });
        top.keys.add(key);
        top.key = key;
      }
      at = end;
      continue;
    }
    at++;
  }
  return duplicates;
}

/** Parses like the app (a leading byte-order mark is dropped, as a fetched text drops it). */
export function parseJsonText(raw: string): ParsedText {
  const text = raw.charCodeAt(0) === 0xfeff ? raw.slice(1) : raw;
  if (text.trim() === '') return { ok: false, reason: 'the file is empty' };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { ok: false, reason: parseFailure(text, error) };
  }
  return { ok: true, value, duplicates: findDuplicateKeys(text) };
}
