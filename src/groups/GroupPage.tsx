import { useEffect, useState, useSyncExternalStore } from 'react';

import { useRouteParams } from '@/navigation/routes';
import { Screen } from '@/ui/Screen';
import { fonts } from '@/ui/theme';

import { Composer } from './Composer';
import { Feed } from './Feed';
import { _GroupPageState } from './groupPageState';

/**
 * A group's post feed, given the group's name. Each opening makes a new state: the sample posts, an
 * empty composer and a new generator. The page itself reads nothing that changes.
 */
export function GroupPage() {
  const { groupName } = useRouteParams<'GroupPage'>();
  const state = useOpening(groupName);
  return (
    <Screen
      bar={{ title: groupName, font: fonts.boldfont, back: true }}
      footer={<Composer state={state} />}
    >
      <Feed state={state} />
    </Screen>
  );
}

/**
 * The page's state, as `useScreenState` keeps one, but made afresh when the page is given another
 * group: on the web the page is drawn ahead, hidden, for one group, and the push that shows it may
 * name another. The new state's rows have the same keys, so the rows drawn stay and only what
 * differs is redrawn.
 */
function useOpening(groupName: string): _GroupPageState {
  const [opening, setOpening] = useState(() => new _GroupPageState(groupName));
  let state = opening;
  if (opening.groupName !== groupName) {
    state = new _GroupPageState(groupName);
    setOpening(state);
  }
  useSyncExternalStore(state.subscribe, state.getVersion);
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return state;
}
