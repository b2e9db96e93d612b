// The remote configuration: fetched at start and on return to the foreground.
export { fetchRemoteConfig, fetchRemoteConfigAtStart } from './remoteConfig';
export { HELD_CONFIG_WAIT_MS } from '../shared/constants';
