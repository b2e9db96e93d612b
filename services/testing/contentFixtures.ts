// Content files and wiring for content backend tests.
import {
  createContentBackend,
  type ContentBackendOptions,
} from '../backend/content/contentBackend';
import type { ContentStorage } from '../backend/content/persistence.types';
import type { BackendDocument } from '../backend/types';
import { isDeliveryTaken } from '../content/deliveryRules';

export const ts = (iso: string) => ({ $timestamp: iso });

export function festivalFile(
  overrides: { artists?: object; scenes?: object; remoteConfig?: object } = {},
) {
  return {
    collections: {
      artists: overrides.artists ?? {
        b: { name: 'Kruk Nocny', scene: 'main', start: ts('2026-06-26T20:00:00+02:00') },
        a: { name: 'Lila Wiatr', scene: 'main', start: ts('2026-06-26T18:00:00+02:00') },
      },
      scenes: overrides.scenes ?? { main: { name: 'NEVRA STAGE', color: '#E4FF3A', order: 1 } },
    },
    remoteConfig: overrides.remoteConfig ?? { tba: false, surveyTitle: 'Ankieta' },
  };
}

/** Device storage that outlives one backend, as the phone's does between runs. */
export function createMemoryStorage() {
  let saved: string | null = null;
  let full = false;
  const storage: ContentStorage = {
    read: async () => (saved === null ? undefined : JSON.parse(saved)),
    write: async (content) => {
      if (full) throw new Error('QuotaExceededError');
      saved = JSON.stringify(content);
    },
  };
  return {
    storage,
    hasSaved: () => saved !== null,
    /** From now on every write fails, as on a full device. */
    fill: () => {
      full = true;
    },
  };
}

/** A listener that records every delivery as `id: name` lines. */
export function recorder() {
  const deliveries: string[][] = [];
  const onNext = (documents: BackendDocument[]) =>
    deliveries.push(documents.map(({ id, data }) => `${id}: ${String(data.name)}`));
  return { deliveries, onNext };
}

export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

export function startContentBackend(
  options: Partial<ContentBackendOptions> & Pick<ContentBackendOptions, 'load'>,
) {
  const lines: string[] = [];
  const backend = createContentBackend({
    getBuildNumber: () => '129',
    takesDelivery: isDeliveryTaken,
    log: (line) => lines.push(line),
    ...options,
  });
  return { backend, lines };
}
