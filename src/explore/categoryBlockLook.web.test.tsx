import { act, render } from '@testing-library/react-native';
import { PaperProvider, ThemeProvider } from 'react-native-paper';

import { venueCatalog } from '@/data/venueCatalog';
import { appTheme, toolkitDefaultTheme } from '@/ui/theme';

import { CategoryBlock } from './CategoryBlock.web';
import { useWarmExploreList } from './categoryBlockLook.web';

// Which looks are made, by name: a look made while the list is drawn is one its warm-up missed.
const made: string[] = [];
jest.mock('@/ui/dom/sheet', () => {
  const actual = jest.requireActual('@/ui/dom/sheet');
  return {
    ...actual,
    classRules: (name: string, values: unknown[], make: () => unknown) =>
      actual.classRules(name, values, () => {
        made.push(name);
        return make();
      }),
  };
});

function Warm() {
  useWarmExploreList();
  return null;
}

const { category, venues } = venueCatalog[0]!;
const block = <CategoryBlock category={category} venues={venues} pictures onOpen={() => {}} />;

test("Home's warm-up makes the rules the list is then drawn with, over the tabs and on Home's own stack", () => {
  jest.useFakeTimers();
  // Home's page, in its frame's theme, idle once.
  const home = render(
    <ThemeProvider theme={toolkitDefaultTheme}>
      <Warm />
    </ThemeProvider>,
  );
  expect(made).toEqual([]);
  act(() => jest.runAllTimers());
  expect(made).toEqual(['category-block', 'category-block', 'icon-button']);
  home.unmount();
  jest.useRealTimers();

  made.length = 0;
  // Pushed over the tabs (View All), then on Home's stack (a category disc).
  render(<PaperProvider theme={appTheme}>{block}</PaperProvider>).unmount();
  render(<ThemeProvider theme={toolkitDefaultTheme}>{block}</ThemeProvider>).unmount();
  expect(made).toEqual([]);
});
