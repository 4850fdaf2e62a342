import * as SplashScreen from 'expo-splash-screen';

/**
 * Keeps the system's launch screen (the logo on white, configured in app.json) up past the first
 * frame, so a device shows it instead of an empty window while the backend client starts. Call
 * before anything renders. The web has no launch screen: both calls do nothing there.
 */
export function holdNativeSplash(): void {
  // Rejects only when the launch screen has already gone (a reload): nothing left to hold.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lifts the launch screen; call once the first screen of the app's own has drawn. */
export function hideNativeSplash(): void {
  SplashScreen.hide();
}
