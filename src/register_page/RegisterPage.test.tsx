/*
 * Drives the registration screen through real navigation from the gate, with `fakeAuth` answering
 * in the backend's place. `openRegistration` reaches the screen by the login screen's link, then
 * `fill` types the three fields and submits. The tests judge the outcome by what is shown, what
 * reaches `console.log` and which routes are left on the stack.
 */
import { AuthWeakPasswordError } from '@supabase/supabase-js';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { emitAuth, fakeAuth, sessionFor } from '@/testing/fakeBackend';
import { setup } from '@/testing/setup';

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records it: the screen's state logs each failed request it shows.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Each test gets a fresh spy, so `not.toHaveBeenCalled` counts only that test's own calls.
afterEach(() => log.mockRestore());

async function openRegistration() {
  const app = setup('AuthGate');
  fireEvent.press(await screen.findByText("Don't have an account? Sign Up"));
  // Waits for the form itself, so callers can fill it at once.
  await screen.findByLabelText('Confirm Password');
  return app;
}

function fill(email: string, password: string, confirmation: string) {
  fireEvent.changeText(screen.getByLabelText('Email'), email);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirmation);
  // The press only starts the sign-up. Callers must wait for its result with `findBy…`, `waitFor`
  // or `act`.
  fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
}

test('passwords differing only in case: "Passwords don\'t match", nothing sent, fields kept', async () => {
  await openRegistration();
  // The comparison is strict, so "Secret1" and "secret1" differ, and `signUp` returns before it
  // reaches the service.
  fill('a@b.co', 'Secret1', 'secret1');
  expect(await screen.findByText("Passwords don't match")).toBeOnTheScreen();
  expect(fakeAuth.signUp).not.toHaveBeenCalled();
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('a@b.co');
});

test('a refusal shows and logs "Error: " with message, status and code; the screen stays', async () => {
  // The fake resolves with an `error` rather than rejecting. The text can reach the snack bar only
  // through the state's `catch`, so this also covers the service turning that answer into a throw.
  fakeAuth.signUp.mockResolvedValueOnce({
    data: { user: null, session: null },
    error: new AuthWeakPasswordError('Password should be at least 6 characters.', 422, ['length']),
  });
  const { stack } = await openRegistration();
  // Two empty passwords are equal and pass the match check, so the request goes out with empty
  // strings and the refusal comes from the backend.
  fill('', '', '');
  const text = 'Error: Password should be at least 6 characters. (status 422, code weak_password)';
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(log).toHaveBeenCalledWith(text);
  expect(fakeAuth.signUp).toHaveBeenCalledWith({ email: '', password: '' });
  expect(stack()).toEqual(['AuthGate', 'RegisterPage']);
});

test('success closes the screen with no message; a returned session shows the main screen', async () => {
  fakeAuth.signUp.mockImplementationOnce(async ({ email }) => {
    const session = sessionFor(email);
    // The session is announced before the answer is returned, so the gate hears of the sign-in
    // before the registration screen closes.
    emitAuth('SIGNED_IN', session);
    return { data: { user: session.user, session }, error: null } as never;
  });
  const { stack } = await openRegistration();
  fill('new@b.co', 'secret1', 'secret1');
  await waitFor(() => expect(stack()).toEqual(['AuthGate']));
  expect(await screen.findByRole('header', { name: 'Offers for You' })).toBeOnTheScreen();
  expect(log).not.toHaveBeenCalled();
});

test('a screen closed while its request runs shows and logs nothing', async () => {
  // Holds the promise's resolver, so the test chooses when the request ends. The empty function
  // stands in until `signUp` is called.
  let refuse: (value: unknown) => void = () => {};
  fakeAuth.signUp.mockImplementationOnce(
    () => new Promise((resolve) => (refuse = resolve as (value: unknown) => void)),
  );
  const { navigation, stack } = await openRegistration();
  fill('a@b.co', 'x', 'x');
  // The screen has to be gone before the refusal arrives: the `catch` then finds `isGone` set and
  // returns without telling or logging.
  await act(async () => navigation.current?.goBack());
  await act(async () =>
    refuse({
      data: { user: null, session: null },
      error: new AuthWeakPasswordError('weak', 422, ['length']),
    }),
  );
  expect(stack()).toEqual(['AuthGate']);
  expect(screen.queryByText(/^Error: /)).toBeNull();
  expect(log).not.toHaveBeenCalled();
});

test('"Already have an account? Sign In" pushes a second login screen, which stays on a sign-in', async () => {
  const { stack } = await openRegistration();
  fireEvent.press(screen.getByText('Already have an account? Sign In'));
  await waitFor(() => expect(stack()).toEqual(['AuthGate', 'RegisterPage', 'LoginPage']));

  fakeAuth.signInWithPassword.mockImplementationOnce(async ({ email }) => {
    const session = sessionFor(email);
    emitAuth('SIGNED_IN', session);
    return { data: { user: session.user, session }, error: null } as never;
  });
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  // The gate's own login screen gives way to the main screen; the screens above it stay.
  const signInButtons = () => screen.queryAllByText('SIGN IN', { includeHiddenElements: true });
  // Covered screens count as hidden, hence `includeHiddenElements`. Two login screens exist before
  // the sign-in, the gate's and the pushed one; a single button left means the gate's has gone.
  await waitFor(() => expect(signInButtons()).toHaveLength(1));
  expect(screen.getAllByText('Groups', { includeHiddenElements: true }).length).toBeGreaterThan(0);
  expect(stack()).toEqual(['AuthGate', 'RegisterPage', 'LoginPage']);
});

test('success closes this screen, not a login screen pushed above it meanwhile', async () => {
  let accept: (value: unknown) => void = () => {};
  fakeAuth.signUp.mockImplementationOnce(
    () => new Promise((resolve) => (accept = resolve as (value: unknown) => void)),
  );
  const { stack } = await openRegistration();
  fill('a@b.co', 'secret1', 'secret1');
  fireEvent.press(screen.getByText('Already have an account? Sign In'));
  await waitFor(() => expect(stack()).toEqual(['AuthGate', 'RegisterPage', 'LoginPage']));

  // An answer without user or session still counts as success, since `error` is null. The pop must
  // then take the middle route, where an untargeted one would take the login screen on top.
  await act(async () => accept({ data: { user: null, session: null }, error: null }));
  expect(stack()).toEqual(['AuthGate', 'LoginPage']);
});
