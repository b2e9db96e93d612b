// What the data service writes to and talks through. Callers pass nothing; tests pass their own.

import { device } from '../../platform/device';
import type { DevicePlatform } from '../../platform/device.types';
import { store, type StoreAction } from '../../store';
import { getBackend } from '../backend';
import type { FestivalBackend } from '../backend/types';

export type ServiceDeps = {
  backend: FestivalBackend;
  dispatch: (action: StoreAction) => unknown;
  platform: DevicePlatform;
};

export function defaultDeps(): ServiceDeps {
  return { backend: getBackend(), dispatch: store.dispatch, platform: device.platform };
}
