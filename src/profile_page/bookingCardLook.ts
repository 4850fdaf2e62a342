/**
 * The phones' booking cards are the toolkit's and find their fonts as they are drawn: nothing to do
 * ahead (the web's is `bookingCardLook.web.ts`).
 */
export function useWarmBookingCards(): void {}
