import { act, fireEvent, screen } from '@testing-library/react-native';

import { forgetControllersForTests } from '@/state/registry';
import { emitAuth, resetFakeBackend, sessionFor } from '@/testing/fakeBackend';
import { renderApp, selectTab } from '@/testing/renderApp';

jest.mock('@/backend/client', () => require('@/testing/fakeBackend').fakeClientModule);
// A tab screen with state of its own, to see when it is kept and when it starts afresh.
jest.mock('@/groups/GroupsScreen', () => {
  const { TextInput } = require('react-native');
  return { GroupsScreen: () => <TextInput accessibilityLabel="Probe" /> };
});

beforeEach(() => {
  forgetControllersForTests();
  resetFakeBackend();
});

test('the shown tab keeps its state on a re-tap and a token refresh, and loses it when left', async () => {
  renderApp('AuthGate');
  await act(async () => emitAuth('SIGNED_IN', sessionFor('me@b.co')));
  selectTab('Groups');
  fireEvent.changeText(screen.getByLabelText('Probe'), 'typed');

  selectTab('Groups');
  expect(screen.getByLabelText('Probe')).toHaveDisplayValue('typed');
  await act(async () => emitAuth('TOKEN_REFRESHED', sessionFor('me@b.co')));
  expect(screen.getByLabelText('Probe')).toHaveDisplayValue('typed');

  selectTab('Home');
  expect(screen.queryByLabelText('Probe')).toBeNull();
  selectTab('Groups');
  expect(screen.getByLabelText('Probe')).toHaveDisplayValue('');
});
