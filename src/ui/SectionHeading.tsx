import type { ComponentProps } from 'react';

import { AppText } from './AppText';
import { headingLevel } from './aria';

/** A heading of a section of the page, one level below the screen's one top-level heading. */
export function SectionHeading(props: ComponentProps<typeof AppText>) {
  return <AppText bold accessibilityRole="header" {...headingLevel(2)} {...props} />;
}
