import { Text } from 'react-native';

// Placeholder until the screen lands.
export function AuthGate() {
  return <Text>AuthGate</Text>;
}
