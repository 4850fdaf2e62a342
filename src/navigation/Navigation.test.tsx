/*
 * Drives the main screen through its tabs, using a text field as the probe: nothing outside the
 * mounted screen holds its text, so what it displays tells a kept screen from a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { emitAuth, sessionFor } from '@/testing/fakeBackend';
import { selectTab } from '@/testing/renderApp';
import { setup } from '@/testing/setup';

// A tab screen with state of its own, to see when it is kept and when it starts afresh.
jest.mock('@/groups/GroupsScreen', () => {
  // Jest hoists this factory above the imports, so it requires what it uses itself.
  const { TextInput } = require('react-native');
  return { GroupsScreen: () => <TextInput accessibilityLabel="Probe" /> };
});

test('the shown tab keeps its state on a re-tap and a token refresh, and loses it when left', async () => {
  await setup('AuthGate', { signIn: 'me@b.co' });
  selectTab('Groups');
  fireEvent.changeText(screen.getByLabelText('Probe'), 'typed');

  selectTab('Groups');
  expect(screen.getByLabelText('Probe')).toHaveDisplayValue('typed');
  await act(async () => emitAuth('TOKEN_REFRESHED', sessionFor('me@b.co')));
  expect(screen.getByLabelText('Probe')).toHaveDisplayValue('typed');

  selectTab('Home');
  expect(screen.queryByLabelText('Probe')).toBeNull();
  selectTab('Groups');
  // Empty because 'typed' went with the screen unmounted on Home.
  expect(screen.getByLabelText('Probe')).toHaveDisplayValue('');
});
