/** The native map is part of the app binary: nothing to fetch ahead. */
export function preloadCityMap(): void {}
