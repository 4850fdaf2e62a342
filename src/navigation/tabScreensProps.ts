import type { Tab } from './composition';

/** What both tab-screen files take: the five tabs and which one is shown. */
export type TabScreensProps = { tabs: readonly Tab[]; selectedIndex: number };
