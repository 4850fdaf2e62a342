import { TabPlaceholder } from '@/navigation/TabPlaceholder';

// The tab's own screen replaces this placeholder.
export function GroupsScreen() {
  return <TabPlaceholder name="Groups" />;
}
