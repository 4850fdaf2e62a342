import { Text } from 'react-native';

// Placeholder until the screen lands.
export function Navigation() {
  return <Text>Navigation</Text>;
}
