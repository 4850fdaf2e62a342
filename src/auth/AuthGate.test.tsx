/*
 * Drives the session gate with a fake auth backend and checks which screen it shows: login without
 * a session, main with one. Events sent through emitAuth reach the gate's listener and make it
 * choose again, while button presses go through the rendered screens to the mocked calls of
 * fakeAuth. Events a test sends to a mounted gate are wrapped in act, so the redraw is done before
 * the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getNavigationController } from '@/navigation/NavigationController';
import { emitAuth, fakeAuth, sessionFor } from '@/testing/fakeBackend';
import { bottomTab, selectTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

function signInSucceeds() {
  // Answers one sign-in call. SIGNED_IN is emitted before the result returns because the gate
  // follows the event and ignores the call's return value; without it the login screen would stay.
  fakeAuth.signInWithPassword.mockImplementationOnce(async ({ email }) => {
    const session = sessionFor(email);
    emitAuth('SIGNED_IN', session);
    return { data: { user: session.user, session }, error: null } as never;
  });
}

const tab = (label: string) => bottomTab(label);

test('any sign-in failure shows "Unable To Login"; fields are sent exactly as typed', async () => {
  setup('AuthGate');
  fireEvent.press(await screen.findByRole('button', { name: 'SIGN IN' }));
  expect(await screen.findByText('Unable To Login')).toBeOnTheScreen();
  // Empty fields are still sent, so the refusal comes from the backend call and not from a check
  // in the form.
  expect(fakeAuth.signInWithPassword).toHaveBeenLastCalledWith({ email: '', password: '' });

  fireEvent.changeText(screen.getByLabelText('Email'), ' a@b.co ');
  fireEvent.changeText(screen.getByLabelText('Password'), 'pw ');
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));
  await waitFor(() =>
    expect(fakeAuth.signInWithPassword).toHaveBeenLastCalledWith({
      email: ' a@b.co ',
      password: 'pw ',
    }),
  );
});

test('an event without a session keeps what was typed on the login screen', async () => {
  setup('AuthGate');
  fireEvent.changeText(await screen.findByLabelText('Email'), 'typed@b.co');
  // A null session maps to 'login', which is already the choice, so the gate skips the redraw and
  // the mounted form keeps its text.
  await act(async () => emitAuth('SIGNED_OUT', null));
  expect(screen.getByLabelText('Email')).toHaveDisplayValue('typed@b.co');
});

test('signing in swaps the login screen for the main screen without any navigation', async () => {
  const { stack } = setup('AuthGate');
  signInSucceeds();
  fireEvent.changeText(await screen.findByLabelText('Email'), 'a@b.co');
  fireEvent.press(screen.getByRole('button', { name: 'SIGN IN' }));

  expect(await screen.findByRole('header', { name: 'Offers for You' })).toBeOnTheScreen();
  expect(tab('Home')).toBeSelected();
  // The login screen's title (the Home page has a button of that text).
  expect(
    screen.queryByRole('header', { name: 'Welcome to Velmora', includeHiddenElements: true }),
  ).toBeNull();
  // The swap happens inside the gate, so the stack still holds its single entry.
  expect(stack()).toEqual(['AuthGate']);
  expect(screen.queryByText('Unable To Login')).toBeNull();
});

test('one controller: the selected tab survives sign-out and the next sign-in', async () => {
  await setup('AuthGate', { signIn: 'me@b.co' });
  const controller = getNavigationController();

  selectTab('Groups');
  expect(screen.getByRole('header', { name: 'Groups' })).toBeOnTheScreen();
  expect(screen.queryByRole('header', { name: 'Offers for You' })).toBeNull();
  selectTab('Profile');
  expect(await screen.findByText('me@b.co')).toBeOnTheScreen();
  expect(controller.selectedIndex.value).toBe(4);

  fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
  expect(await screen.findByText('Welcome to Velmora')).toBeOnTheScreen();
  // The token must be read before the local session is removed; read afterwards it would be
  // undefined and this call would not happen.
  expect(fakeAuth.admin.signOut).toHaveBeenCalledWith('access-token', 'local');

  await act(async () => emitAuth('SIGNED_IN', sessionFor('me@b.co')));
  expect(await screen.findByText('Test User Profile')).toBeOnTheScreen();
  expect(tab('Profile')).toBeSelected();
  // Signing out unmounts the main screen, so the selected index has to live in a controller that
  // outlasts it.
  expect(getNavigationController()).toBe(controller);
});

test('a saved session still being refreshed shows the main screen at once; a failed refresh then shows login', async () => {
  // Sent before mounting, so the gate is built with a known session and starts at 'main' instead
  // of 'waiting'.
  emitAuth('INITIAL_SESSION', sessionFor('back@b.co'));
  setup('AuthGate');
  expect(screen.getByRole('header', { name: 'Offers for You' })).toBeOnTheScreen();

  await act(async () => emitAuth('SIGNED_OUT', null));
  expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeOnTheScreen();
});
