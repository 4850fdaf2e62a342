import L from 'leaflet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CityMapViewProps } from './cityMapViewProps';
import type { MarkerRecord } from './markers';
import { leafletCss } from './leafletCss.generated';
import { initialCamera } from './places';
import { PIN_SIZE, pinSvg } from './pinSvg';
import { tileSource } from './tileSource';

/**
 * Leaflet's stylesheet, put in the page once as this chunk loads (during the loading screen's wait),
 * so the style work it causes is done before the map is drawn.
 */
function addLeafletStyles() {
  if (document.getElementById('leaflet-styles')) return;
  const style = document.createElement('style');
  style.id = 'leaflet-styles';
  style.textContent = leafletCss;
  document.head.appendChild(style);
}
addLeafletStyles();

/** One parsed pin drawing per tint; each marker gets a copy, which is cheaper than parsing it again. */
const pinDrawings = new Map<MarkerRecord['icon'], Element>();

function pinDrawing(icon: MarkerRecord['icon']): Element {
  let drawing = pinDrawings.get(icon);
  if (!drawing) {
    const template = document.createElement('template');
    template.innerHTML = pinSvg(icon);
    drawing = template.content.firstElementChild ?? document.createElement('span');
    pinDrawings.set(icon, drawing);
  }
  return drawing.cloneNode(true) as Element;
}

function pinIcon(marker: MarkerRecord) {
  return L.divIcon({
    html: pinDrawing(marker.icon),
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

  // Layout effects: the map, and the pins it asks for once ready, are in place before the first paint.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element; Leaflet gets a child of its own to manage.
    const frame = host.current as unknown as HTMLElement | null;
    if (!frame) return;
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
    const tiles = L.tileLayer(url, { attribution, maxZoom: 19 });
    // Tiles come from the network in their own time: the pins and controls are painted first, and
    // the tile layer joins in the frame after.
    let tilesFrame = requestAnimationFrame(() => {
      tilesFrame = requestAnimationFrame(() => tiles.addTo(leaflet));
    });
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
      cancelAnimationFrame(tilesFrame);
      resize.disconnect();
      leaflet.remove();
      container.remove();
      pins.clear();
      map.current = undefined;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one map per screen; the inset is fixed
  }, []);

  useLayoutEffect(() => {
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
