/*
 * Drives a small state object through show, remount and final disposal, using its log to check the
 * order of starts and stops and a subscribed mock to count redraws.
 */
import { ScreenState } from './ScreenState';

class Ticking extends ScreenState {
  readonly log: string[] = [];
  constructor() {
    super();
    this.whileShown(() => {
      this.log.push('start');
      return () => this.log.push('stop');
    });
  }
  tick() {
    this.redraw();
  }
}

test('what runs while shown starts on each attach and stops on dispose; a gone screen is not redrawn', () => {
  const state = new Ticking();
  const redraws = jest.fn();
  state.subscribe(redraws);

  // A development-mode remount: shown, gone, shown again.
  state.attach();
  state.dispose();
  state.attach();
  expect(state.log).toEqual(['start', 'stop', 'start']);
  state.tick();
  expect(redraws).toHaveBeenCalledTimes(1);

  state.dispose();
  // The first dispose already emptied the list of stops, so this one logs nothing.
  state.dispose();
  state.tick();
  expect(state.log).toEqual(['start', 'stop', 'start', 'stop']);
  expect(redraws).toHaveBeenCalledTimes(1);
});
