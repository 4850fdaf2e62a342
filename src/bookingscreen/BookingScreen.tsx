import { Text } from 'react-native';

// Placeholder until the screen lands.
export function BookingScreen() {
  return <Text>BookingScreen</Text>;
}
