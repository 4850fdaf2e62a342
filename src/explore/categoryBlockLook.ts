/**
 * The phones' Explore list is the platform's views, styled as drawn: nothing to make ahead (the
 * web's is `categoryBlockLook.web.ts`).
 */
export function useWarmExploreList(): void {}
