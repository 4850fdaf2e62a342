import { TabPlaceholder } from '@/navigation/TabPlaceholder';

// The tab's own screen replaces this placeholder.
export function Home() {
  return <TabPlaceholder name="Home" />;
}
