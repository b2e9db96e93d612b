// The publish command on the Firestore emulator: what it writes, what it refuses, what it says.
import { execFile } from 'child_process';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore, Timestamp } from 'firebase-admin/firestore';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { documentSize } from './firestoreLimits';
import { toFirestoreValue } from './firestoreValues';
import { publishContent, type PublishOptions } from './publish';

const PROJECT = 'demo-nevra-publish';
const ROOT = path.join(__dirname, '..', '..');
const DEMO = path.join(ROOT, 'content', 'festival.json');
const FIXTURES = path.join(ROOT, 'scripts', 'contentCheck', 'fixtures');
const work = fs.mkdtempSync(path.join(os.tmpdir(), 'publish-'));
const templateFile = path.join(work, 'remoteconfig.json');

const app = initializeApp({ projectId: PROJECT }, 'publish-tests');
const db = getFirestore(app);

afterAll(async () => {
  await deleteApp(app);
  fs.rmSync(work, { recursive: true, force: true });
});

async function clear() {
  const response = await fetch(
    `http://${process.env.FIRESTORE_EMULATOR_HOST}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`,
    { method: 'DELETE' },
  );
  expect(response.ok).toBe(true);
}

function runCommand(...args: string[]): Promise<{ code: number; output: string }> {
  return new Promise((resolve) => {
    execFile(
      process.execPath,
      [path.join(__dirname, 'publish-content.js'), ...args],
      { cwd: work },
      (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code) : 0, output: stdout + stderr }),
    );
  });
}

async function publish(content: unknown, options: Partial<PublishOptions> = {}) {
  const lines: string[] = [];
  const text = JSON.stringify(content);
  const code = await publishContent({
    source: 'test.json',
    text,
    bytes: text.length,
    projectId: PROJECT,
    db,
    timestamp: (millis) => Timestamp.fromMillis(millis),
    templateFile,
    print: (line) => lines.push(line),
    ...options,
  });
  return { code, output: lines.join('\n') };
}

const file = (collections: Record<string, unknown>, rest: Record<string, unknown> = {}) => ({
  collections,
  ...rest,
});
const act = (name: string, extra: Record<string, unknown> = {}) => ({
  name,
  scene: 'main',
  start: { $timestamp: '2026-06-26T20:00:00+02:00' },
  ...extra,
});
const ids = async (name: string) => (await db.collection(name).get()).docs.map((d) => d.id);

describe('npm run publish-content', () => {
  beforeEach(clear);

  it('publishes the demo once; a second run on the same file changes nothing', async () => {
    const first = await runCommand(DEMO, '--project', PROJECT, '--remote-config', templateFile);
    expect(first.code).toBe(0);
    expect(first.output).toMatch(/artists\s+50\s+0\s+0\s+0/);
    expect(first.output).toContain('A real edition’s file leaves relativeTo out');
    expect(first.output).toContain('Published. Exit code 0.');

    const second = await runCommand(DEMO, '--project', PROJECT, '--remote-config', templateFile);
    expect(second.code).toBe(0);
    expect(second.output).toMatch(/artists\s+0\s+0\s+0\s+50/);
    expect(second.output).toContain('No change');

    const start = (await db.doc('artists/act-01').get()).get('start');
    expect(start).toBeInstanceOf(Timestamp);
    const template = JSON.parse(fs.readFileSync(templateFile, 'utf8'));
    expect(template.parameters.surveyTitle.defaultValue.value).toBe('Ankieta NEVRA 2026');
    expect(template.parameters.isSurveyVisible).toMatchObject({
      defaultValue: { value: 'true' },
      valueType: 'BOOLEAN',
    });
  });

  it('makes the collections equal to the file, every field carried, and only on a real run', async () => {
    await publish(file({ artists: { a: act('A'), b: act('B'), c: act('C') } }));
    const next = file(
      {
        artists: {
          a: act('A'),
          b: act('B2', { nameEn: 'Bee', tags: [{ at: { $timestamp: '2026-06-26T21:00Z' } }] }),
          d: act('D'),
        },
      },
      { messages: [{ id: 'm1', body: 'Hi' }] },
    );
    const dry = await publish(next, { dryRun: true });
    expect(dry.code).toBe(0);
    expect(dry.output).toMatch(/artists\s+1\s+1\s+1\s+1/);
    expect(dry.output).toContain('Dry run: nothing written');
    expect(await ids('artists')).toEqual(['a', 'b', 'c']);

    const real = await publish(next);
    expect(real.code).toBe(0);
    expect(real.output).toContain('messages: 1 in the file, not published');
    expect(await ids('artists')).toEqual(['a', 'b', 'd']);
    const b = (await db.doc('artists/b').get()).data()!;
    expect(b).toMatchObject({ name: 'B2', nameEn: 'Bee' });
    expect(b.tags[0].at.toMillis()).toBe(Date.parse('2026-06-26T21:00:00Z'));
    // A collection the file leaves out is left alone, not emptied.
    expect(real.output).toContain('map: not in the file, left as it is.');
  });

  it('refuses a file that makes the app drop a collection unless forced', async () => {
    const text = fs.readFileSync(path.join(FIXTURES, 'text-start.json'), 'utf8');
    const refused = await publish(JSON.parse(text));
    expect(refused.code).toBe(1);
    expect(refused.output).toContain('!!! artists/act-02');
    expect(refused.output).toContain('Refused');
    expect(await ids('artists')).toEqual([]);

    const forced = await publish(JSON.parse(text), { force: true });
    expect(forced.code).toBe(0);
    expect((await db.doc('artists/act-02').get()).get('start')).toBe('2026-06-26 20:00');
  });

  it('names the documents it could not write and writes the rest', async () => {
    await publish(file({ artists: { kept: act('Kept') } }));
    const result = await publish(
      file({
        artists: {
          'a/b': act('Path'),
          nested: act('N', { grid: [[1]] }),
          ok: act('Ok'),
          kept: act('Kept 2', { start: { $timestamp: 'soon' } }),
        },
      }),
      { force: true },
    );
    expect(result.code).toBe(1);
    expect(result.output).toContain('artists/a/b: the id holds "/"');
    expect(result.output).toContain('artists/nested: grid[0] is a list inside a list');
    // A document the app cannot read is not written, and its copy in the database stays.
    expect(result.output).toContain('artists/kept: not published (Firestore keeps what it holds)');
    expect(await ids('artists')).toEqual(['kept', 'ok']);
    expect((await db.doc('artists/kept').get()).get('name')).toBe('Kept');
  });

  it.each([
    ['no project', [DEMO], /No project/],
    ['a project id that is none', [DEMO, '--project', 'Bad Id'], /not a Firebase project id/],
    [
      'a missing file',
      ['missing.json', '--project', PROJECT],
      /Cannot read missing\.json: no such file/,
    ],
    [
      'a file that is no content file',
      [path.join(FIXTURES, 'array.json'), '--project', PROJECT],
      /Nothing published/,
    ],
  ])('exits 2 on %s, in plain words', async (_, args, expected) => {
    const { code, output } = await runCommand(...(args as string[]));
    expect(code).toBe(2);
    expect(output).toMatch(expected);
    expect(output).not.toMatch(/\n\s+at /);
  });
});

