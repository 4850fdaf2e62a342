import type { AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import { useStackNavigation } from '@/navigation/routes';
import { AccentButton } from '@/ui/AccentButton';
import { Lottie } from '@/ui/Lottie';
import { outlineIconOf } from '@/ui/OutlineIcon';
import { Screen } from '@/ui/Screen';
import { spacing } from '@/ui/theme';

const exploreAnimation: AnimationObject = require('../../assets/images/explore.json');
/** The animation's own size, as drawn. */
const ownSize = { width: exploreAnimation.w, height: exploreAnimation.h };

/**
 * The Explore tab: a looping animation and the way to the city map. Built anew each time the tab is
 * selected, so the animation starts again from its first frame.
 */
export function ScoutScreen() {
  // The stack holding the main screen: the loading screen covers it with its bottom bar.
  const mainStack = useStackNavigation();
  return (
    <Screen bar={{ title: 'Explore', bold: true }} contentStyle={styles.body}>
      {/* At the animation's own size; blank until the player has loaded it. */}
      <Lottie source={exploreAnimation} style={ownSize} />
      <AccentButton
        look="floating"
        icon={outlineIconOf(0xeb7e)}
        label="Match Your Vibe"
        font="boldfont"
        // Over the main screen and its bottom bar, from wherever this tab is shown.
        onPress={() => mainStack.push('Loading')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: spacing.lg, gap: spacing.lg },
});
