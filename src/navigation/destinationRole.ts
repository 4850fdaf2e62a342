/** What a bottom-bar destination is to assistive technology: a tab of the bar's tab list. */
export const destinationRole = 'tab' as const;
