/**
 * Whether a screen's pictures are given their sources yet. The phones load pictures off the main
 * thread: at once there.
 */
export function usePicturesAfterPaint(_screen: string, _shown = true): boolean {
  return true;
}
