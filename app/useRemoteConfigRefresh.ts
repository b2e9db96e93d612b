import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alertErrorCode } from '../components/alerts';
import type { UpdateNotice } from '../components/UpdateRequiredModal';
import { onAppActive } from '../platform/appState';
import type { UpdateAlert } from '../services/records';
import { fetchRemoteConfig } from '../services/remoteConfig';
import type { Translate } from '../translations/i18n';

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
  const { i18n } = useTranslation();
  const [updateNotice, setUpdateNotice] = useState<UpdateNotice | null>(null);
  const [configLoaded, setConfigLoaded] = useState(false);

  useEffect(() => {
    // Looked up when the alert shows, in the language active then.
    const t = ((key: string) => i18n.t(key)) as Translate;
    const _refreshRemoteConfig = async () => {
      try {
        const { updateAlert } = await fetchRemoteConfig();
        setUpdateNotice(toUpdateNotice(updateAlert));
      } catch {
        // The notice keeps its state; the user learns of the failure by code only.
        alertErrorCode('connection', t);
      } finally {
        setConfigLoaded(true);
      }
    };
    void _refreshRemoteConfig();
    return onAppActive(() => void _refreshRemoteConfig());
  }, [i18n]);

  return { updateNotice, configLoaded };
}
