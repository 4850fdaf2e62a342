/**
 * VoiceOver has no tab trait for a view of its own making: a destination is read as a button, with
 * its selected state, as the toolkit's bar does on iOS.
 */
export const destinationRole = 'button' as const;
