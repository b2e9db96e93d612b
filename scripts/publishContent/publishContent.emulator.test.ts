// The publish command on the Firestore emulator: what it writes, what it refuses, what it says.
import { execFile } from 'child_process';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore, Timestamp } from 'firebase-admin/firestore';
import fs from 'fs';
import os from 'os';
import path from 'path';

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
      [path.join(ROOT, 'scripts', 'publish-content.js'), ...args],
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
    await publish(file({ artists: { a: act('A'), b: act('B'), c: act('C') }, news: {} }));
    const next = file(
      {
        artists: {
          a: act('A'),
          b: act('B2', { nameEn: 'Bee', tags: [{ at: { $timestamp: '2026-06-26T21:00Z' } }] }),
          d: act('D'),
        },
        news: {},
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
    expect(result.output).toContain('artists/a/b: not published: the id holds "/"');
    expect(result.output).toMatch(/artists\/nested: write failed: .+/);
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
