import { _GroupTileState, toggleLooks } from './groupTileState';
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
  expect(new Set(groups.map((g) => g.imagePath)).size).toBe(8);
});

test('the picture opens the group by name and leaves the flag as it was', () => {
  const { state, opened } = tile();
  state.openGroup();
  expect(opened).toEqual(['CRICKET']);
  expect(state.isSubscribed.value).toBe(false);
  state.toggleSubscription();
  state.openGroup();
  expect(state.isSubscribed.value).toBe(true);
});

test('"Join" joins and opens; "Subscribed 🔔" only turns back to "Join"', () => {
  const { state, opened } = tile();
  expect(state.look).toBe(toggleLooks.off);
  state.toggleSubscription();
  expect([state.isSubscribed.value, state.look.label, opened]).toEqual([
    true,
    'Subscribed 🔔',
    ['CRICKET'],
  ]);
  state.toggleSubscription();
  expect([state.isSubscribed.value, state.look.label, opened]).toEqual([
    false,
    'Join',
    ['CRICKET'],
  ]);
});

test('the flag is redrawn before the page opens, and tiles never share it', () => {
  const order: string[] = [];
  const state = new _GroupTileState(cricket, () => order.push('open'));
  state.isSubscribed.subscribe(() => order.push(`redraw ${state.look.label}`));
  state.toggleSubscription();
  expect(order).toEqual(['redraw Subscribed 🔔', 'open']);
  expect(tile().state.isSubscribed.value).toBe(false);
});
