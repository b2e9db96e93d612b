// A file that would leave a collection bare: most likely a broken export, not the organiser's wish.
import type { CollectionCount } from '../contentCheck/findings';

export type ThinCollection = { collection: string; reason: string };

/** The collections of the file the app would show nothing of, or less than half of. */
export function thinCollections(counts: CollectionCount[], inFile: string[]): ThinCollection[] {
  const thin: ThinCollection[] = [];
  for (const { collection, total, shown } of counts) {
    if (!inFile.includes(collection)) continue;
    const skipped = total - shown;
    if (total === 0) {
      thin.push({ collection, reason: 'the file holds no document of it: publishing empties it' });
    } else if (shown === 0) {
      thin.push({ collection, reason: `the app would show none of its ${total} documents` });
    } else if (skipped > total / 2) {
      thin.push({
        collection,
        reason: `the app would skip ${skipped} of its ${total} documents, more than half`,
      });
    }
  }
  return thin;
}
