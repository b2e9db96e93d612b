import { Platform, Share } from 'react-native';

import { SETTINGS } from '../config/settings';
import type { LinkShareOutcome, LinkSharing } from './linkSharing.types';

export const linkSharing = {
  siteAddress: () => SETTINGS.webUrl,
  async shareLink({ title, text, url }): Promise<LinkShareOutcome> {
    // iOS hands the address on as a link beside the text; Android's sheet carries one text.
    const content =
      Platform.OS === 'ios' ? { title, message: text, url } : { title, message: `${text}\n${url}` };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies LinkSharing;
