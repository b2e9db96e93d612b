/** The page around the app, where there is one (the web build). */
export type WebDocument = {
  /** Marks the page's language, so browsers, readers and translators treat its text right. */
  setLanguage(language: string): void;
};
