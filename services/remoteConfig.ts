// The configuration refresh: feature flags into the store, and the update notice back to the caller.
import {
  setIsHoursVisible,
  setIsSurveyVisible,
  setRemoteShowcaseVisible,
  setRemoteTba,
  setSurveyTitle,
  setSurveyUrl,
} from '../store';
import type { RemoteValue } from './backend/types';
import { checkBuildVersion } from './buildVersion';
import { MIN_FETCH_INTERVAL_MS } from './constants';
import { webAddress } from './conversion';
import { defaultDeps, type ServiceDeps } from './deps';
import type { UpdateAlert } from './records';

export type RemoteConfigResult = { updateAlert: UpdateAlert | null };

export const EMPTY_CONFIG = 'emptyConfig';

export class MissingConfigKeyError extends Error {
  constructor(readonly key: string) {
    super(`missingConfigKey: ${key}`);
    this.name = 'MissingConfigKeyError';
  }
}

/**
 * Fetches and activates the configuration, writes the flags and returns the update notice, if due.
 * Rejects on a failed fetch, with "emptyConfig", or at the first missing key (earlier writes stay).
 */
export async function fetchRemoteConfig(
  deps: ServiceDeps = defaultDeps(),
): Promise<RemoteConfigResult> {
  const { backend, dispatch, platform } = deps;
  await backend.setMinimumFetchInterval(MIN_FETCH_INTERVAL_MS);
  await backend.fetchAndActivate();
  const values = backend.getAllValues();
  if (Object.keys(values).length === 0) throw new Error(EMPTY_CONFIG);

  const read = (key: string): RemoteValue => {
    if (!Object.prototype.hasOwnProperty.call(values, key)) throw new MissingConfigKeyError(key);
    return values[key];
  };
  const buildNumber = backend.getBuildNumber();

  // Showcase mode is only ever switched on; turning it off takes a restart.
  if (
    read('showcase').asBoolean() &&
    checkBuildVersion(read('showcase_build').asString(), buildNumber)
  ) {
    dispatch(setRemoteShowcaseVisible(true));
  }

  dispatch(setRemoteTba(read('tba').asBoolean()));
  dispatch(setIsHoursVisible(read('isHoursVisible').asBoolean()));
  dispatch(setIsSurveyVisible(read('isSurveyVisible').asBoolean()));
  // The survey opens in the in-app web view: anything but an http(s) address is no address.
  const surveyUrl = read('surveyUrl').asString();
  dispatch(setSurveyUrl(surveyUrl === '' ? '' : (webAddress(surveyUrl) ?? null)));
  dispatch(setSurveyTitle(read('surveyTitle').asString()));

  if (!read('update').asBoolean()) return { updateAlert: null };
  if (!checkBuildVersion(read('update_build').asString(), buildNumber))
    return { updateAlert: null };
  const updateLabel = read('update_label').asString();
  const updateDescription = read('update_description').asString();
  const updateProtip = read('update_protip').asString();
  const iosStoreUrl = read('update_ios_store_url').asString();
  const androidStoreUrl = read('update_android_store_url').asString();
  return {
    updateAlert: {
      updateLabel,
      updateDescription,
      updateProtip,
      // The web export has no store of its own; it sends people to the Android one.
      updateStoreUrl: platform === 'ios' ? iosStoreUrl : androidStoreUrl,
    },
  };
}
