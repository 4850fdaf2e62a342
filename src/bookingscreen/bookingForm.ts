import type { TableInserts } from '@/backend/tables';
import { categoryNames, venueTitlesOf, type CategoryName } from '@/data/venueCatalog';
import { Observable } from '@/state/observable';
import { localDateTimeText, localDay } from '@/ui/dateTimeText';

import { timeSlots } from './timeSlots';

/** One row of the `bookings` table, in column order; every value is text, only `user_id` may be null. */
export type BookingRow = TableInserts['bookings'];

/** What the form needs from the outside world; the screen wires the real backend and toasts in. */
export interface BookingPorts {
  /** Id of the signed-in user at this moment, or null; may throw. */
  currentUserId(): Promise<string | null> | string | null;
  /** Stores the row; rejects on any failure. */
  insertBooking(row: BookingRow): Promise<void>;
  showToast(text: string, kind: 'success' | 'failure'): void;
  failureText(error: unknown): string;
}

export type ConfirmOutcome = 'busy' | 'incomplete' | 'stored' | 'failed';

export const incompleteText = 'Please select all fields!';
export const confirmedText = 'Booking Confirmed!';

/** Last day the picker offers. */
export const lastBookableDay = new Date(2100, 0, 1);

/** The days the date picker offers: today through 1 January 2100, both included. */
export function bookableRange(now: Date): { startDate: Date; endDate: Date } {
  return { startDate: localDay(now), endDate: lastBookableDay };
}

export interface BookingChoices {
  selectedDate: Date | undefined;
  selectedTimeSlot: number;
  selectedCategory: CategoryName | undefined;
  selectedVenue: string | undefined;
  suggestionsField: string;
}

export interface CompleteChoices {
  date: Date;
  timeSlot: string;
  category: CategoryName;
  venue: string;
  suggestions: string;
}

/** The four required choices, or undefined while any of date, slot, category or venue is missing. */
export function completeChoices(choices: BookingChoices): CompleteChoices | undefined {
  const { selectedDate, selectedTimeSlot, selectedCategory, selectedVenue } = choices;
  const timeSlot = timeSlots[selectedTimeSlot];
  if (!selectedDate || timeSlot === undefined || !selectedCategory || !selectedVenue)
    return undefined;
  return {
    date: selectedDate,
    timeSlot,
    category: selectedCategory,
    venue: selectedVenue,
    suggestions: choices.suggestionsField,
  };
}

/** The `bookings` row; suggestions go as typed, an empty text when nothing was typed. */
export function bookingRow(choices: CompleteChoices, userId: string | null): BookingRow {
  return {
    user_id: userId,
    category: choices.category,
    venue: choices.venue,
    date: localDateTimeText(choices.date),
    time_slot: choices.timeSlot,
    suggestions: choices.suggestions,
  };
}

/**
 * State and actions of the booking form, free of any UI. Each action changes the fields, then tells the
 * subscribed screen to redraw.
 */
export class _BookingScreenState implements BookingChoices {
  selectedDate: Date | undefined = undefined;
  selectedTimeSlot = -1;
  selectedCategory: CategoryName | undefined = undefined;
  selectedVenue: string | undefined = undefined;
  suggestionsField = '';

  readonly venuesByCategory: ReadonlyMap<CategoryName, readonly string[]> = new Map(
    categoryNames().map((name) => [name, venueTitlesOf(name)]),
  );
  readonly timeSlots = timeSlots;

  private confirming = false;
  private disposed = false;
  // Bumped on every redraw; lets React read the mutable state as an external store.
  private readonly version = new Observable(0);

  constructor(private readonly ports: BookingPorts) {}

  /** True while an insert started by `_confirmBooking` has not completed. */
  get isConfirming(): boolean {
    return this.confirming;
  }

  /** Titles the venue dropdown offers for the chosen category. */
  get venueChoices(): readonly string[] {
    return this.selectedCategory ? (this.venuesByCategory.get(this.selectedCategory) ?? []) : [];
  }

  subscribe = (listener: () => void): (() => void) => this.version.subscribe(listener);

  getVersion = (): number => this.version.value;

  pickDate(day: Date): void {
    this.selectedDate = localDay(day);
    this.redraw();
  }

  changeTimeSlot(index: number, selected: boolean): void {
    this.selectedTimeSlot = selected ? index : -1;
    this.redraw();
  }

  /** Any choice, the current one included, starts the venue over. */
  chooseCategory(name: CategoryName): void {
    this.selectedCategory = name;
    this.selectedVenue = undefined;
    this.redraw();
  }

  chooseVenue(title: string): void {
    if (!this.venueChoices.includes(title)) return;
    this.selectedVenue = title;
    this.redraw();
  }

  editSuggestions(text: string): void {
    this.suggestionsField = text;
    this.redraw();
  }

  /**
   * Validates, stores one row and reports the result in a toast. A tap while an earlier insert is still in
   * flight starts nothing, so two quick taps cannot store the same booking twice.
   */
  async _confirmBooking(): Promise<ConfirmOutcome> {
    if (this.confirming) return 'busy';
    // Taken at the tap, so edits made while the user id is read cannot change the row.
    const choices = completeChoices(this);
    if (!choices) {
      this.ports.showToast(incompleteText, 'failure');
      return 'incomplete';
    }
    this.confirming = true;
    this.redraw();
    try {
      await this.ports.insertBooking(bookingRow(choices, await this.ports.currentUserId()));
      this.ports.showToast(confirmedText, 'success');
      if (!this.disposed) this.reset();
      return 'stored';
    } catch (error) {
      this.ports.showToast('Error: ' + this.ports.failureText(error), 'failure');
      return 'failed';
    } finally {
      this.confirming = false;
      this.redraw();
    }
  }

  /** The screen is shown (again, after a development-mode remount). */
  attach(): void {
    this.disposed = false;
  }

  /** The screen is gone: a running insert still reports its toast, but nothing is reset or redrawn. */
  dispose(): void {
    this.disposed = true;
  }

  private reset(): void {
    this.selectedDate = undefined;
    this.selectedTimeSlot = -1;
    this.selectedCategory = undefined;
    this.selectedVenue = undefined;
    this.suggestionsField = '';
  }

  private redraw(): void {
    if (this.disposed) return;
    this.version.value += 1;
  }
}
