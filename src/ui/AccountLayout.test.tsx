/*
 * Opens each account route in turn and compares the style of its listed texts with an expected
 * font family and weight. The table pairs a route with its texts, and one parametrised test walks
 * every pair.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { RouteName } from '@/navigation/routes';
import { setup } from '@/testing/setup';

type Look = { fontFamily: string | undefined; bold: boolean };
const BOLD: Look = { fontFamily: 'boldfont', bold: true };
const BOLDFONT: Look = { fontFamily: 'boldfont', bold: false };
const PLAIN: Look = { fontFamily: undefined, bold: false };

// Each text of the account screens in the font it is drawn in (field labels included).
const screens: [RouteName, [string, Look][]][] = [
  [
    'LoginPage',
    [
      ['Welcome to Velmora', BOLD],
      ['Discover Amazing Things Around You.', BOLDFONT],
      ['Email', BOLDFONT],
      ['Password', PLAIN],
      ['SIGN IN', BOLDFONT],
      ["Don't have an account? Sign Up", BOLDFONT],
    ],
  ],
  [
    'RegisterPage',
    [
      ['Welcome to Velmora', BOLD],
      ['Discover Amazing Things Around You.', PLAIN],
      ['Email', BOLDFONT],
      ['Password', BOLDFONT],
      ['Confirm Password', BOLDFONT],
      ['SIGN UP', BOLDFONT],
      ['Already have an account? Sign In', BOLDFONT],
    ],
  ],
];

test.each(screens)('%s draws each text in its font', async (route, texts) => {
  setup(route);
  // The lookups below don't wait, so the title, present on both screens, must appear first.
  await screen.findByText('Welcome to Velmora');
  for (const [text, expected] of texts) {
    // Throws when nothing matches, so a reworded text fails too; with several matches, each must
    // have the look.
    for (const node of screen.getAllByText(text, { includeHiddenElements: true })) {
      const { fontFamily, fontWeight } = StyleSheet.flatten(node.props.style) ?? {};
      // Carrying the text on both sides makes a failure name it.
      expect({ text, fontFamily, bold: fontWeight === 'bold' }).toEqual({ text, ...expected });
    }
  }
});
