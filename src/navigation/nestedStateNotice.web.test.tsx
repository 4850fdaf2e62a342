import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  useNavigation,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createContext, useContext } from 'react';
import { Pressable, Text } from 'react-native';

// On the web a nested navigator that mounts into a container already drawn (the Home tab's inner
// stack, entered from another tab) tells the container its state once its first frame is on screen
// (patches/@react-navigation+core: the browser's wait for a frame, on the fake clock here).
jest.mock('../../node_modules/@react-navigation/core/lib/module/afterMountFrame', () =>
  jest.requireActual('../../node_modules/@react-navigation/core/lib/module/afterMountFrame.web'),
);

type InnerRoutes = { First: undefined; Next: undefined };
type OuterRoutes = { Main: undefined; Cover: undefined };
const Inner = createNativeStackNavigator<InnerRoutes>();
const Outer = createNativeStackNavigator<OuterRoutes>();

function First() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.dispatch(StackActions.push('Next'))}
    >
      <Text>First</Text>
    </Pressable>
  );
}
const Next = () => <Text>Next</Text>;
const Cover = () => <Text>Cover</Text>;

const Entered = createContext(false);
/** Stands in for the main screen: the nested stack is drawn only while its tab is selected. */
function Main() {
  if (!useContext(Entered)) return <Text>Other tab</Text>;
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="First" component={First} />
      <Inner.Screen name="Next" component={Next} />
    </Inner.Navigator>
  );
}

function renderApp() {
  const ref = createNavigationContainerRef<OuterRoutes>();
  // The state the container last told of (what the URL, history and title follow).
  let told: NavigationState | undefined;
  const changes = jest.fn((state: NavigationState | undefined) => void (told = state));
  const app = (entered: boolean) => (
    <Entered.Provider value={entered}>
      <NavigationContainer ref={ref} onStateChange={changes}>
        <Outer.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Outer.Screen name="Main" component={Main} />
          <Outer.Screen name="Cover" component={Cover} />
        </Outer.Navigator>
      </NavigationContainer>
    </Entered.Provider>
  );
  const view = render(app(false));
  return {
    ref,
    changes,
    enter: (entered: boolean) => view.rerender(app(entered)),
    /** The container's record of the nested stack: its routes' names, or none. */
    held: () =>
      told?.routes.find((route) => route.name === 'Main')?.state?.routes.map((route) => route.name),
  };
}

const nextFrame = () => act(() => jest.advanceTimersByTime(50));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a nested stack entered later tells the container once its first frame is drawn', async () => {
  const { changes, enter, held } = renderApp();
  enter(true);
  expect(screen.getByText('First')).toBeVisible();
  // Nothing more for the container in the frame that shows the stack.
  expect(changes).not.toHaveBeenCalled();

  await nextFrame();
  expect(changes).toHaveBeenCalledTimes(1);
  expect(held()).toEqual(['First']);
});

type App = ReturnType<typeof renderApp>;
// Each made in the frame that shows the nested stack, before its notice: [what, made, the outer
// stack's routes and the nested one's afterwards, the page shown].
test.each<[string, (app: App) => void, string[], string[], string]>([
  [
    'a push on the nested stack',
    () => fireEvent.press(screen.getByRole('button', { name: 'First' })),
    ['Main'],
    ['First', 'Next'],
    'Next',
  ],
  [
    'the outer stack opening a page of the nested one',
    ({ ref }) => act(() => ref.dispatch(CommonActions.navigate('Main', { screen: 'Next' }))),
    ['Main'],
    ['First', 'Next'],
    'Next',
  ],
  [
    'a push on the outer stack',
    ({ ref }) => act(() => ref.dispatch(StackActions.push('Cover'))),
    ['Main', 'Cover'],
    ['First'],
    'Cover',
  ],
])('%s made before that frame is kept', async (_case, navigate, outer, inner, shown) => {
  const app = renderApp();
  app.enter(true);
  navigate(app);
  await nextFrame();
  expect(app.ref.getRootState()?.routes.map((route) => route.name)).toEqual(outer);
  expect(app.held()).toEqual(inner);
  expect(screen.getByText(shown)).toBeVisible();
});

test('a nested stack left before its first frame sends nothing; entered again, it starts afresh', async () => {
  const { changes, enter, held } = renderApp();
  enter(true);
  enter(false);
  await nextFrame();
  expect(changes).not.toHaveBeenCalled();

  enter(true);
  await nextFrame();
  expect(screen.getByText('First')).toBeVisible();
  expect(held()).toEqual(['First']);
  expect(changes).toHaveBeenCalledTimes(1);
});
