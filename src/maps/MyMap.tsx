import { Screen } from '@/ui/Screen';

// Placeholder until the screen lands.
export function MyMap() {
  return <Screen bar={{ title: 'Explore Pune', back: true }} />;
}
