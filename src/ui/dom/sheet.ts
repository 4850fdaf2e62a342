// Style rules for the kit's web forms, added to the page once each: pseudo-classes and pseudo-elements,
// which cannot be given inline, and the fixed look of elements a screen draws many of. An element
// styled by a shared class costs React one attribute and the browser one matched rule set, where a
// full inline style costs a property set and a style of its own per element. Used only by `.web.tsx`
// files.
import type { CSSProperties } from 'react';

const added = new Set<string>();

export function addRules(id: string, css: string): void {
  if (added.has(id) || typeof document === 'undefined') return;
  added.add(id);
  const sheet = document.createElement('style');
  sheet.dataset.kit = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}

// Numbers React writes without a unit, among the properties the kit's styles use.
const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
]);

/** A style object as the declarations React would write inline for it (numbers in px unless unitless). */
export function cssText(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([key, value]) => {
      const custom = key.startsWith('--');
      const name = custom ? key : key.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const px = typeof value === 'number' && value !== 0 && !custom && !UNITLESS.has(key);
      return `${name}:${px ? `${value}px` : String(value)}`;
    })
    .join(';');
}

const made = new Map<string, Record<string, string>>();

/**
 * Class names for a set of fixed styles, their rules added in the given order (a later one overrides
 * an earlier one it is combined with). `values` are what the styles are made from (theme colours and
 * fonts): the same values give the same classes, so `make` runs once per look.
 */
export function classRules<K extends string>(
  name: string,
  values: readonly (string | number | undefined)[],
  make: () => Record<K, CSSProperties>,
): Record<K, string> {
  const key = `${name}|${values.join('|')}`;
  const known = made.get(key);
  if (known) return known as Record<K, string>;
  const prefix = `kit-${name}${made.size}`;
  const names = {} as Record<K, string>;
  let css = '';
  for (const [part, style] of Object.entries(make()) as [K, CSSProperties][]) {
    names[part] = `${prefix}-${part}`;
    css += `.${names[part]}{${cssText(style)}}`;
  }
  addRules(prefix, css);
  made.set(key, names);
  return names;
}

/** What a style made from a theme font depends on, for `classRules`. */
export function typeValues(type: {
  fontFamily: string;
  fontSize: number;
  fontWeight?: string | number;
  letterSpacing?: number;
  lineHeight?: number;
}): (string | number | undefined)[] {
  return [type.fontFamily, type.fontSize, type.fontWeight, type.letterSpacing, type.lineHeight];
}

/** Class names joined, the falsy ones left out. */
export const classes = (...names: (string | false | undefined)[]) =>
  names.filter(Boolean).join(' ');
