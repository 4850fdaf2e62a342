/** A step of the start-up; returning false ends the start-up there. */
type StartStep = () => boolean | void;

/**
 * Runs the steps in order, each in a task of its own after the bundle's evaluation: the page is
 * never held for all of the start-up at once, and a tap or a frame can come between two steps.
 */
export function inTurn(steps: readonly StartStep[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    if (step() !== false) inTurn(rest);
  }, 0);
}
