// The box every React Native view is on the web, for the kit's web forms drawn as plain elements
// among the platform's views: a flex column that does not shrink, measured with its border, stacked
// on its own. Used only by `.web.tsx` files.
import type { CSSProperties } from 'react';

export const viewBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexBasis: 'auto',
  flexShrink: 0,
  alignItems: 'stretch',
  position: 'relative',
  // Each view is a stacking context of its own.
  zIndex: 0,
  boxSizing: 'border-box',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};

/** A row of the same kind. */
export const rowBox: CSSProperties = { ...viewBox, flexDirection: 'row' };

/**
 * All of the platform view's reset, for elements that must compute as its views do in every
 * property, not only lay out as they do: wrapped lines packed at the start, no background, list
 * marker or underline of their own.
 */
export const platformView: CSSProperties = {
  ...viewBox,
  alignContent: 'flex-start',
  backgroundColor: 'rgba(0, 0, 0, 0)',
  listStyle: 'none',
  textDecoration: 'none',
};

/** What a platform text resets: no margins, its own font and colour given by the caller. */
export const textBox: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};

/** All of the platform text's reset, its default font and colour included, as `platformView`. */
export const platformText: CSSProperties = {
  ...textBox,
  backgroundColor: 'rgba(0, 0, 0, 0)',
  color: 'rgb(0, 0, 0)',
  display: 'inline',
  font: '14px -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  listStyle: 'none',
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
};
