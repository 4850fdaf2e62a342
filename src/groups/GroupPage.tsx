import { memo } from 'react';

import { useRouteParams } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { Screen } from '@/ui/Screen';
import { fonts } from '@/ui/theme';

import { Composer } from './Composer';
import { Feed } from './Feed';
import { _GroupPageState } from './groupPageState';

/**
 * A group's post feed, given the group's name. Each opening makes a new state: the sample posts, an
 * empty composer and a new generator. The page itself reads nothing that changes; memoised, so a
 * page drawn ahead is not drawn again by each push and pop of the stack it waits on.
 */
export const GroupPage = memo(function GroupPage() {
  const { groupName } = useRouteParams<'GroupPage'>();
  // Made again for another group: on the web the page is drawn ahead, hidden, for one group, and the
  // push that shows it may name another. The new state's rows have the same keys, so the rows drawn
  // stay and only what differs is redrawn.
  const state = useScreenState(() => new _GroupPageState(groupName), groupName);
  return (
    <Screen
      bar={{ title: groupName, font: fonts.boldfont, back: true }}
      footer={<Composer state={state} />}
    >
      <Feed state={state} />
    </Screen>
  );
});
