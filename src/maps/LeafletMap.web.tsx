import L from 'leaflet';
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CityMapViewProps } from './cityMapViewProps';
import { leafletCss } from './leafletCss.generated';
import type { MarkerRecord, Markers } from './markers';
import { PIN_SIZE, pinSvg } from './pinSvg';
import { initialCamera } from './places';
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

type Drawn = Map<string, { record: MarkerRecord; pin: L.Marker }>;

const sameMarker = (a: MarkerRecord, b: MarkerRecord) =>
  a.latitude === b.latitude &&
  a.longitude === b.longitude &&
  a.title === b.title &&
  a.icon === b.icon;

/** Brings the pins on the map in line with the markers: new ones added, changed ones redrawn, gone ones removed. */
function drawPins(leaflet: L.Map, drawn: Drawn, markers: Markers) {
  for (const [id, { pin }] of drawn) {
    if (!markers.has(id)) {
      pin.remove();
      drawn.delete(id);
    }
  }
  for (const record of markers.values()) {
    const old = drawn.get(record.identifier);
    if (old && sameMarker(old.record, record)) continue;
    old?.pin.remove();
    drawn.set(record.identifier, { record, pin: pinOf(record).addTo(leaflet) });
  }
}

/**
 * Leaflet with raster road tiles, its zoom buttons and the tiles' credit. Without a network the tiles
 * fail quietly and the pins, controls and legend stay over the empty background.
 */
export function LeafletMap({ markers, onMapReady, bottomInset }: CityMapViewProps) {
  const host = useRef<View>(null);

  // A layout effect: the map, and the pins it asks for once ready, are in place before the first paint.
  useLayoutEffect(() => {
    // On the web a View's ref is its DOM element; Leaflet gets a child of its own to manage.
    const frame = host.current as unknown as HTMLElement | null;
    if (!frame) return;
    const container = document.createElement('div');
    // Contained: what happens inside the map (pins, tiles, panning) is laid out and painted on its own.
    container.style.cssText = 'position:absolute;inset:0;z-index:0;contain:strict';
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

    // The pins follow the screen's markers directly, with no render pass in between.
    const drawn: Drawn = new Map();
    const redraw = () => drawPins(leaflet, drawn, markers.value);
    const unsubscribe = markers.subscribe(redraw);
    redraw();
    leaflet.whenReady(onMapReady);
    return () => {
      unsubscribe();
      cancelAnimationFrame(tilesFrame);
      resize.disconnect();
      leaflet.remove();
      container.remove();
    };
  }, [markers, onMapReady, bottomInset]);

  return <View ref={host} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
