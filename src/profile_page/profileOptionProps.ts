import type { MaterialIconName } from '@/ui/MaterialIcon';

/** What both profile option files take: a row of the Profile page, named by its title. */
export type ProfileOptionProps = {
  title: string;
  icon: MaterialIconName;
  onPress(): void;
};
