import type { LeafletMap } from './LeafletMap.web';

type LeafletMapModule = { LeafletMap: typeof LeafletMap };

let pending: Promise<LeafletMapModule> | undefined;
let loaded: LeafletMapModule | undefined;

/**
 * The web map (Leaflet, its CSS and the drawing code) as a chunk of its own, fetched once: the first
 * call starts the download, later calls share it. A failed download is forgotten so a later call retries.
 */
export function loadCityMap(): Promise<LeafletMapModule> {
  pending ??= import('./LeafletMap.web').then(
    (module) => (loaded = module),
    (e: unknown) => {
      pending = undefined;
      throw e;
    },
  );
  return pending;
}

/** The map's code if it has arrived, so a screen can draw the map at once rather than suspend. */
export function loadedCityMap(): LeafletMapModule | undefined {
  return loaded;
}

/** Starts fetching the map's code without waiting for it (the loading screen's wait covers it). */
export function preloadCityMap(): void {
  loadCityMap().catch(() => {
    // The map screen asks again and shows its fallback if the code cannot be had.
  });
}
