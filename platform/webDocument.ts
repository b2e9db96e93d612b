import type { WebDocument } from './webDocument.types';

export const webDocument = {
  setLanguage(language) {
    document.documentElement.lang = language;
  },
} satisfies WebDocument;
