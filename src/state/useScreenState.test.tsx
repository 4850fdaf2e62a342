/*
 * Renders the hook with a changing key and checks which state object it returns, when each one
 * starts and stops, and whose redraws reach the component. The shared log outlives the individual
 * states, so it shows their order across the swap.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ScreenState } from './ScreenState';
import { useScreenState } from './useScreenState';

/** A state that notes what it runs while shown, and redraws on request. */
class Probe extends ScreenState {
  readonly log: string[];
  constructor(
    readonly name: string,
    log: string[],
  ) {
    super();
    this.log = log;
    this.whileShown(() => {
      log.push(`shown ${name}`);
      return () => log.push(`stopped ${name}`);
    });
  }
  bump(): void {
    this.redraw();
  }
}

test('one state for the screen, made again only when its key changes: the old one stops, the new one runs', () => {
  const log: string[] = [];
  let made = 0;
  let draws = 0;
  const { result, rerender, unmount } = renderHook(
    ({ name }: { name: string }) => {
      draws += 1;
      return useScreenState(() => new Probe(`${name} ${++made}`, log), name);
    },
    { initialProps: { name: 'A' } },
  );
  const first = result.current;
  rerender({ name: 'A' });
  expect(result.current).toBe(first);
  expect(made).toBe(1);

  rerender({ name: 'B' });
  const second = result.current;
  expect(second.name).toBe('B 2');
  expect(made).toBe(2);
  // React runs the old effect's cleanup before the new effect, so the first state stops before the
  // second starts.
  expect(log).toEqual(['shown A 1', 'stopped A 1', 'shown B 2']);

  // The screen follows the new state's redraws, not the old one's.
  const before = draws;
  // The key change disposed the first state, so its redraw returns before bumping the version.
  act(() => first.bump());
  expect(draws).toBe(before);
  act(() => second.bump());
  expect(draws).toBe(before + 1);

  unmount();
  expect(log.at(-1)).toBe('stopped B 2');
});
