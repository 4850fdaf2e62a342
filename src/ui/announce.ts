/**
 * Android and the web read a message out through its live region (the toast and the snack bar carry
 * one), so there is nothing more to do here. iOS has no live regions: see announce.ios.ts.
 */
export function announce(_text: string): void {}
