import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { LoginPage } from '@/login_page/LoginPage';
import { Navigation } from '@/navigation/Navigation';

import { useGateChoice } from './useAuthSession';

/**
 * The bottom of the stack after the splash: the login screen while there is no session, the main
 * screen while there is one. The element type stays the same while the choice does, so the shown
 * screen keeps its state.
 */
export function AuthGate() {
  const choice = useGateChoice();
  if (choice === 'waiting') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator accessibilityLabel="Loading" />
      </View>
    );
  }
  return choice === 'main' ? <Navigation key="main" /> : <LoginPage key="login" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
