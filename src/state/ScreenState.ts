import type { ToastDuration, ToastKind } from '@/ui/toast';

import { Observable } from './observable';

/** How an action that stores one row ended. */
export type StoreOutcome = 'busy' | 'incomplete' | 'stored' | 'failed';

/** What such an action reports through: the app's toasts and the text of a failure. */
export interface StorePorts {
  showToast(text: string, kind: ToastKind, duration?: ToastDuration): void;
  failureText(error: unknown): string;
}

export interface StoreStep<T> {
  /** What the action stores, taken at the tap; undefined while the form is incomplete. */
  taken: T | undefined;
  incompleteText: string;
  store(taken: T): Promise<void>;
  storedText: string;
  /** How long the failure's toast stays; short when not given. */
  failureDuration?: ToastDuration;
  /** After a stored row, only while the screen is still shown: empty the form, close the screen. */
  afterStored(): void;
}

/**
 * What every screen's state object (`_XState`) shares. Its actions change its fields, then call
 * `redraw()`, which redraws the screen that made it with `useScreenState`; a field that one part of
 * the screen reads alone may be an `Observable` that part reads, so a change redraws only that part.
 * The screen tells it when it is shown (`attach`) and gone (`dispose`): once gone it redraws nothing,
 * and what it runs while shown (`whileShown`) is stopped.
 */
export abstract class ScreenState {
  // Bumped on every redraw; lets React read the mutable state as an external store.
  private readonly version = new Observable(0);
  private gone = false;
  private storing = false;
  private readonly whileShownTasks: (() => (() => void) | void)[] = [];
  private stops: (() => void)[] = [];

  readonly subscribe = (listener: () => void): (() => void) => this.version.subscribe(listener);

  readonly getVersion = (): number => this.version.value;

  /** True while a row stored by `storeOnce` is on its way. */
  get busy(): boolean {
    return this.storing;
  }

  /** The screen is shown (again, after a development-mode remount). */
  attach(): void {
    this.stopAll();
    this.gone = false;
    for (const start of this.whileShownTasks) {
      const stop = start();
      if (stop) this.stops.push(stop);
    }
  }

  /** The screen is gone: an action still running may report (a toast), but redraws nothing. */
  dispose(): void {
    this.gone = true;
    this.stopAll();
  }

  /** Whether the screen has gone; an action that ends later leaves the screen alone then. */
  protected get isGone(): boolean {
    return this.gone;
  }

  protected redraw(): void {
    if (this.gone) return;
    this.version.value += 1;
  }

  /** Sets one field, then redraws: what typing into a text field does. */
  protected change<K extends keyof this>(field: K, value: this[K]): void {
    this[field] = value;
    this.redraw();
  }

  /** Runs `start` each time the screen is shown; the stop it returns runs when the screen goes. */
  protected whileShown(start: () => (() => void) | void): void {
    this.whileShownTasks.push(start);
  }

  /**
   * Stores one row and reports the result in a toast: a refusal while the form is incomplete, the
   * failure's text when storing fails. A tap while an earlier row is still on its way starts
   * nothing, so two quick taps cannot store the same row twice. Only the store can fail: a fault
   * in what follows a stored row is thrown as it is, never shown as a row that was not stored
   * (which would invite the user to store it again).
   */
  protected async storeOnce<T>(ports: StorePorts, step: StoreStep<T>): Promise<StoreOutcome> {
    if (this.storing) return 'busy';
    const { taken } = step;
    if (taken === undefined) {
      ports.showToast(step.incompleteText, 'failure');
      return 'incomplete';
    }
    this.storing = true;
    this.redraw();
    try {
      try {
        await step.store(taken);
      } catch (error) {
        ports.showToast('Error: ' + ports.failureText(error), 'failure', step.failureDuration);
        return 'failed';
      }
      ports.showToast(step.storedText, 'success');
      if (!this.gone) step.afterStored();
      return 'stored';
    } finally {
      this.storing = false;
      this.redraw();
    }
  }

  private stopAll(): void {
    const stops = this.stops;
    this.stops = [];
    stops.forEach((stop) => stop());
  }
}
