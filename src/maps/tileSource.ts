/** The OpenStreetMap standard tiles and the credit their licence asks for. */
const OSM_TILES = 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
const OSM_CREDIT =
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/**
 * Where the web map's road tiles come from: EXPO_PUBLIC_MAP_TILE_URL (a `{z}/{x}/{y}` template) and
 * EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, read at build time; the OpenStreetMap standard tiles otherwise.
 */
export function tileSource(
  url = process.env.EXPO_PUBLIC_MAP_TILE_URL,
  attribution = process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION,
): { url: string; attribution: string } {
  const own = url?.trim();
  if (!own) return { url: OSM_TILES, attribution: OSM_CREDIT };
  return { url: own, attribution: attribution?.trim() || OSM_CREDIT };
}
