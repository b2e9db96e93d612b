// Starts the content file's download while the bundle loads; the app's first load takes it.
window.__earlyContent = fetch('/content/festival.json', { cache: 'no-store' });
// The app handles a failure when it takes the answer; until then it must not count as unheard.
window.__earlyContent.catch(function () {});
