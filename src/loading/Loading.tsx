import { Screen } from '@/ui/Screen';

// Placeholder until the screen lands.
export function Loading() {
  return <Screen bar={{ title: 'Mapping Pune!', back: true }} />;
}
