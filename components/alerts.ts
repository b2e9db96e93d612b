import { showAlert } from '../platform/alerts';
import { openURL } from '../platform/urlOpener';
import type { Translate, TranslationKey } from '../translations/i18n';

export type ErrorCode = 'connection' | 'permission' | 'unknown' | 'urlOpen';

const MESSAGE_KEYS: Record<ErrorCode, TranslationKey> = {
  connection: 'ErrorConnection',
  permission: 'ErrorPermission',
  unknown: 'ErrorUnknown',
  urlOpen: 'ErrorUrlOpen',
};

export function errorMessageKey(code: string): TranslationKey {
  return Object.prototype.hasOwnProperty.call(MESSAGE_KEYS, code)
    ? MESSAGE_KEYS[code as ErrorCode]
    : MESSAGE_KEYS.connection;
}

/** The one way a failure reaches the user: by code, never as free text. */
export function alertErrorCode(code: ErrorCode | string, t: Translate): void {
  showAlert(t('ErrorProblem'), t(errorMessageKey(code)));
}

/** Opens an address; a failure is reported with "urlOpen", or handed back when asked. */
export async function openUrl(url: string, t: Translate, passBackFailure = false): Promise<void> {
  try {
    await openURL(url);
  } catch (error) {
    if (passBackFailure) throw error;
    alertErrorCode('urlOpen', t);
  }
}
