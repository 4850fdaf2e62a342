import type { TableInserts } from '@/backend/tables';
import { Observable } from '@/state/observable';
import { dayText, localDay, timeOfDayText, type TimeOfDay } from '@/ui/dateTimeText';
import type { ToastDuration, ToastKind } from '@/ui/toast';

/** One row of the `events` table: the seven texts, trimmed, in column order. */
export type EventRow = TableInserts['events'];

/** What the form needs from the outside world; the screen wires the real backend, toasts and clock in. */
export interface EventPorts {
  /** Stores the row; rejects on any failure. */
  insertEvent(row: EventRow): Promise<void>;
  showToast(text: string, kind: ToastKind, duration?: ToastDuration): void;
  failureText(error: unknown): string;
  /** Whether the device is set to 24-hour time, read at each pick so a changed setting applies. */
  uses24HourClock(): boolean;
  now(): Date;
}

export type CreateOutcome = 'busy' | 'incomplete' | 'stored' | 'failed';

export const requiredText = 'All fields are required!';
export const createdText = 'Event Created Successfully!';

/** The calendar offers 1 January 2000 through 1 January 2101, both included. */
export const eventDateRange = {
  startDate: new Date(2000, 0, 1),
  endDate: new Date(2101, 0, 1),
} as const;

export interface EventFields {
  eventNameController: string;
  descriptionController: string;
  dateController: string;
  timeController: string;
  locationController: string;
  organizerController: string;
  contactController: string;
}

/** The fields typed into; the date and time are set only by their pickers. */
export type EditableField = Exclude<keyof EventFields, 'dateController' | 'timeController'>;

/** The row to store: every text trimmed at both ends; undefined while any of the seven is empty. */
export function eventRow(fields: EventFields): EventRow | undefined {
  const row: EventRow = {
    event_name: fields.eventNameController.trim(),
    description: fields.descriptionController.trim(),
    event_date: fields.dateController.trim(),
    event_time: fields.timeController.trim(),
    location: fields.locationController.trim(),
    organizer: fields.organizerController.trim(),
    contact_number: fields.contactController.trim(),
  };
  return Object.values(row).every((text) => text !== '') ? row : undefined;
}

/** The picker that is open, with the day or time it opened at. */
export type OpenPicker =
  | { kind: 'date'; initial: Date }
  | { kind: 'time'; initial: TimeOfDay; uses24HourClock: boolean }
  | undefined;

/**
 * State and actions of the create-event form, free of any UI. Each action changes the fields, then tells
 * the subscribed screen to redraw.
 */
export class _CreateEventScreenState implements EventFields {
  eventNameController = '';
  descriptionController = '';
  dateController = '';
  timeController = '';
  locationController = '';
  organizerController = '';
  contactController = '';

  openPicker: OpenPicker = undefined;

  private creating = false;
  private disposed = false;
  private close: () => void = () => {};
  // Bumped on every redraw; lets React read the mutable state as an external store.
  private readonly version = new Observable(0);

  constructor(private readonly ports: EventPorts) {}

  /** True while an insert started by `_createEvent` has not completed. */
  get isCreating(): boolean {
    return this.creating;
  }

  subscribe = (listener: () => void): (() => void) => this.version.subscribe(listener);

  getVersion = (): number => this.version.value;

  edit(field: EditableField, text: string): void {
    this[field] = text;
    this.redraw();
  }

  /** Opens the calendar, always at today. */
  _selectDate(): void {
    this.openPicker = { kind: 'date', initial: localDay(this.ports.now()) };
    this.redraw();
  }

  /** Opens the clock, always at the current time. */
  _selectTime(): void {
    const now = this.ports.now();
    this.openPicker = {
      kind: 'time',
      initial: { hours: now.getHours(), minutes: now.getMinutes() },
      uses24HourClock: this.ports.uses24HourClock(),
    };
    this.redraw();
  }

  pickDate(day: Date): void {
    this.dateController = dayText(day);
    this.closePicker();
  }

  pickTime(time: TimeOfDay): void {
    this.timeController = timeOfDayText(time, this.ports.uses24HourClock());
    this.closePicker();
  }

  /** A cancelled picker leaves its field as it was. */
  closePicker(): void {
    this.openPicker = undefined;
    this.redraw();
  }

  /**
   * Validates, stores one row and reports the result in a toast; on success the screen closes. A press
   * while an earlier insert is still in flight starts nothing, so two quick presses cannot store the
   * same event twice.
   */
  async _createEvent(): Promise<CreateOutcome> {
    if (this.creating) return 'busy';
    const row = eventRow(this);
    if (!row) {
      this.ports.showToast(requiredText, 'failure');
      return 'incomplete';
    }
    this.creating = true;
    this.redraw();
    try {
      await this.ports.insertEvent(row);
    } catch (error) {
      this.ports.showToast('Error: ' + this.ports.failureText(error), 'failure', 'long');
      return 'failed';
    } finally {
      this.creating = false;
      this.redraw();
    }
    this.ports.showToast(createdText, 'success');
    if (!this.disposed) this.close();
    return 'stored';
  }

  /** The screen is shown; `close` pops it after a stored event. */
  attach(close: () => void): void {
    this.close = close;
    this.disposed = false;
  }

  /** The screen is gone: a running insert still reports its toast, but nothing is closed or redrawn. */
  dispose(): void {
    this.disposed = true;
  }

  private redraw(): void {
    if (this.disposed) return;
    this.version.value += 1;
  }
}
