import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState } from 'react';

import { backendCode, initBackend, type BackendSettings } from '@/backend/client';
import { readSettings } from '@/config/settings';
import { SettingsProblem } from '@/config/SettingsProblem';
import { holdNativeSplash } from '@/ui/nativeSplash';

import { animatedCode } from './animatedCode';
import { splashCode } from './firstScreensCode';
import { inTurn } from './inTurn';
import { MyApp } from './MyApp';
import { animateWithoutNativeDriver } from './nativeDriver';
import { loadAppFonts } from './useAppFonts';

/**
 * Process entry: validates the settings, creates the backend client and waits for its first
 * auth-state event (not for the refresh of an expired saved session), then shows `MyApp`. The root
 * is registered at once (the native host asks for it on load) and renders nothing until the client
 * is ready; meanwhile the system's launch screen stays up (on the web, the page's static splash).
 */
export function main(): void {
  let ready: Promise<unknown> = Promise.resolve();
  let settings: BackendSettings | undefined;
  inTurn([
    // What Animated brings with it, a group per task (animatedCode.web.ts).
    ...animatedCode.map((evaluate) => () => void evaluate()),
    // Then, before anything (the settings problem page too) is drawn and can start an animation.
    // A call, not the function itself: naming it evaluates its module, which is this step's work.
    () => animateWithoutNativeDriver(),
    () => {
      // Lifted by the first screen that draws: the app's splash, or the settings problem.
      holdNativeSplash();
      const read = readSettings();
      if (!read.ok) {
        const problems = read.problems;
        registerRootComponent(() => <SettingsProblem problems={problems} />);
        return false;
      }
      settings = read.settings;
    },
    // The backend library's code, a task ahead of the client made with it.
    () => void backendCode(),
    () => {
      if (settings) ready = initBackend(settings);
    },
    ...splashCode.map((evaluate) => () => void evaluate()),
    () =>
      registerRootComponent(function Root() {
        const [started, setStarted] = useState(false);
        useEffect(() => {
          // A transition: the first draw of the app is done in slices, between which the page
          // stays responsive.
          void ready.then(() => startTransition(() => setStarted(true)));
        }, []);
        return started ? <MyApp /> : null;
      }),
    // On the web the fonts start here, as the first draw is begun, not in its commit.
    () => loadAppFonts(),
  ]);
}
