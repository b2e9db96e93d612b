import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { FileSharing } from './fileSharing.types';

// What iOS calls each kind of file we hand out; Android goes by the MIME type.
const IOS_TYPES: Record<string, string> = { 'text/calendar': 'com.apple.ical.ics' };

export const fileSharing = {
  async shareTextFile(fileName, text, mimeType) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing: not available');
    // The cache folder: the system may clear it, and the file is written again on every share.
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, { mimeType, UTI: IOS_TYPES[mimeType] });
  },
} satisfies FileSharing;
