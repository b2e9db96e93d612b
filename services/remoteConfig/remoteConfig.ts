// The configuration refresh: feature flags into the store, and the update notice back to the caller.
import {
  setIsHoursVisible,
  setIsSurveyVisible,
  setRemoteShowcaseVisible,
  setRemoteTba,
  setSurveyTitle,
  setEditionDays,
  setSurveyUrl,
} from '../../store';
import type { RemoteValue } from '../backend/types';
import { checkBuildVersion } from './buildVersion';
import { EDITION_FIRST_DAY_KEY, EDITION_LAST_DAY_KEY } from '../programme/editionDates';
import { storeAddress, webAddress } from '../content/addresses';
import { HELD_CONFIG_WAIT_MS, MIN_FETCH_INTERVAL_MS } from '../shared/constants';
import { defaultDeps, type ServiceDeps } from '../shared/deps';
import type { UpdateAlert } from '../content/records';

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
  await deps.backend.setMinimumFetchInterval(MIN_FETCH_INTERVAL_MS);
  await deps.backend.fetchAndActivate();
  return applyRemoteConfig(deps);
}

/** The first refresh of a run: what to decide with now, and the fetch still under way, if any. */
export type StartRefresh = {
  result: RemoteConfigResult;
  /** Set when the start went on with the held configuration; settles as an ordinary refresh. */
  pending: Promise<RemoteConfigResult> | null;
};

type Timers = {
  setTimeout: (run: () => void, milliseconds: number) => unknown;
  clearTimeout: (handle: never) => void;
};

/**
 * The refresh at start. With a configuration held from an earlier run, the network gets
 * `waitMs`; after that the app decides with the held values and the fetch goes on behind.
 * With nothing held it is an ordinary refresh (the backend's own time limit applies).
 */
export async function fetchRemoteConfigAtStart(
  deps: ServiceDeps = defaultDeps(),
  waitMs: number = HELD_CONFIG_WAIT_MS,
  timers: Timers = globalThis as unknown as Timers,
): Promise<StartRefresh> {
  const fetched = fetchRemoteConfig(deps);
  // Its failure reaches whoever settles it; this only keeps it from counting as unhandled meanwhile.
  fetched.catch(() => {});
  let held = false;
  try {
    held = await deps.backend.hasActivatedConfig();
  } catch {
    // Not knowing what is held is knowing nothing is: wait as long as a first start.
  }
  if (!held) return { result: await fetched, pending: null };

  let timer: unknown;
  const late = Symbol('late');
  const timeUp = new Promise<typeof late>((resolve) => {
    timer = timers.setTimeout(() => resolve(late), waitMs);
  });
  const first = await Promise.race([fetched, timeUp]).finally(() =>
    timers.clearTimeout(timer as never),
  );
  if (first !== late) return { result: first, pending: null };
  return { result: applyRemoteConfig(deps), pending: fetched };
}

/** Writes the flags from the active values and returns the update notice, if due. */
export function applyRemoteConfig(deps: ServiceDeps): RemoteConfigResult {
  const { backend, dispatch, platform } = deps;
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
  // The English title is optional: a configuration published before there was one still reads whole.
  const surveyTitle = read('surveyTitle').asString();
  dispatch(setSurveyTitle({ pl: surveyTitle, en: values.surveyTitleEn?.asString() ?? '' }));
  // Optional too: without them the header shows the edition's dates of the build's settings.
  dispatch(
    setEditionDays({
      first: values[EDITION_FIRST_DAY_KEY]?.asString() ?? '',
      last: values[EDITION_LAST_DAY_KEY]?.asString() ?? '',
    }),
  );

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
      // The web export has no store of its own; it sends people to the Android one. The address
      // travels in its checked form, so the notice opens exactly what passed.
      updateStoreUrl: storeAddress(platform === 'ios' ? iosStoreUrl : androidStoreUrl) ?? '',
    },
  };
}
