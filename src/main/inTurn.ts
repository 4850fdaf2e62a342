/** A step of the start-up; returning false ends the start-up there. */
export type StartStep = () => boolean | void;

/**
 * Runs the steps in order, all now: the native host asks for the root component as soon as the
 * bundle has run, so it must be registered by then.
 */
export function inTurn(steps: readonly StartStep[]): void {
  for (const step of steps) if (step() === false) return;
}
