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

/** What a platform text resets: no margins, its own font and colour given by the caller. */
export const textBox: CSSProperties = {
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: '0 solid black',
  whiteSpace: 'pre-wrap',
  overflowWrap: 'break-word',
};
