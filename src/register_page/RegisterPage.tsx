import { Text } from 'react-native';

// Placeholder until the screen lands.
export function RegisterPage() {
  return <Text>RegisterPage</Text>;
}
