import { SETTINGS } from '../../../config/settings';
import { afterStart } from '../../../platform/afterStart';
import { isAppActive, onAppActive } from '../../../platform/appState';
import { device } from '../../../platform/device';
import { isDeliveryTaken } from '../../content/deliveryRules';
import { createContentBackend, type ContentBackend } from './contentBackend';
import { contentStorage } from './persistence';
import { contentSource } from './source';

export { createContentBackend } from './contentBackend';
export type { ContentBackend, ContentBackendOptions } from './contentBackend';
export { fetchContent } from './contentLoad';
export type { ContentLoad, ContentResponse } from './contentLoad';

// A big edition's copy is written once the screen the file is drawn on has had the page; a
// small one at once, so an app closed right after a refresh keeps what it showed.
const SAVE_SETTLE_MS = 1000;
const SAVED_AT_ONCE_DOCUMENTS = 2000;

/** A refresh period that is not a sane number would poll without pause. */
function refreshPeriodMs(seconds: number): number {
  return (Number.isFinite(seconds) && seconds >= 5 ? seconds : 60) * 1000;
}

/** The app's content backend: the file from its source, kept on the device, refreshed in front. */
export function createDefaultContentBackend(): ContentBackend {
  return createContentBackend({
    load: contentSource.load,
    getBuildNumber: () => device.getBuildNumber(),
    storage: contentStorage,
    takesDelivery: isDeliveryTaken,
    whenQuiet: (documents) =>
      documents <= SAVED_AT_ONCE_DOCUMENTS
        ? Promise.resolve()
        : new Promise((resolve) => afterStart(resolve, SAVE_SETTLE_MS)),
    fetchesBeforeKeptCopy: contentSource.fetchesBeforeKeptCopy,
    refreshEveryMs: refreshPeriodMs(SETTINGS.contentRefreshSeconds),
    every: (milliseconds, tick) => {
      const timer = setInterval(tick, milliseconds);
      // Under Node (tests, tools) the refresh must not keep the process alive; phones have no unref.
      (timer as { unref?: () => void }).unref?.();
      return () => clearInterval(timer);
    },
    onAppActive,
    isAppActive,
  });
}
