import { Text } from 'react-native';

// Placeholder until the screen lands.
export function ExploreScreen() {
  return <Text>ExploreScreen</Text>;
}
