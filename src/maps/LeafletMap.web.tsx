import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CityMapViewProps } from './cityMapViewProps';
import type { MarkerRecord } from './markers';
import { leafletCss } from './leafletCss.generated';
import { initialCamera } from './places';
import { PIN_SIZE, pinSvg } from './pinSvg';
import { tileSource } from './tileSource';

/** Leaflet's stylesheet, put in the page once, when the map's chunk is first used. */
function ensureLeafletStyles() {
  if (document.getElementById('leaflet-styles')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = leafletCss;
  document.head.appendChild(style);
}

function pinIcon(marker: MarkerRecord) {
  return L.divIcon({
    html: pinSvg(marker.icon),
    // Replaces Leaflet's boxed default look for div icons.
    className: 'city-map-pin',
    iconSize: [PIN_SIZE.width, PIN_SIZE.height],
    iconAnchor: [PIN_SIZE.width / 2, PIN_SIZE.height],
    popupAnchor: [0, -PIN_SIZE.height + 4],
  });
}

/** A pin that names its place to assistive tech and shows the name alone when tapped. */
function pinOf(marker: MarkerRecord) {
  const pin = L.marker([marker.latitude, marker.longitude], {
    icon: pinIcon(marker),
    title: marker.title,
    keyboard: true,
  });
  pin.bindPopup(() => {
    const title = document.createElement('span');
    title.textContent = marker.title;
    return title;
  });
  pin.on('add', () => pin.getElement()?.setAttribute('aria-label', marker.title));
  return pin;
}

/**
 * Leaflet with raster road tiles, its zoom buttons and the tiles' credit. Without a network the tiles
 * fail quietly and the pins, controls and legend stay over the empty background.
 */
export function LeafletMap({ markers, onMapReady, bottomInset }: CityMapViewProps) {
  const host = useRef<View>(null);
  const map = useRef<L.Map | undefined>(undefined);
  const drawn = useRef(new Map<string, L.Marker>());
  const ready = useRef(onMapReady);
  useEffect(() => {
    ready.current = onMapReady;
  }, [onMapReady]);

  useEffect(() => {
    // On the web a View's ref is its DOM element; Leaflet gets a child of its own to manage.
    const frame = host.current as unknown as HTMLElement | null;
    if (!frame) return;
    ensureLeafletStyles();
    const container = document.createElement('div');
    container.style.cssText = 'position:absolute;inset:0;z-index:0';
    container.setAttribute('role', 'region');
    container.setAttribute('aria-label', 'Map of Pune');
    frame.appendChild(container);

    const leaflet = L.map(container, {
      center: [initialCamera.latitude, initialCamera.longitude],
      zoom: initialCamera.zoom,
      zoomControl: true,
    });
    const { url, attribution } = tileSource();
    L.tileLayer(url, { attribution, maxZoom: 19 }).addTo(leaflet);
    // The credits sit above the legend that covers the map's lower edge.
    const credits = container.querySelector<HTMLElement>('.leaflet-bottom.leaflet-right');
    if (credits) credits.style.bottom = `${bottomInset}px`;
    // Inside a stack screen the container has no size yet when the map is made.
    const resize = new ResizeObserver(() => leaflet.invalidateSize());
    resize.observe(container);
    map.current = leaflet;
    const pins = drawn.current;
    leaflet.whenReady(() => ready.current());
    return () => {
      resize.disconnect();
      leaflet.remove();
      container.remove();
      pins.clear();
      map.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one map per screen; the inset is fixed
  }, []);

  useEffect(() => {
    const leaflet = map.current;
    if (!leaflet) return;
    const wanted = new Set(markers.map((m) => m.identifier));
    for (const [id, pin] of drawn.current) {
      if (!wanted.has(id)) {
        pin.remove();
        drawn.current.delete(id);
      }
    }
    for (const marker of markers) {
      drawn.current.get(marker.identifier)?.remove();
      drawn.current.set(marker.identifier, pinOf(marker).addTo(leaflet));
    }
  }, [markers]);

  return <View ref={host} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