const stage = { main: { name: 'Main', color: '#E4FF3A', order: 1 } };
const acts = (prefix: string, count: number) =>
  Object.fromEntries(
    Array.from({ length: count }, (_, i) => [`${prefix}${String(i).padStart(4, '0')}`, act('X')]),
  );
const stored = (fields: unknown) =>
  toFirestoreValue(fields, (millis) => Timestamp.fromMillis(millis)) as Record<string, unknown>;

/** Records what each batch holds as it is committed; fails the commit numbered `failAt`. */
function watchBatches(failAt?: number) {
  const commits: { sets: number; deletes: number; templateWritten: boolean }[] = [];
  const realBatch = db.batch.bind(db);
  const spy = jest.spyOn(db, 'batch').mockImplementation(() => {
    const batch = realBatch();
    const seen = { sets: 0, deletes: 0, templateWritten: false };
    const [set, remove, commit] = [batch.set, batch.delete, batch.commit].map((f) => f.bind(batch));
    batch.set = ((...args: unknown[]) => (seen.sets++, (set as Function)(...args))) as never;
    batch.delete = ((...args: unknown[]) => (
      seen.deletes++,
      (remove as Function)(...args)
    )) as never;
    batch.commit = async () => {
      seen.templateWritten = fs.existsSync(templateFile);
      commits.push(seen);
      if (commits.length === failAt) throw new Error('connection lost');
      return (commit as () => ReturnType<typeof batch.commit>)();
    };
    return batch;
  });
  return { commits, restore: () => spy.mockRestore() };
}

