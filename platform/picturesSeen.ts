// The pictures a page asked for before the app's service worker served it went past the worker,
// so it kept none of them: asked for again once it serves the page, they are kept as well.

/** Every picture this page has loaded so far, by address. */
function picturesSeen(): string[] {
  const addresses = new Set<string>();
  for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
    if (entry.initiatorType === 'img') addresses.add(entry.name);
  }
  for (const picture of Array.from(document.images)) {
    if (picture.currentSrc) addresses.add(picture.currentSrc);
  }
  return [...addresses];
}

function askFor(address: string): Promise<void> {
  return new Promise((resolve) => {
    const picture = new window.Image();
    picture.onload = () => resolve();
    picture.onerror = () => resolve();
    picture.src = address;
  });
}

/** Asks again, through the worker now in charge, for each picture seen. Never rejects. */
export function askAgainForPicturesSeen(): Promise<void> {
  return Promise.all(picturesSeen().map(askFor)).then(() => undefined);
}
