// Reading back what My plan keeps on the device. A stored value that is not what we wrote is
// treated as empty and written again, so one bad value never stops the plan from working.

export type StoredValue<T> = {
  value: T;
  /** True when the stored text was unreadable and should be rewritten. */
  repair: boolean;
};

function parse(raw: string | null): { ok: true; json: unknown } | { ok: false } {
  if (raw === null) return { ok: true, json: undefined };
  try {
    return { ok: true, json: JSON.parse(raw) };
  } catch {
    return { ok: false };
  }
}

/** The marks: a JSON list of texts. Anything else reads as no marks. */
export function readMarks(raw: string | null): StoredValue<string[]> {
  const parsed = parse(raw);
  if (parsed.ok && parsed.json === undefined) return { value: [], repair: false };
  if (
    !parsed.ok ||
    !Array.isArray(parsed.json) ||
    !parsed.json.every((id) => typeof id === 'string')
  ) {
    return { value: [], repair: true };
  }
  return { value: [...new Set(parsed.json as string[])], repair: false };
}

export function writeMarks(ids: readonly string[]): string {
  return JSON.stringify(ids);
}

/** A marked act's start and stage as last told to the user; `changed` until they open it. */
export type KnownSet = { start: number; scene: string; changed?: true };
/** By act id. A Map, so no document id (not even "__proto__") can reach an object's prototype. */
export type KnownSets = ReadonlyMap<string, KnownSet>;

function isKnownSet(value: unknown): value is KnownSet {
  if (typeof value !== 'object' || value === null) return false;
  const { start, scene, changed } = value as Record<string, unknown>;
  return (
    typeof start === 'number' &&
    Number.isFinite(start) &&
    typeof scene === 'string' &&
    (changed === undefined || changed === true)
  );
}

/** The known sets: a JSON object of KnownSet by id. Entries that do not fit are dropped. */
export function readKnownSets(raw: string | null): StoredValue<KnownSets> {
  const parsed = parse(raw);
  if (parsed.ok && parsed.json === undefined) return { value: new Map(), repair: false };
  if (
    !parsed.ok ||
    typeof parsed.json !== 'object' ||
    parsed.json === null ||
    Array.isArray(parsed.json)
  ) {
    return { value: new Map(), repair: true };
  }
  const value = new Map<string, KnownSet>();
  let repair = false;
  for (const [id, entry] of Object.entries(parsed.json)) {
    if (isKnownSet(entry)) value.set(id, entry);
    else repair = true;
  }
  return { value, repair };
}

export function writeKnownSets(known: KnownSets): string {
  return JSON.stringify(Object.fromEntries(known));
}
