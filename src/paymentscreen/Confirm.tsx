import { Text } from 'react-native';

// Placeholder until the screen lands.
export function Confirm() {
  return <Text>Confirm</Text>;
}
