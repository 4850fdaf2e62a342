import { Screen } from '@/ui/Screen';

// Placeholder until the screen lands.
export function CreateEventScreen() {
  return <Screen bar={{ title: 'Create Event', back: true }} />;
}
