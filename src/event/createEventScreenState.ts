import type { TableInserts } from '@/backend/tables';
import { ScreenState, type StoreOutcome, type StorePorts } from '@/state/ScreenState';
import { dayText, localDay, timeOfDayText, type TimeOfDay } from '@/ui/dateTimeText';

/** One row of the `events` table: the seven texts, trimmed, in column order. */
export type EventRow = TableInserts['events'];

/** What the form needs from the outside world; the screen wires the real backend, toasts and clock in. */
export interface EventPorts extends StorePorts {
  /** Stores the row; rejects on any failure. */
  insertEvent(row: EventRow): Promise<void>;
  /** Whether the device is set to 24-hour time, read at each pick so a changed setting applies. */
  uses24HourClock(): boolean;
  now(): Date;
}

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

/** State and actions of the create-event form, free of any UI. */
export class _CreateEventScreenState extends ScreenState implements EventFields {
  eventNameController = '';
  descriptionController = '';
  dateController = '';
  timeController = '';
  locationController = '';
  organizerController = '';
  contactController = '';

  openPicker: OpenPicker = undefined;

  constructor(
    private readonly ports: EventPorts,
    /** Pops this screen, after a stored event. */
    private readonly close: () => void,
  ) {
    super();
  }

  /** True while an insert started by `_createEvent` has not completed. */
  get isCreating(): boolean {
    return this.busy;
  }

  edit(field: EditableField, text: string): void {
    this.change(field, text);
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

  /** Validates, stores one row and reports the result in a toast; on success the screen closes. */
  _createEvent(): Promise<StoreOutcome> {
    return this.storeOnce(this.ports, {
      taken: eventRow(this),
      incompleteText: requiredText,
      store: (row) => this.ports.insertEvent(row),
      storedText: createdText,
      failureDuration: 'long',
      afterStored: this.close,
    });
  }
}
