import { Screen } from '@/ui/Screen';

// Placeholder until the screen lands.
export function GroupPage() {
  return <Screen bar={{ title: 'Group', back: true }} />;
}
