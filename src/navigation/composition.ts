import type { ComponentType } from 'react';

import type { OutlineCodePoint } from '@/ui/OutlineIcon';

import type { RouteName } from './routes';

export type Tab = { key: string; label: string; icon: OutlineCodePoint; screen: ComponentType };

/** The screen of every route; a route with parameters gets them through `useRoute`. */
export type StackScreenTable = Record<RouteName, ComponentType>;

/** Which screens exist: filled in by the app's composition root, read by the navigation plumbing. */
export type AppComposition = {
  stackScreens: StackScreenTable;
  /** The five destinations of the bottom bar, in order. */
  tabs: readonly Tab[];
  /** Routes registered on the app's main stack only, never on an inner stack. */
  mainStackOnly: readonly RouteName[];
};

let composed: AppComposition | undefined;

/** Called once by the composition root before anything is drawn. */
export function provideComposition(composition: AppComposition): void {
  composed = composition;
}

export function appComposition(): AppComposition {
  if (!composed) throw new Error('The app is drawn before its screens were provided.');
  return composed;
}
