/** A page cannot end its process; closing it (or blanking it when the browser refuses) comes closest. */
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
