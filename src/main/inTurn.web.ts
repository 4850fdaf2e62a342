/** A step of the start-up; returning false ends the start-up there. */
type StartStep = () => boolean | void;

// A timer queued from a timer's callback waits at least 4 ms once such timers are nested five deep;
// a message is queued without that wait. Every so many steps the next is reached by a message, from
// which the timers' nesting starts afresh.
const STEPS_PER_TIMER_CHAIN = 4;

/**
 * Runs the steps in order, each in a task of its own after the bundle's evaluation: the page is
 * never held for all of the start-up at once, and a tap or a frame can come between two steps.
 */
export function inTurn(steps: readonly StartStep[]): void {
  const next = (index: number) => {
    const step = steps[index];
    if (!step) return;
    const run = () => {
      if (step() !== false) next(index + 1);
    };
    if (index > 0 && index % STEPS_PER_TIMER_CHAIN === 0) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        run();
      };
      channel.port2.postMessage(undefined);
    } else {
      setTimeout(run, 0);
    }
  };
  next(0);
}
