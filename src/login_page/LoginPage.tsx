import { Text } from 'react-native';

// Placeholder until the screen lands.
export function LoginPage() {
  return <Text>LoginPage</Text>;
}
