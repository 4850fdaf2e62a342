// Set-up shared by every jest test file, run after the test framework is in place.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
// Imported first so its clean-up after each test (unmount, after one turn of the event loop) runs
// before the check below, which then also sees updates made during that turn.
import { cleanup } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';

// No jest test reaches a backend: the backend client is the scripted stand-in of fakeBackend in every
// file (the tests that cross the backend run under node's test runner against the real one).
jest.mock('@/backend/client', () => require('@/testing/fakeBackend').fakeClientModule);

// Screens start with the icon fonts in place, as a release build has them embedded. Otherwise each icon
// loads its font after the first render and redraws itself outside act(), in whichever test is running.
beforeAll(() => loadAsync({ ...MaterialCommunityIcons.font, ...MaterialIcons.font }));

// An update outside act() means a screen kept changing where the test did not look (a timer it did not
// run, a promise it did not await): fail that test, naming the component, rather than leave a warning
// in the output of a passing run.
const outsideAct: string[] = [];
const consoleError = console.error;
let errorSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  outsideAct.length = 0;
  errorSpy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    const [format, component] = args;
    if (typeof format === 'string' && format.includes('not wrapped in act(')) {
      outsideAct.push(`An update to ${String(component)} was not wrapped in act()`);
      return;
    }
    consoleError(...args);
  });
});
afterEach(() => {
  errorSpy?.mockRestore();
  expect(outsideAct).toEqual([]);
});

// React Navigation warns in development whenever a route name appears inside a navigator nested under
// the same name. The Home tab's inner stack registers every route, the main screen included, because a
// confirmation reached from there opens a new main screen on that stack: the nesting is intended.
const consoleWarn = console.warn;
let warnSpy: jest.SpyInstance | undefined;
beforeEach(() => {
  warnSpy = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const [text] = args;
    if (typeof text === 'string' && text.startsWith('Found screens with the same name nested'))
      return;
    consoleWarn(...args);
  });
});
afterEach(() => warnSpy?.mockRestore());

// Unmounted while a test's timers are still fake, so the screens' own timers are cancelled there and
// none fires later, outside act(), in real time; then every test file starts from real timers.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});
