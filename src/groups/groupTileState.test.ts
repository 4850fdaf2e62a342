/*
 * Checks the table of groups and the state behind one tile: a join flag, the look derived from it,
 * and the opening of the group's page. The page opener is passed in as a callback, so the tests
 * record the names or the order of calls instead of navigating.
 */
import { _GroupTileState } from './groupTileState';
import { groups } from './interestGroups';

const cricket = groups[1];

function tile() {
  const opened: string[] = [];
  const state = new _GroupTileState(cricket, (name) => opened.push(name));
  return { state, opened };
}

test('the eight groups in display order, each with a picture of its own', () => {
  expect(groups.map((g) => g.groupName)).toEqual([
    'EDUCATION',
    'CRICKET',
    'POLITICS',
    'OPENAI',
    'SCIENCE',
    'PUNE',
    'MUSIC',
    'HEALTH',
  ]);
  // A picture used twice would collapse in the set and bring its size below 8.
  expect(new Set(groups.map((g) => g.imagePath)).size).toBe(8);
});

test('the picture opens the group by name and leaves the flag as it was', () => {
  const { state, opened } = tile();
  state.openGroup();
  expect(opened).toEqual(['CRICKET']);
  expect(state.isSubscribed.value).toBe(false);
  // This toggle opens the page too; the openGroup call after it must leave the flag on.
  state.toggleSubscription();
  state.openGroup();
  expect(state.isSubscribed.value).toBe(true);
});

test('"Join" on salmon joins and opens; "Subscribed 🔔" on light green only turns back', () => {
  const { state, opened } = tile();
  const join = { label: 'Join', background: '#FFA28E' };
  const joined = { label: 'Subscribed 🔔', background: '#B9FF66' };
  expect(state.look).toEqual(join);
  state.toggleSubscription();
  expect([state.isSubscribed.value, state.look, opened]).toEqual([true, joined, ['CRICKET']]);
  state.toggleSubscription();
  // The list still holds one name: turning the flag off opens nothing.
  expect([state.isSubscribed.value, state.look, opened]).toEqual([false, join, ['CRICKET']]);
});

test('the flag is redrawn before the page opens, and tiles never share it', () => {
  const order: string[] = [];
  const state = new _GroupTileState(cricket, () => order.push('open'));
  // The label is read inside the listener, so this also proves the look has already changed when
  // readers are told.
  state.isSubscribed.subscribe(() => order.push(`redraw ${state.look.label}`));
  state.toggleSubscription();
  expect(order).toEqual(['redraw Subscribed 🔔', 'open']);
  expect(tile().state.isSubscribed.value).toBe(false);
});
