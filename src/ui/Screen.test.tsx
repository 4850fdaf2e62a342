/*
 * Renders `Screen` under fixed safe-area insets and checks which edges it pads itself.
 * `renderScreen` supplies the providers and says through `BottomInsetTaken` whether a bottom bar
 * already covers the lower edge. `frame` then searches the tree of the latest render, so it must
 * be called after it. The checks compare style values, not measured positions.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BottomInsetTaken } from './bottomInset';
import { Screen } from './Screen';
import { appTheme } from './theme';

jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ goBack: jest.fn() }) }));

// A phone with a notch and a gesture bar.
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreen(element: React.ReactElement, { inTabs = false } = {}) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={appTheme}>
        <BottomInsetTaken.Provider value={inTabs}>{element}</BottomInsetTaken.Provider>
      </PaperProvider>
    </SafeAreaProvider>,
  );
}

// The renderer's nodes, as far as these checks read them.
type ReactTestInstance = { type: unknown; props: { style?: unknown; role?: unknown } };

/**
 * A view without a style flattens to undefined; the empty object lets callers read a property
 * regardless.
 */
const styleOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

/** The host views of the page (the outermost, carrying the background) and of its main landmark. */
function frame() {
  const views = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.type === 'string' && n.type === 'View',
  );
  // The search goes from the root down, so the first match is the outermost view with this colour.
  const page = views.find(
    (n: ReactTestInstance) => styleOf(n).backgroundColor === appTheme.brand.background,
  )!;
  const main = views.find((n: ReactTestInstance) => n.props.role === 'main')!;
  return { page, main };
}

test.each([
  ['a pushed screen without a bar', { bar: false, inTabs: false }, { top: 47, bottom: 34 }],
  [
    'a pushed screen with a bar (the bar takes the top)',
    { bar: true, inTabs: false },
    { top: 0, bottom: 34 },
  ],
  [
    'a tab screen (the bottom bar takes the bottom)',
    { bar: true, inTabs: true },
    { top: 0, bottom: 0 },
  ],
])('%s keeps clear of the status and gesture bars', (_name, { bar, inTabs }, expected) => {
  // Given as `padding`, the 16 is reached only after `paddingBottom` and `paddingVertical` come up
  // empty: `Screen` computes 16 + 34 = 50 when pushed, 16 + 0 = 16 in tabs.
  renderScreen(
    <Screen bar={bar ? { title: 'Title' } : undefined} contentStyle={{ padding: 16 }}>
      <Text>content</Text>
    </Screen>,
    { inTabs },
  );
  const { page, main } = frame();
  // With a bar `Screen` sets no `paddingTop` at all, so undefined counts as 0.
  expect(Number(styleOf(page).paddingTop ?? 0)).toBe(expected.top);
  // The inset adds to the content's own padding.
  expect(styleOf(main).paddingBottom).toBe(16 + expected.bottom);
  if (bar) expect(screen.getByRole('header', { name: 'Title' })).toBeTruthy();
});

test('a footer sits under the body and takes the bottom inset instead of it', () => {
  renderScreen(
    <Screen footer={<Text>composer</Text>}>
      <Text>feed</Text>
    </Screen>,
  );
  const { main } = frame();
  expect(styleOf(main).paddingBottom).toBe(0);
  // 34 is the bottom inset from `metrics`; one match means it is applied once, not doubled.
  const footer = screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => n.type === 'View' && styleOf(n).paddingBottom === 34,
  );
  expect(footer).toHaveLength(1);
});
