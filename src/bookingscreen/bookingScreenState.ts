import type { TableInserts } from '@/backend/tables';
import { categoryNames, venueTitlesOf, type CategoryName } from '@/data/venueCatalog';
import { ScreenState, type StoreOutcome, type StorePorts } from '@/state/ScreenState';
import { localDateTimeText, localDay } from '@/ui/dateTimeText';

import { timeSlots } from './timeSlots';

/** One row of the `bookings` table, in column order; every value is text, only `user_id` may be null. */
export type BookingRow = TableInserts['bookings'];

/** What the form needs from the outside world; the screen wires the real backend and toasts in. */
export interface BookingPorts extends StorePorts {
  /** Id of the signed-in user at this moment, or null; may throw. */
  currentUserId(): Promise<string | null> | string | null;
  /** Stores the row; rejects on any failure. */
  insertBooking(row: BookingRow): Promise<void>;
}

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

/** State and actions of the booking form, free of any UI. */
export class _BookingScreenState extends ScreenState implements BookingChoices {
  selectedDate: Date | undefined = undefined;
  selectedTimeSlot = -1;
  selectedCategory: CategoryName | undefined = undefined;
  selectedVenue: string | undefined = undefined;
  suggestionsField = '';

  readonly venuesByCategory: ReadonlyMap<CategoryName, readonly string[]> = new Map(
    categoryNames().map((name) => [name, venueTitlesOf(name)]),
  );
  readonly timeSlots = timeSlots;

  constructor(private readonly ports: BookingPorts) {
    super();
  }

  /** True while an insert started by `_confirmBooking` has not completed. */
  get isConfirming(): boolean {
    return this.busy;
  }

  /** Titles the venue dropdown offers for the chosen category. */
  get venueChoices(): readonly string[] {
    return this.selectedCategory ? (this.venuesByCategory.get(this.selectedCategory) ?? []) : [];
  }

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
   * Validates, stores one row and reports the result in a toast, then empties the form. The choices
   * are taken at the tap, so edits made while the user id is read cannot change the row.
   */
  _confirmBooking(): Promise<StoreOutcome> {
    return this.storeOnce(this.ports, {
      taken: completeChoices(this),
      incompleteText,
      store: async (choices) =>
        this.ports.insertBooking(bookingRow(choices, await this.ports.currentUserId())),
      storedText: confirmedText,
      afterStored: () => this.reset(),
    });
  }

  private reset(): void {
    this.selectedDate = undefined;
    this.selectedTimeSlot = -1;
    this.selectedCategory = undefined;
    this.selectedVenue = undefined;
    this.suggestionsField = '';
  }
}
