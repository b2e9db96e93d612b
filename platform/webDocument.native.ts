import type { WebDocument } from './webDocument.types';

// A phone app has no page around it.
export const webDocument = {
  setLanguage(_language: string) {},
} satisfies WebDocument;
