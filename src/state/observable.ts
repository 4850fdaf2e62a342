import { useSyncExternalStore } from 'react';

/** A value whose changes re-render the components that read it with `useObservable`. */
export class Observable<T> {
  private current: T;
  private readonly listeners = new Set<() => void>();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Notifies observers only when the value really changes. */
  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, () => observable.value);
}

/**
 * An ordered list whose insertions and removals re-render the components that read it with
 * `useObservable`. Every change makes a new snapshot, so readers can compare by identity. Each
 * element also has a key that stays with it while others come and go, for keying list rows.
 */
export class ObservableList<T> extends Observable<readonly T[]> {
  private lastKey = 0;
  private keyList: readonly number[] = [];

  constructor(initial: readonly T[] = []) {
    super(initial);
    this.keyList = this.newKeys(initial.length);
  }

  override get value(): readonly T[] {
    return super.value;
  }

  /** Replaces the whole list: every element gets a new key. */
  override set value(next: readonly T[]) {
    this.change(next, this.newKeys(next.length));
  }

  /** The elements' keys, in the order of `value`. */
  get keys(): readonly number[] {
    return this.keyList;
  }

  get length(): number {
    return this.value.length;
  }

  /** Appends `items` in one change. */
  addAll(items: readonly T[]): void {
    if (items.length)
      this.change([...this.value, ...items], [...this.keyList, ...this.newKeys(items.length)]);
  }

  /** Puts `item` at `index`; the elements from there on move down by one. */
  insert(index: number, item: T): void {
    const next = this.value.slice();
    const keys = this.keyList.slice();
    next.splice(index, 0, item);
    keys.splice(index, 0, ...this.newKeys(1));
    this.change(next, keys);
  }

  /** Removes the element at `index`, if there is one; the later ones move up by one. */
  removeAt(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.value.length) return;
    const next = this.value.slice();
    const keys = this.keyList.slice();
    next.splice(index, 1);
    keys.splice(index, 1);
    this.change(next, keys);
  }

  private change(next: readonly T[], keys: readonly number[]): void {
    this.keyList = keys;
    super.value = next;
  }

  private newKeys(count: number): number[] {
    return Array.from({ length: count }, () => ++this.lastKey);
  }
}
