import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_TITLE } from '../config/constants';

/** "NEVRA", or "NEVRA · " and the focused screen's header text (the Header puts it in the options). */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    const text = typeof options?.headerTitle === 'string' ? options.headerTitle.trim() : '';
    return text ? `${APP_TITLE} · ${text}` : APP_TITLE;
  },
};
