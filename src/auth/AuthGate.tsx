import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { backend, currentSession } from '@/backend/client';
import { appComposition } from '@/navigation/composition';
import { useScreenState } from '@/state/useScreenState';

import { _AuthGateState } from './authGateState';

/**
 * The bottom of the stack after the splash: the login screen while there is no session, the main
 * screen while there is one (both as the composition root provides them, so the main screen's code
 * can load later). The element type stays the same while the choice does, so the shown screen keeps
 * its state.
 */
export function AuthGate() {
  const { choice } = useScreenState(() => new _AuthGateState(backend().auth, currentSession()));
  // The chosen screen is drawn as a transition, in slices, the page colour standing in at first and
  // the screen before it staying meanwhile: the hand-over from the splash, a sign-in and a sign-out
  // never hold the page in one long task.
  const drawn = useDeferredValue(choice, 'first');
  const { LoginPage, Navigation } = appComposition().stackScreens;
  if (drawn === 'first') return <View style={styles.centre} />;
  if (drawn === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return drawn === 'main' ? <Navigation key="main" /> : <LoginPage key="login" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
