import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { alertErrorCode } from '../components/alerts';
import type { UpdateNotice } from '../components/UpdateRequiredModal';
import { onAppActive } from '../platform/appState';
import { fetchRemoteConfig } from '../services/remoteConfig';
import type { Translate } from '../translations/i18n';

/**
 * Refreshes the configuration at start and at every return to the foreground. Each refresh applies
 * its result when it ends, so of two overlapping ones the later to end decides.
 */
export function useRemoteConfigRefresh() {
  const { t } = useTranslation();
  const translate = useRef<Translate>(t as unknown as Translate);
  translate.current = t as unknown as Translate;

  const [updateNotice, setUpdateNotice] = useState<UpdateNotice | null>(null);
  const [configLoaded, setConfigLoaded] = useState(false);

  const _refreshRemoteConfig = useCallback(async () => {
    try {
      const { updateAlert } = await fetchRemoteConfig();
      setUpdateNotice(
        updateAlert
          ? {
              modalVisible: true,
              title: updateAlert.updateLabel,
              description: updateAlert.updateDescription,
              url: updateAlert.updateStoreUrl,
              protip: updateAlert.updateProtip,
            }
          : null,
      );
    } catch {
      // The notice keeps its state; the user learns of the failure by code only.
      alertErrorCode('connection', translate.current);
    } finally {
      setConfigLoaded(true);
    }
  }, []);

  useEffect(() => {
    _refreshRemoteConfig();
    return onAppActive(() => void _refreshRemoteConfig());
  }, [_refreshRemoteConfig]);

  return { updateNotice, configLoaded };
}
