export type MapRenderer = 'LATEST' | 'LEGACY';

// The installed map library picks its engine per map view; the start-up choice lives here and the
// map screen hands it to every map it draws. The web and iOS maps have one engine and ignore it.
let renderer: MapRenderer = 'LEGACY';

export function enableLatestMapRenderer(): void {
  renderer = 'LATEST';
}

export function getMapRenderer(): MapRenderer {
  return renderer;
}
