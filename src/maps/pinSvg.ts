import { pinColour, type MarkerIcon } from './placeKinds';

/** The standard pin's size in CSS pixels; its tip is the middle of the lower edge. */
export const PIN_SIZE = { width: 27, height: 41 } as const;

/** The map service's own default pin colour, for a pin with no tint. */
const UNTINTED = '#EA4335';

/**
 * The standard map pin (a tear drop with a dark dot) as SVG markup, tinted with the hue at full
 * saturation, or in the default pin's own colour when it has no hue. Decoration: the marker that
 * holds it carries the place's name.
 */
export function pinSvg(icon: MarkerIcon): string {
  const fill = icon === undefined ? UNTINTED : pinColour(icon);
  const { width, height } = PIN_SIZE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 27 41" aria-hidden="true" focusable="false">` +
    `<path d="M13.5 0.75C6.46 0.75 0.75 6.46 0.75 13.5c0 9.6 12.75 26.6 12.75 26.6S26.25 23.1 26.25 13.5C26.25 6.46 20.54 0.75 13.5 0.75z" fill="${fill}" stroke="rgba(0,0,0,0.35)" stroke-width="1.5"/>` +
    `<circle cx="13.5" cy="13.5" r="4.75" fill="rgba(0,0,0,0.4)"/>` +
    `</svg>`
  );
}
