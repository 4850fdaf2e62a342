import { Text } from 'react-native';

// Placeholder until the screen lands.
export function BookingHistoryPage() {
  return <Text>BookingHistoryPage</Text>;
}
