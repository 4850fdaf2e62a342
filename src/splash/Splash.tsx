import { Text } from 'react-native';

// Placeholder until the screen lands.
export function Splash() {
  return <Text>Splash</Text>;
}
