import { Image } from 'expo-image';

/** Fetches pictures into the disk cache so they show later without a network. Never rejects. */
export function prefetchImages(addresses: string[]): Promise<void> {
  if (addresses.length === 0) return Promise.resolve();
  return Image.prefetch(addresses, 'disk').then(
    () => undefined,
    () => undefined,
  );
}
