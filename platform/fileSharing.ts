import type { FileSharing } from './fileSharing.types';

// The browser saves the file under its name; the address is freed once the download has it.
const RELEASE_AFTER_MS = 10_000;

export const fileSharing = {
  async shareTextFile(fileName, text, mimeType) {
    const address = URL.createObjectURL(new Blob([text], { type: `${mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
  },
} satisfies FileSharing;
