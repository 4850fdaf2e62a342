import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { createStack } from './createStack.web';
import { useRouteParams } from './routes';

// The native stack's web view: under the phone platform the tests run on, the package gives its
// native one.
jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  NativeStackView: jest.requireActual(
    '../../node_modules/@react-navigation/native-stack/src/views/NativeStackView.tsx',
  ).NativeStackView,
}));

type Routes = {
  Home: undefined;
  Other: undefined;
  Form: undefined;
  GroupPage: { groupName: string };
};
const Stack = createStack<Routes>();

// What each route draws: its frame (the view asks for the frame's header on each of its draws), its
// page, and the page's mounts.
const log: string[] = [];
const header = ({ route }: { route: { name: string } }) => {
  log.push(`frame ${route.name}`);
  return null;
};
const page = (name: string) =>
  function Page() {
    const params = useRouteParams<'GroupPage'>();
    log.push(`page ${name}`);
    useEffect(() => void log.push(`mount ${name}`), []);
    return <Text>{params?.groupName ?? name}</Text>;
  };
const screens = {
  Home: page('Home'),
  Other: page('Other'),
  Form: page('Form'),
  GroupPage: page('GroupPage'),
};

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', header }}>
        {(Object.keys(screens) as (keyof Routes)[]).map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return (action: Parameters<typeof ref.dispatch>[0]) => {
    log.length = 0;
    act(() => ref.dispatch(action));
    return [...log];
  };
}

test('routes waiting on the stack are not drawn again by the pushes and pops of others', () => {
  const dispatch = renderStack();
  dispatch(CommonActions.preload('Form'));
  dispatch(CommonActions.preload('GroupPage', { groupName: 'MUSIC' }));
  const waiting = (entry: string) => / (Form|GroupPage)$/.test(entry);
  // Neither frame nor page: not even the first one's, which stands next to the top of the stack.
  expect(dispatch(StackActions.push('Other')).filter(waiting)).toEqual([]);
  expect(dispatch(StackActions.pop()).filter(waiting)).toEqual([]);
  expect(dispatch(CommonActions.navigate('Other')).filter(waiting)).toEqual([]);
});

test('a waiting route is drawn again when it changes, and a push reveals the one drawn', () => {
  const dispatch = renderStack();
  dispatch(CommonActions.preload('GroupPage', { groupName: 'MUSIC' }));
  const hidden = { includeHiddenElements: true };
  expect(screen.getByText('MUSIC', hidden)).toBeTruthy();
  expect(dispatch(CommonActions.preload('GroupPage', { groupName: 'PUNE' }))).toContain(
    'page GroupPage',
  );
  expect(screen.getByText('PUNE', hidden)).toBeTruthy();
  // The push takes the waiting route: its page is not mounted again.
  expect(dispatch(StackActions.push('GroupPage', { groupName: 'PUNE' }))).not.toContain(
    'mount GroupPage',
  );
  expect(screen.getByText('PUNE')).toBeTruthy();
});
