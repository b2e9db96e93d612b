/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { KEEP_MS, keepPreviousFiles, rememberPreviousExport } from './keepPreviousFiles';

const NOW = Date.UTC(2026, 5, 26, 12);
const OLD_PART = '_expo/static/js/web/index.1-aaaaaaaaaaaaaaaaaaaaaaaaaaaaaaaa.js';
const NEW_PART = '_expo/static/js/web/index.1-bbbbbbbbbbbbbbbbbbbbbbbbbbbbbbbb.js';
const PICTURE = 'assets/pin.cccccccccccccccccccccccccccccccc.png';

function exportWith(files: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-'));
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), file);
  }
  return dist;
}

/** Exports `files` over `dist` at `now`, as the export does: remembered, replaced, kept. */
function exportOver(dist: string, files: string[], now: number): string[] {
  const previous = rememberPreviousExport(dist);
  fs.rmSync(path.join(dist, '_expo'), { recursive: true, force: true });
  fs.rmSync(path.join(dist, 'assets'), { recursive: true, force: true });
  for (const file of files) {
    fs.mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    fs.writeFileSync(path.join(dist, file), file);
  }
  return keepPreviousFiles(dist, previous, now);
}

describe('the previous export kept beside the new one', () => {
  it('keeps the files the new export lacks, whole, and only those', () => {
    const dist = exportWith([OLD_PART, PICTURE]);
    expect(exportOver(dist, [NEW_PART, PICTURE], NOW)).toEqual([OLD_PART]);
    expect(fs.readFileSync(path.join(dist, OLD_PART), 'utf8')).toBe(OLD_PART);
  });

  it('keeps a file for a day from the export that dropped it, not from the latest one', () => {
    const dist = exportWith([OLD_PART]);
    exportOver(dist, [NEW_PART], NOW);
    const third = '_expo/static/js/web/index.1-dddddddddddddddddddddddddddddddd.js';
    expect(exportOver(dist, [third], NOW + KEEP_MS - 1).sort()).toEqual([OLD_PART, NEW_PART]);
    expect(exportOver(dist, [third], NOW + KEEP_MS)).toEqual([NEW_PART]);
    expect(fs.existsSync(path.join(dist, OLD_PART))).toBe(false);
  });

  it('keeps nothing on a first export', () => {
    const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'kept-'));
    expect(exportOver(dist, [NEW_PART], NOW)).toEqual([]);
  });
});
