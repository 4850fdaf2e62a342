import { Text } from 'react-native';

// Placeholder until the screen lands.
export function PaymentScreen() {
  return <Text>PaymentScreen</Text>;
}
