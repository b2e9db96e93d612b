import type { ExitApp } from './exitApp.types';

/** A page cannot end its process; closing it (or blanking it when the browser refuses) comes closest. */
export const exitApp = (() => {
  window.close();
  window.location.replace('about:blank');
}) satisfies ExitApp;
