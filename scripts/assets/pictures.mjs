// Picture compositions: gradient tiles with a pictogram, banners, avatars and the brand mark.
// Every function returns a complete SVG document as a string.
import { pictograms } from './pictograms.mjs';

export const ACCENT = '#8E3FFF';
export const DEEP = '#673AB7';
const WHITE = '#FFFFFF';

// Small deterministic generator so regenerating gives byte-identical decorations.
function seeded(text) {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return () => {
    h = Math.imul(h ^ (h >>> 15), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    h ^= h >>> 16;
    return (h >>> 0) / 4294967296;
  };
}

function doc(w, h, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function gradient(id, [from, to], angle = 135) {
  const rad = (angle * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  return `<linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
}

function glyph(name, x, y, size, ink = WHITE) {
  const draw = pictograms[name];
  if (!draw) throw new Error(`unknown pictogram ${name}`);
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${draw(ink)}</g>`;
}

// Soft translucent circles behind the pictogram, placed from the seed.
function bubbles(seed, w, h, count = 4) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = (0.12 + rnd() * 0.3) * Math.min(w, h);
    out += `<circle cx="${(rnd() * w).toFixed(1)}" cy="${(rnd() * h).toFixed(1)}" r="${r.toFixed(1)}" fill="${WHITE}" opacity="${(0.06 + rnd() * 0.1).toFixed(2)}"/>`;
  }
  return out;
}

/** A square or landscape tile: gradient, bubbles and one centred pictogram. */
export function tile({ w, h, colors, icon, seed, scale = 0.5, angle = 135 }) {
  const size = Math.min(w, h) * scale;
  const body = `<rect width="${w}" height="${h}" fill="url(#g)"/>${bubbles(seed, w, h)}
    <ellipse cx="${w / 2}" cy="${h / 2 + size * 0.56}" rx="${size * 0.5}" ry="${size * 0.07}" fill="#000" opacity="0.12"/>
    ${glyph(icon, (w - size) / 2, (h - size) / 2, size)}`;
  return doc(w, h, body, gradient('g', colors, angle));
}

/** An offer banner: headline and a line of small print on the left, pictogram on the right. */
export function banner({ w, h, colors, icon, title, subtitle, seed }) {
  const size = h * 0.44;
  const font = `font-family="DejaVu Sans, Arial, sans-serif"`;
  const body = `<rect width="${w}" height="${h}" fill="url(#g)"/>${bubbles(seed, w, h, 5)}
    <text x="${w * 0.07}" y="${h * 0.5}" ${font} font-size="${h * 0.15}" font-weight="bold" fill="${WHITE}">${title}</text>
    <text x="${w * 0.07}" y="${h * 0.66}" ${font} font-size="${h * 0.075}" fill="${WHITE}" opacity="0.92">${subtitle}</text>
    <circle cx="${w * 0.84}" cy="${h / 2}" r="${size * 0.7}" fill="${WHITE}" opacity="0.16"/>
    ${glyph(icon, w * 0.84 - size / 2, (h - size) / 2, size)}`;
  return doc(w, h, body, gradient('g', colors, 120));
}

/** A person on a coloured background; the look comes from the palette given. */
export function avatar({ size, bg, skin, hair, shirt, long = false }) {
  const s = size / 100;
  const hairBack = long
    ? `<path d="M28 44 Q26 20 50 18 Q74 20 72 44 V70 H28 Z" fill="${hair}"/>`
    : '';
  const body = `<g transform="scale(${s})"><rect width="100" height="100" fill="url(#g)"/>
    ${hairBack}
    <path d="M16 100 Q18 70 50 68 Q82 70 84 100 Z" fill="${shirt}"/>
    <path d="M44 58 H56 V70 Q50 74 44 70 Z" fill="${skin}"/>
    <circle cx="50" cy="44" r="17" fill="${skin}"/>
    <path d="M33 42 Q32 24 50 24 Q68 24 67 42 Q60 32 46 34 Q38 34 33 42 Z" fill="${hair}"/>
    </g>`;
  return doc(size, size, body, gradient('g', bg, 135));
}

/** The brand mark: a map pin holding three linked people, the "tribe". */
export function brandMark({ size, pin = 'url(#g)', inner = WHITE, people = DEEP }) {
  const s = size / 100;
  const body = `<g transform="scale(${s})">
    <path d="M50 94 Q20 62 20 40 Q20 10 50 10 Q80 10 80 40 Q80 62 50 94 Z" fill="${pin}"/>
    <circle cx="50" cy="40" r="21" fill="${inner}"/>
    <path d="M50 31 L40 48 M50 31 L60 48 M40 48 H60" stroke="${people}" stroke-width="2.4" stroke-linecap="round" fill="none"/>
    <circle cx="50" cy="31" r="5.2" fill="${people}"/><circle cx="40" cy="48" r="5.2" fill="${people}"/>
    <circle cx="60" cy="48" r="5.2" fill="${people}"/></g>`;
  return doc(size, size, body, gradient('g', [ACCENT, DEEP], 160));
}

/** The brand mark's drawing alone, to place inside another picture (which defines its gradient). */
function markDrawing(options) {
  return brandMark(options)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>$/, '')
    .replace(/<defs>.*?<\/defs>/s, '');
}

/** The app icon: the mark in white on the brand gradient, full bleed. */
export function appIcon({ size, scale = 0.72 }) {
  const m = size * scale;
  const off = (size - m) / 2;
  const mark = markDrawing({ size: m, pin: WHITE, inner: ACCENT, people: WHITE });
  const body = `<rect width="${size}" height="${size}" fill="url(#g)"/><g transform="translate(${off} ${off})">${mark}</g>`;
  return doc(size, size, body, gradient('g', [ACCENT, DEEP], 135));
}

/** Adaptive icon foreground: the white mark inside the launcher's safe zone, transparent around. */
export function adaptiveForeground({ size }) {
  const m = size * 0.5;
  const off = (size - m) / 2;
  const mark = markDrawing({ size: m, pin: WHITE, inner: DEEP, people: WHITE });
  return doc(size, size, `<g transform="translate(${off} ${off})">${mark}</g>`);
}

/** The booking illustration: a calendar with a check, a clock and a pin on a lavender card. */
export function bookingArt({ w, h }) {
  const body = `<rect width="${w}" height="${h}" rx="${h * 0.08}" fill="#F3ECFF"/>
    ${bubbles('booking', w, h, 3).replaceAll(WHITE, ACCENT)}
    <rect x="${w * 0.3}" y="${h * 0.16}" width="${h * 0.68}" height="${h * 0.68}" rx="${h * 0.08}" fill="${WHITE}"/>
    ${glyph('calendar', w * 0.3 + h * 0.06, h * 0.22, h * 0.56, ACCENT)}
    <circle cx="${w * 0.2}" cy="${h * 0.66}" r="${h * 0.13}" fill="${DEEP}"/>
    <path d="M${w * 0.2} ${h * 0.58} V${h * 0.66} L${w * 0.2 + h * 0.06} ${h * 0.7}" stroke="${WHITE}" stroke-width="${h * 0.025}" stroke-linecap="round" fill="none"/>
    <g transform="translate(${w * 0.74} ${h * 0.2})">${markDrawing({ size: h * 0.36 })}</g>`;
  return doc(w, h, body, gradient('g', [ACCENT, DEEP], 160));
}
