/*
 * Checks that a list's values and keys change together, through one insertion, removals and a full
 * replacement.
 */
import { ObservableList } from './observable';

test('a list change is one new snapshot, one notification, and keys stay with their elements', () => {
  const list = new ObservableList(['a', 'b', 'a']);
  const readers = jest.fn();
  list.subscribe(readers);
  const [ka, kb, ka2] = list.keys;
  const before = list.value;

  list.insert(0, 'new');
  expect(list.value).toEqual(['new', 'a', 'b', 'a']);
  expect(before).toEqual(['a', 'b', 'a']);
  expect(list.keys.slice(1)).toEqual([ka, kb, ka2]);
  expect(new Set(list.keys).size).toBe(4);

  list.removeAt(2);
  expect(list.value).toEqual(['new', 'a', 'a']);
  expect(list.keys.slice(1)).toEqual([ka, ka2]);
  expect(readers).toHaveBeenCalledTimes(2);

  // Index 3 is just past the end of three elements; this call and the next two return before
  // changing anything, so the count stays at two.
  list.removeAt(3);
  list.removeAt(-1);
  list.addAll([]);
  expect(readers).toHaveBeenCalledTimes(2);

  list.value = ['x'];
  expect(list.keys).toHaveLength(1);
  expect([ka, kb, ka2]).not.toContain(list.keys[0]);
});
