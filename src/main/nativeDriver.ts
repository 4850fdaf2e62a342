/** Android and iOS have the native animation driver: nothing to change (see nativeDriver.web.ts). */
export function animateWithoutNativeDriver(): void {}
