/*
 * Tests the phone side of file sharing without a disk or a share sheet: a fake `File` logs what is
 * created and written, and the sharing module is a pair of mocks.
 */
import * as Sharing from 'expo-sharing';

import { fileSharing as phone } from './fileSharing.native';

const written: { name: string; text?: string; overwrite?: boolean }[] = [];

jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache/' } },
  File: class {
    uri: string;
    entry: { name: string; text?: string; overwrite?: boolean };
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
      this.entry = { name };
      // The entry is logged on construction and filled in by `create` and `write`, so even a file
      // that is only constructed would show up.
      written.push(this.entry);
    }
    create(options: { overwrite?: boolean }) {
      this.entry.overwrite = options.overwrite;
    }
    write(text: string) {
      this.entry.text = text;
    }
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => {}),
}));

describe('sharing a file on phones', () => {
  beforeEach(() => {
    // Emptied in place, since the fake class holds on to this same array.
    written.length = 0;
  });

  it('writes the file to the cache, replacing the last one, and opens the share sheet', async () => {
    await phone.shareTextFile('nevra-plan.ics', 'BEGIN:VCALENDAR', 'text/calendar');
    expect(written).toEqual([{ name: 'nevra-plan.ics', overwrite: true, text: 'BEGIN:VCALENDAR' }]);
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///cache/nevra-plan.ics', {
      mimeType: 'text/calendar',
      UTI: 'com.apple.ical.ics',
    });
  });

  it('fails, for the caller to log, where the phone cannot share', async () => {
    // Overrides a single call; later ones get the default true again.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(phone.shareTextFile('a.ics', '', 'text/calendar')).rejects.toThrow('sharing');
    // Availability is asked first, so a refusal leaves no file behind.
    expect(written).toEqual([]);
  });
});
