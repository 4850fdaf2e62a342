import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createStack } from './createStack.web';

// The native stack's web view (the test runs under a phone's platform, which would pick its native one).
jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  NativeStackView: jest.requireActual(
    '../../node_modules/@react-navigation/native-stack/src/views/NativeStackView.tsx',
  ).NativeStackView,
}));

type Routes = { Home: undefined; Other: undefined; Form: undefined; Page: { name: string } };
const Stack = createStack<Routes>();

// Each route's frame, as the stack's view draws it: the view asks for the frame's header each time.
const frames: string[] = [];
const header = ({ route }: { route: { name: string } }) => {
  frames.push(route.name);
  return null;
};
const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

function renderStack() {
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', header }}>
        <Stack.Screen name="Home" component={page('home')} />
        <Stack.Screen name="Other" component={page('other')} />
        <Stack.Screen name="Form" component={page('form')} />
        <Stack.Screen name="Page" component={page('page')} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const act_ = (action: Parameters<typeof ref.dispatch>[0]) => act(() => ref.dispatch(action));
  return { ref, dispatch: act_ };
}

beforeEach(() => (frames.length = 0));

test('routes waiting on the stack are not drawn again by the pushes and pops of others', () => {
  const { dispatch } = renderStack();
  dispatch(CommonActions.preload('Form'));
  dispatch(CommonActions.preload('Page', { name: 'a' }));
  frames.length = 0;
  dispatch(StackActions.push('Other'));
  dispatch(StackActions.pop());
  dispatch(StackActions.push('Other'));
  console.log(frames);
  expect(frames.filter((name) => name === 'Form' || name === 'Page')).toEqual([]);
});
