import { useEffect, useState } from 'react';

import { alertErrorCode } from '../components/alerts';
import type { UpdateNotice } from '../components/UpdateRequiredModal';
import { onAppActive } from '../platform/appState';
import type { UpdateAlert } from '../services/content';
import {
  fetchRemoteConfig,
  fetchRemoteConfigAtStart,
  HELD_CONFIG_WAIT_MS,
} from '../services/remoteConfig';
import { useTranslationService } from '../translations';
import { remainingSinceStart } from './startMoment';

function toUpdateNotice(updateAlert: UpdateAlert | null): UpdateNotice | null {
  if (!updateAlert) return null;
  return {
    modalVisible: true,
    title: updateAlert.updateLabel,
    description: updateAlert.updateDescription,
    url: updateAlert.updateStoreUrl,
    protip: updateAlert.updateProtip,
  };
}

/**
 * Refreshes the configuration at start and at every return to the foreground. Each refresh applies
 * its result when it ends, so of two overlapping ones the later to end decides.
 */
export function useRemoteConfigRefresh() {
  const translation = useTranslationService();

  const [updateNotice, setUpdateNotice] = useState<UpdateNotice | null>(null);
  const [configLoaded, setConfigLoaded] = useState(false);
  // Set when the start gave up waiting for the network and went on with the held configuration.
  const [startedWithHeldConfig, setStartedWithHeldConfig] = useState(false);

  useEffect(() => {
    // Looked up when the alert shows, in the language active then.
    const { t } = translation;
    const failed = () => {
      // The notice keeps its state; the user learns of the failure by code only.
      alertErrorCode('connection', t);
    };
    const _refreshRemoteConfig = async () => {
      try {
        const { updateAlert } = await fetchRemoteConfig();
        setUpdateNotice(toUpdateNotice(updateAlert));
      } catch {
        failed();
      }
    };
    // At start a held configuration may decide after a few seconds; the fetch still under way then
    // lands later like any refresh, alert included.
    const _startRemoteConfig = async () => {
      try {
        const { result, pending } = await fetchRemoteConfigAtStart(
          undefined,
          remainingSinceStart(HELD_CONFIG_WAIT_MS),
        );
        setUpdateNotice(toUpdateNotice(result.updateAlert));
        if (pending) setStartedWithHeldConfig(true);
        pending?.then(({ updateAlert }) => setUpdateNotice(toUpdateNotice(updateAlert)), failed);
      } catch {
        failed();
      } finally {
        setConfigLoaded(true);
      }
    };
    void _startRemoteConfig();
    return onAppActive(() => void _refreshRemoteConfig());
  }, [translation]);

  return { updateNotice, configLoaded, startedWithHeldConfig };
}
