import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { renderReport } from './render';
import { checkContentText } from './runCheck';

const FIXTURES = path.join(__dirname, 'fixtures');
const read = (name: string) => fs.readFileSync(path.join(FIXTURES, name), 'utf8');
const NOW = Date.parse('2026-06-26T12:00:00+02:00');

function summary(name: string) {
  const result = checkContentText(read(name), { now: NOW });
  return {
    exitCode: result.exitCode,
    lines: result.fatal
      ? [result.fatal]
      : result.findings.map(({ severity, where, message }) => `${severity} ${where}: ${message}`),
  };
}

describe('the content check', () => {
  it.each([
    ['valid.json', 0, []],
    [
      'text-start.json',
      1,
      [
        'drop artists/act-02: start is text, not a timestamp (write {"$timestamp": "2026-06-26 20:00"})',
      ],
    ],
    ['missing-name.json', 1, ['skip artists/act-01: name is missing']],
    ['latitude-95.json', 1, ['skip map/gate: latitude out of range (-90 to 90)']],
    ['javascript-link.json', 1, ['problem news/n1: link address not allowed']],
    ['duplicate-id.json', 1, ['problem artists/act-01: duplicate document id']],
    ['nested-arrays.json', 1, ['drop map/gate pl: nests more than 64 levels deep']],
    [
      'timestamp-before-1000.json',
      1,
      [
        'drop artists/act-02 start: timestamp "0999-06-26T20:00:00+02:00" is outside the years 1000–9999',
      ],
    ],
    ['relative-to-out-of-range.json', 1, ['problem relativeTo: it would move timestamps outside']],
    [
      'bad-configuration.json',
      1,
      [
        'problem remoteConfig.tba: missing: the app uses its default "false"',
        'problem remoteConfig.isHoursVisible: "maybe" is not true or false',
        'problem remoteConfig.surveyUrl: address "ftp://nevrafestival.pl/ankieta" has a scheme the app will not open',
        'problem remoteConfig.edition_first_day: "26.06.2026" is not a date written yyyy-MM-dd',
        'problem remoteConfig.update_build: build rule "<=120" has no number after its sign',
        'problem remoteConfig.update_label: is not JSON with "pl" and "en" texts',
      ],
    ],
    [
      'bad-messages.json',
      1,
      [
        'skip messages[1]: has no text "id"',
        'skip messages[2]: repeats the id "gates"',
        'skip messages[3]: "title" is not text',
        'skip messages[4]: is not an object',
      ],
    ],
    [
      'english-wrong-types.json',
      1,
      [
        'problem artists/act-02: descEn is a number, not text',
        'problem halloffame/2025: artists[0]: descEn is a list, not text',
        'problem remoteConfig.surveyTitleEn: is number, not text',
      ],
    ],
    ['truncated.json', 2, ['the file ends before its JSON does']],
    ['empty.json', 2, ['the file is empty']],
    ['array.json', 2, ['the content is a list, not an object']],
  ])('%s: exit %d', (name, exitCode, starts) => {
    const { exitCode: code, lines } = summary(name);
    expect(code).toBe(exitCode);
    expect(lines).toHaveLength(starts.length);
    starts.forEach((start, index) => expect(lines[index].startsWith(start)).toBe(true));
  });

  it('counts what the app would show per collection, a duplicated id as one more in the file', () => {
    expect(checkContentText(read('duplicate-id.json'), { now: NOW }).counts).toEqual([
      { collection: 'artists', total: 2, shown: 1 },
      { collection: 'scenes', total: 1, shown: 1 },
      { collection: 'map', total: 1, shown: 1 },
      { collection: 'halloffame', total: 1, shown: 1 },
      { collection: 'news', total: 1, shown: 1 },
    ]);
    expect(checkContentText(read('text-start.json'), { now: NOW }).counts[0]).toEqual({
      collection: 'artists',
      total: 2,
      shown: 0,
    });
  });

  it('counts the shown documents with English text, and a missing or empty one as no finding', () => {
    const english = (text: string) =>
      checkContentText(text, { now: NOW }).english.map(
        ({ collection, withEnglish, of }) => `${collection}: ${withEnglish} of ${of}`,
      );
    expect(english(read('valid.json'))).toEqual([
      'artists: 0 of 2',
      'scenes: 0 of 1',
      'map: 1 of 1',
      'halloffame: 0 of 1',
      'news: 0 of 1',
    ]);
    // A text of the wrong type is no English; a news title alone is.
    expect(english(read('english-wrong-types.json'))).toEqual([
      'artists: 1 of 2',
      'scenes: 1 of 1',
      'map: 1 of 1',
      'halloffame: 0 of 1',
      'news: 1 of 1',
    ]);
    // A skipped document shows nothing, in English or not.
    const file = JSON.parse(read('english-wrong-types.json'));
    delete file.collections.artists['act-01'].name;
    expect(english(JSON.stringify(file))[0]).toBe('artists: 0 of 1');
  });

  it('takes an empty optional address as none, and still reports one the app will not open', () => {
    const file = JSON.parse(read('valid.json'));
    const { artists, halloffame, news } = file.collections;
    Object.assign(artists['act-01'], { photo: '', spotify: ' ' });
    Object.assign(halloffame['2025'].artists[0], { photo: '', spotify: '' });
    Object.assign(news.n1, { photo: '', link: '' });
    expect(checkContentText(JSON.stringify(file), { now: NOW })).toMatchObject({
      exitCode: 0,
      findings: [],
    });
    artists['act-02'].photo = 'javascript:alert(1)';
    // A browser loads this one from another host.
    news.n1.photo = '/\\evil.example/x.png';
    expect(checkContentText(JSON.stringify(file), { now: NOW }).findings).toEqual([
      expect.objectContaining({ where: 'artists/act-02', message: 'photo address not allowed' }),
      expect.objectContaining({ where: 'news/n1', message: 'photo address not allowed' }),
    ]);
  });

  it('reports every id and document that Firestore, and so the publisher, would refuse', () => {
    const file = JSON.parse(read('valid.json'));
    const { artists } = file.collections;
    const long = 'ż'.repeat(751);
    for (const id of ['a/b', '.', '..', '__name__', '__x__', long]) artists[id] = artists['act-01'];
    artists['act-02'] = { ...artists['act-02'], tags: [[1]], __name__: 'x' };
    const findings = checkContentText(JSON.stringify(file), { now: NOW }).findings.map(
      ({ where, message }) => `${where}: ${message.replace(/: Firestore cannot.*/, '')}`,
    );
    // In the order Firestore keeps ids: by their UTF-8 bytes.
    expect(findings).toEqual([
      'artists/.: the id "." is reserved by Firestore',
      'artists/..: the id ".." is reserved by Firestore',
      'artists/__name__: ids of the form __name__ are reserved by Firestore',
      'artists/__x__: ids of the form __name__ are reserved by Firestore',
      'artists/a/b: the id holds "/", which Firestore reads as a path',
      'artists/act-02: tags[0] is a list inside a list, which Firestore cannot hold',
      'artists/act-02: field name "__name__" is reserved by Firestore (names of the form __name__)',
      `artists/${long}: the id is longer than 1500 bytes`,
    ]);
  });

  it('warns of a store address that is not encrypted, and refuses one the app will not open', () => {
    const file = JSON.parse(read('valid.json'));
    file.remoteConfig.update_android_store_url = 'http://nevrafestival.pl/app';
    file.remoteConfig.update_ios_store_url = 'intent://app';
    expect(checkContentText(JSON.stringify(file), { now: NOW }).findings).toEqual([
      expect.objectContaining({
        where: 'remoteConfig.update_ios_store_url',
        message: expect.stringContaining('has a scheme the app will not open'),
      }),
      expect.objectContaining({
        where: 'remoteConfig.update_android_store_url',
        message: 'address "http://nevrafestival.pl/app" is not encrypted: write it with https',
      }),
    ]);
  });

  it.each([
    [300, []],
    [301, ['the file lists 301 messages, over 300: every phone reads them all at each fetch']],
  ])('with %d messages warns %j', (count, starts) => {
    const file = JSON.parse(read('valid.json'));
    file.messages = Array.from({ length: count }, (_, i) => ({ id: `m${i}`, body: 'Bramy' }));
    const { findings } = checkContentText(JSON.stringify(file), { now: NOW });
    expect(findings.map(({ message }) => message.slice(0, starts[0]?.length))).toEqual(starts);
  });

  it('reports a file over 5 MB and a key the app does not read', () => {
    const file = JSON.parse(read('valid.json'));
    file.remoteConfig.isHoursVisble = true;
    const result = checkContentText(JSON.stringify(file), { bytes: 5_000_001, now: NOW });
    expect(result.findings.map((finding) => finding.where ?? finding.message)).toEqual([
      'remoteConfig.isHoursVisble',
      expect.stringMatching(/^the file is 5\.0 MB, over 5 MB/),
    ]);
  });

  it.each([
    ['#1341C1', '2.55', '#254FC6'],
    // Any form the app draws is read the same way: a name, short hex, hsl().
    ['navy', '1.31', '#4F4FA7'],
    ['hsl(240, 100%, 25%)', '1.31', '#4F4FA7'],
  ])(
    'reports the stage colour %s, too dark for the black background, with the colour drawn instead',
    (color, ratio, drawnAs) => {
      const file = JSON.parse(read('valid.json'));
      const [id] = Object.keys(file.collections.scenes);
      file.collections.scenes[id].color = color;
      const result = checkContentText(JSON.stringify(file), { now: NOW });
      expect(result.exitCode).toBe(1);
      expect(result.findings).toEqual([
        expect.objectContaining({
          where: `scenes/${id}`,
          message: expect.stringContaining(
            `colour ${color} has a contrast of ${ratio}:1 on the app's background, under 3:1: the app draws "NEVRA STAGE" in ${drawnAs} instead`,
          ),
        }),
      ]);
    },
  );

  it("is the content guide's sample, word for word", () => {
    const source = 'scripts/contentCheck/fixtures/several-findings.json';
    const guide = fs.readFileSync(path.join(__dirname, '..', '..', 'docs', 'content.md'), 'utf8');
    const start = guide.indexOf(`\`\`\`text\nContent check of ${source}\n`);
    expect(start).toBeGreaterThan(-1);
    const sample = guide.slice(guide.indexOf('\n', start) + 1, guide.indexOf('\n```', start));
    const report = renderReport(
      source,
      checkContentText(read('several-findings.json'), { now: NOW }),
    );
    expect(sample).toBe(report);
  });

  // What an organiser sees: the report and the code, never a stack trace.
  it.each([
    ['truncated.json', 2],
    ['no-such-file.json', 2],
    ['missing-name.json', 1],
  ])('from the command line, %s ends with exit %d and no stack trace', (name, code) => {
    let output = '';
    let status = 0;
    try {
      output = execFileSync(
        process.execPath,
        [path.join(__dirname, 'check-content.js'), path.join(FIXTURES, name)],
        { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
      );
    } catch (error) {
      const failed = error as { status: number; stdout: string; stderr: string };
      status = failed.status;
      output = failed.stdout + failed.stderr;
    }
    expect(status).toBe(code);
    expect(output).toContain(`Exit code ${code}`);
    expect(output).not.toMatch(/\n\s+at /);
  });
});
