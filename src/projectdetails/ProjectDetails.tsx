import { Text } from 'react-native';

// Placeholder until the screen lands.
export function ProjectDetails() {
  return <Text>ProjectDetails</Text>;
}
