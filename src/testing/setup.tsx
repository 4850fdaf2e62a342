import { act, userEvent } from '@testing-library/react-native';

import type { RouteName } from '@/navigation/routes';
import { forgetControllersForTests } from '@/state/registry';
import { clearSnackBars } from '@/ui/snackbar';

import { emitAuth, resetFakeBackend, sessionFor } from './fakeBackend';
import { renderApp } from './renderApp';

// Each test starts from a fresh process: no controllers made, no scripted session or recorded auth
// calls (the stand-in client is installed for every file in jest.screens.ts), no snack bar queued.
// Here rather than in `setup`, so a test can script the saved session before it renders.
beforeEach(() => {
  forgetControllersForTests();
  resetFakeBackend();
  clearSnackBars();
});

export type App = ReturnType<typeof renderApp> & {
  /** Presses and typing as a user does them, advancing the fake timers in between. */
  user: ReturnType<typeof userEvent.setup>;
};

/**
 * Starts a screen test: fake timers (the screens' fixed delays run with `jest.advanceTimersByTime`,
 * and the queries that wait advance them), the app's stack from `first` with MyApp's providers, and a
 * user-event handle. With `signIn`, the gate then receives that user's sign-in, as after a login.
 */
export function setup(first: 'AuthGate', options: { signIn: string }): Promise<App>;
export function setup(first: RouteName): App;
export function setup(first: RouteName, options?: { signIn: string }): App | Promise<App> {
  jest.useFakeTimers();
  const app = {
    ...renderApp(first),
    user: userEvent.setup({ advanceTimers: jest.advanceTimersByTime }),
  };
  return options ? signIn(options.signIn).then(() => app) : app;
}

async function signIn(email: string): Promise<void> {
  await act(async () => emitAuth('SIGNED_IN', sessionFor(email)));
}