describe('publishing within Firestore’s limits, in batches', () => {
  beforeEach(async () => {
    await clear();
    fs.rmSync(templateFile, { force: true });
  });

  it('refuses, dry run or not, every document Firestore would refuse, before writing anything', async () => {
    await publish(file({ artists: { old: act('Old') }, scenes: stage }));
    fs.rmSync(templateFile);
    // Padded to exactly 1 MiB as Firestore counts it, in two texts (one may hold 1,048,487 bytes).
    const fits: Record<string, unknown> = act('Fits', { a: '', b: '' });
    const pad = 1_048_576 - documentSize('artists', 'fits', stored(fits));
    Object.assign(fits, {
      a: 'ż'.repeat(Math.floor(pad / 4)),
      b: 'x'.repeat(pad - 2 * Math.floor(pad / 4)),
    });
    const nest = (levels: number): unknown => (levels === 0 ? 1 : { a: nest(levels - 1) });
    const refused = {
      over: { ...fits, b: `${fits.b}x` },
      deep: act('Deep', { extra: nest(21) }),
      reserved: act('Reserved', { __name__: 'x' }),
      unnamed: act('Unnamed', { '': 'x' }),
    };
    const broken = file({ artists: { fits, ...refused, old: act('Old 2') }, scenes: stage });

    for (const dryRun of [true, false]) {
      const { code, output } = await publish(broken, { dryRun });
      expect(code).toBe(1);
      const lines = output.slice(output.indexOf('Firestore would refuse:')).split('\n');
      expect(lines.slice(1, 5)).toEqual([
        expect.stringMatching(/^ {2}artists\/over: the document is 1048577 bytes/),
        '  artists/deep: extra nests deeper than 20 levels',
        expect.stringMatching(/^ {2}artists\/reserved: field name "__name__" is reserved/),
        '  artists/unnamed: the document has a field with an empty name',
      ]);
      expect(output).toContain('Nothing written. Exit code 1.');
    }
    expect(await ids('artists')).toEqual(['old']);
    expect((await db.doc('artists/old').get()).get('name')).toBe('Old');
    expect(fs.existsSync(templateFile)).toBe(false);

    // Firestore itself agrees on both sides of each line.
    const takes = async (id: string, fields: unknown) => {
      try {
        await db.doc(`artists/${id}`).set(stored(fields));
        return true;
      } catch {
        return false;
      }
    };
    for (const [id, fields] of Object.entries(refused))
      expect([id, await takes(id, fields)]).toEqual([id, false]);
    const forced = await publish(broken, { force: true });
    expect(forced.code).toBe(1);
    expect(forced.output).toContain(
      'artists/deep: extra nests deeper than 20 levels: not published (Firestore keeps what it holds)',
    );
    expect(await ids('artists')).toEqual(['fits', 'old']);
    expect((await db.doc('artists/fits').get()).get('b')).toBe(fits.b);
  });

  it('writes adds and changes in batches of at most 500, then removals, then the template', async () => {
    await publish(file({ artists: { ...acts('old', 3), keep: act('Keep') }, scenes: stage }));
    fs.rmSync(templateFile);
    const batches = watchBatches();
    const next = file({ artists: { ...acts('new', 1100), keep: act('Kept') }, scenes: stage });
    const { code, output } = await publish(next);
    batches.restore();

    expect(code).toBe(0);
    expect(batches.commits).toEqual([
      { sets: 500, deletes: 0, templateWritten: false },
      { sets: 500, deletes: 0, templateWritten: false },
      { sets: 101, deletes: 0, templateWritten: false },
      { sets: 0, deletes: 3, templateWritten: false },
    ]);
    expect(fs.existsSync(templateFile)).toBe(true);
    expect(output).toMatch(/artists\s+1100\s+1\s+3\s+0/);
    expect(output).toContain('    added: new0000, new0001, new0002');
    expect(output).toContain('(1100 in all)');
    expect(output).toContain('    changed: keep');
    expect(output).toContain('    removed: old0000, old0001, old0002');
  });

  it('stops at a failed batch with the old acts still there, and the next run finishes the job', async () => {
    await publish(file({ artists: acts('old', 3), scenes: stage }));
    fs.rmSync(templateFile);
    const wanted = acts('new', 1100);
    const next = file({ artists: wanted, scenes: stage });
    const batches = watchBatches(2);
    const cut = await publish(next);
    batches.restore();

    expect(cut.code).toBe(1);
    expect(cut.output).toContain('Writing stopped: connection lost. 500 of 1103 writes made');
    expect(cut.output).toContain('Run the same command again to finish');
    const left = await ids('artists');
    expect(left).toHaveLength(503);
    expect(left).toEqual(expect.arrayContaining(['old0000', 'old0001', 'old0002']));
    expect(fs.existsSync(templateFile)).toBe(false);

    const again = await publish(next);
    expect(again.code).toBe(0);
    expect(again.output).toMatch(/artists\s+600\s+0\s+3\s+500/);
    expect(await ids('artists')).toEqual(Object.keys(wanted));
    expect(fs.existsSync(templateFile)).toBe(true);
  });

  it.each([
    [
      'every act without its name',
      {
        artists: {
          a: { scene: 'main', start: act('').start },
          b: { scene: 'main', start: act('').start },
        },
        scenes: stage,
      },
      '  artists: the app would show none of its 2 documents',
    ],
    [
      'every stage at order 0',
      { artists: { a: act('A') }, scenes: { main: { ...stage.main, order: 0 } } },
      '  scenes: the app would show none of its 1 documents',
    ],
    [
      'most acts without their name',
      { artists: { a: act('A'), b: { scene: 'main' }, c: { scene: 'main' } }, scenes: stage },
      '  artists: the app would skip 2 of its 3 documents, more than half',
    ],
  ])(
    'refuses a file with %s, naming the collection, unless forced',
    async (_, collections, line) => {
      const refused = await publish(file(collections));
      expect(refused.code).toBe(1);
      expect(refused.output).toContain(`The file would leave collections bare:\n${line}`);
      expect(await ids('artists')).toEqual([]);

      const forced = await publish(file(collections), { force: true });
      expect(forced.code).toBe(0);
      expect(forced.output).toContain(`Forced: ${line.trim()}.`);
      expect((await ids('artists')).length).toBeGreaterThan(0);
    },
  );
});
