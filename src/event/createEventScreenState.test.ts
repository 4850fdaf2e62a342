/*
 * Exercises the form's state class without any UI, over fake ports that record rows and toasts.
 * Inserts stay pending until a test settles them, so each test decides when and how the backend
 * answers. Tests that need an answer follow one order: press `_createEvent`, `flush` so that the
 * insert has reached the port, settle its entry in `pending`, then await the outcome. Each outcome
 * is checked along with its side effects: toasts, kept field texts and whether the screen closes.
 */
import {
  _CreateEventScreenState,
  type EditableField,
  type EventFields,
  type EventPorts,
  type EventRow,
} from './createEventScreenState';

/**
 * The two settling functions of one insert's promise, kept outside it so that a test can call them
 * later.
 */
interface Deferred {
  resolve(): void;
  reject(error: unknown): void;
}

/** Ports whose inserts stay pending until the test settles them; the clock reads 14 Aug 2031 18:42. */
function setup({ clock24 = false } = {}) {
  const inserts: EventRow[] = [];
  const pending: Deferred[] = [];
  const toasts: string[] = [];
  const ports: EventPorts = {
    insertEvent: (row) =>
      new Promise<void>((resolve, reject) => {
        // Both lists grow in the same step, so `pending[i]` settles the insert of `inserts[i]`.
        inserts.push(row);
        pending.push({ resolve, reject });
      }),
    // A toast sent without a duration is recorded as short, so the expected texts name the
    // duration in either case.
    showToast: (text, kind, duration = 'short') => toasts.push(`${kind} ${duration}: ${text}`),
    failureText: (e) => (e instanceof Error ? e.message : String(e)),
    uses24HourClock: () => clock24,
    // The time of day and the 17 seconds are there to be dropped: the calendar must open at
    // midnight of this day, the clock at 18:42.
    now: () => new Date(2031, 7, 14, 18, 42, 17),
  };
  const close = jest.fn();
  const form = new _CreateEventScreenState(ports, close);
  form.attach();
  return { form, inserts, pending, toasts, close };
}

/**
 * A complete, valid form, from which each test changes only what it is about. The picked time
 * becomes `7:05 PM` on the default clock and `19:05` with `clock24`.
 */
function fillIn(form: _CreateEventScreenState) {
  form.edit('eventNameController', 'Riverside clean-up');
  form.edit('descriptionController', 'Gloves and bags provided.');
  form.pickDate(new Date(2025, 2, 10));
  form.pickTime({ hours: 19, minutes: 5 });
  form.edit('locationController', 'Koregaon Park');
  form.edit('organizerController', 'Orrin Castellan');
  form.edit('contactController', '+91 98220 12345');
}

/**
 * `setImmediate` fires after the promise callbacks already queued, and those they queue in turn,
 * so a press has run as far as it can without an answer.
 */
const flush = () => new Promise((r) => setImmediate(r));

/**
 * Copies the texts into a plain object. Comparing the form with itself would pass even if a field
 * had changed.
 */
function fieldsOf(form: _CreateEventScreenState) {
  const { eventNameController, descriptionController, dateController, timeController } = form;
  const { locationController, organizerController, contactController } = form;
  return {
    eventNameController,
    descriptionController,
    dateController,
    timeController,
    locationController,
    organizerController,
    contactController,
  };
}

describe('event form validation', () => {
  // Each case spoils one field of a valid form, with either empty or blank text, since trimming
  // turns both into ''. Together they cover all seven fields.
  it.each<[keyof EventFields, string]>([
    ['eventNameController', ''],
    ['descriptionController', '   '],
    ['dateController', ''],
    ['timeController', ' '],
    ['locationController', ' \t '],
    ['organizerController', ''],
    ['contactController', '\n'],
  ])('%s as %j: red short toast, nothing sent, every field kept', async (field, text) => {
    const { form, inserts, toasts, close } = setup();
    fillIn(form);
    // Set directly: the pickers never give an empty text, yet the rule covers their fields too.
    form[field] = text;
    // Taken after the field is spoiled, so that the blank text too must come through untouched.
    const before = fieldsOf(form);
    await expect(form._createEvent()).resolves.toBe('incomplete');
    expect(toasts).toEqual(['failure short: All fields are required!']);
    expect(inserts).toHaveLength(0);
    expect(fieldsOf(form)).toEqual(before);
    expect(close).not.toHaveBeenCalled();
  });

  it('refuses the untouched form', async () => {
    const { form, inserts, toasts } = setup();
    await expect(form._createEvent()).resolves.toBe('incomplete');
    expect(toasts).toEqual(['failure short: All fields are required!']);
    expect(inserts).toHaveLength(0);
  });
});

describe('event row', () => {
  it('holds exactly the seven columns in order, each trimmed; any text is taken as the contact', async () => {
    const { form, inserts } = setup();
    fillIn(form);
    const edits: [EditableField, string][] = [
      ['eventNameController', '  Riverside clean-up \t'],
      ['descriptionController', '\n Line one\n  line two  \n'],
      ['contactController', ' call me, ext. 42 '],
    ];
    for (const [field, text] of edits) form.edit(field, text);
    // This insert is never settled; the test needs only the row that reached the port, so the
    // promise is left unawaited.
    void form._createEvent();
    await flush();
    expect(inserts).toHaveLength(1);
    // `toEqual` ignores the order of keys, so the column order needs this check of its own.
    expect(Object.keys(inserts[0]!)).toEqual([
      'event_name',
      'description',
      'event_date',
      'event_time',
      'location',
      'organizer',
      'contact_number',
    ]);
    expect(inserts[0]).toEqual({
      event_name: 'Riverside clean-up',
      description: 'Line one\n  line two',
      event_date: '2025-03-10',
      event_time: '7:05 PM',
      location: 'Koregaon Park',
      organizer: 'Orrin Castellan',
      contact_number: 'call me, ext. 42',
    });
    // The fields keep the text as typed; only the row is trimmed.
    expect(form.eventNameController).toBe('  Riverside clean-up \t');
  });
});

describe('pickers', () => {
  it('always open at today and at the current time, also after an earlier pick', () => {
    const { form } = setup();
    form._selectDate();
    expect(form.openPicker).toEqual({ kind: 'date', initial: new Date(2031, 7, 14) });
    // Picking also closes the picker, so the next `_selectDate` opens a new one, and it must
    // ignore the day just picked.
    form.pickDate(new Date(2026, 0, 2));
    form._selectDate();
    expect(form.openPicker).toEqual({ kind: 'date', initial: new Date(2031, 7, 14) });
    form.closePicker();

    form._selectTime();
    expect(form.openPicker).toEqual({
      kind: 'time',
      initial: { hours: 18, minutes: 42 },
      uses24HourClock: false,
    });
    form.pickTime({ hours: 7, minutes: 30 });
    form._selectTime();
    expect(form.openPicker).toMatchObject({ initial: { hours: 18, minutes: 42 } });
  });

  it('fill their field on a pick and leave it as it was on cancel', () => {
    const { form } = setup({ clock24: true });
    form._selectDate();
    form.pickDate(new Date(2025, 2, 10));
    form._selectTime();
    form.pickTime({ hours: 19, minutes: 5 });
    expect([form.dateController, form.timeController, form.openPicker]).toEqual([
      '2025-03-10',
      '19:05',
      undefined,
    ]);
    // Opens and cancels both pickers over filled fields: the earlier texts must survive, not be
    // cleared.
    form._selectDate();
    form.closePicker();
    form._selectTime();
    form.closePicker();
    expect([form.dateController, form.timeController, form.openPicker]).toEqual([
      '2025-03-10',
      '19:05',
      undefined,
    ]);
  });
});

describe('creating the event', () => {
  it('on success shows the green short toast, then closes the screen', async () => {
    const { form, pending, toasts, close } = setup();
    fillIn(form);
    const done = form._createEvent();
    await flush();
    // The insert is still pending here, so this catches a screen that closes before the row is
    // stored.
    expect(close).not.toHaveBeenCalled();
    pending[0]!.resolve();
    await expect(done).resolves.toBe('stored');
    expect(toasts).toEqual(['success short: Event Created Successfully!']);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('a stored event is never reported as failed: a fault in closing is thrown as it is', async () => {
    const { form, pending, toasts, close } = setup();
    const fault = new Error('Actions cannot be dispatched from a placeholder screen.');
    close.mockImplementation(() => {
      throw fault;
    });
    fillIn(form);
    const done = form._createEvent();
    await flush();
    pending[0]!.resolve();
    // `toBe` asks for the very same error object, so a wrapped or reworded one would not pass.
    await expect(done).rejects.toBe(fault);
    expect(toasts).toEqual(['success short: Event Created Successfully!']);
    // The guard must be released even when closing throws, or later presses would only get 'busy'.
    expect(form.isCreating).toBe(false);
  });

  it('on a failure shows the red long "Error: …" toast, keeps every field and stays open', async () => {
    const { form, pending, toasts, close } = setup();
    fillIn(form);
    const before = fieldsOf(form);
    const done = form._createEvent();
    await flush();
    pending[0]!.reject(new Error('new row violates row-level security policy'));
    await expect(done).resolves.toBe('failed');
    expect(toasts).toEqual(['failure long: Error: new row violates row-level security policy']);
    expect(fieldsOf(form)).toEqual(before);
    expect(close).not.toHaveBeenCalled();
  });

  it('starts nothing on further presses while an insert is in flight, and works again after a failure', async () => {
    const { form, inserts, pending, toasts } = setup();
    fillIn(form);
    const first = form._createEvent();
    // Checked before any `await`: the guard has to be set within the press itself, or a quick
    // second press would slip through.
    expect(form.isCreating).toBe(true);
    await expect(form._createEvent()).resolves.toBe('busy');
    await flush();
    // The same refusal once more, now that the insert has reached the port; the press above came
    // before the flush.
    await expect(form._createEvent()).resolves.toBe('busy');
    expect(inserts).toHaveLength(1);
    pending[0]!.reject(new Error('offline'));
    await first;
    expect(form.isCreating).toBe(false);

    const second = form._createEvent();
    await flush();
    expect(inserts).toHaveLength(2);
    pending[1]!.resolve();
    await expect(second).resolves.toBe('stored');
    expect(toasts).toEqual([
      'failure long: Error: offline',
      'success short: Event Created Successfully!',
    ]);
  });

  it('stores the values of the press even if they change while the insert runs', async () => {
    const { form, inserts } = setup();
    fillIn(form);
    void form._createEvent();
    // Edited after the press but before the flush, so the row must have been built from the fields
    // at the moment of the press.
    form.edit('eventNameController', 'Something else');
    await flush();
    expect(inserts[0]).toMatchObject({ event_name: 'Riverside clean-up' });
  });

  it('once the screen is gone, still shows the success toast but closes nothing', async () => {
    const { form, pending, toasts, close } = setup();
    fillIn(form);
    const done = form._createEvent();
    await flush();
    // The screen goes away while the insert is in flight. The row is stored all the same, so the
    // toast still holds, but there is no longer a screen to pop.
    form.dispose();
    pending[0]!.resolve();
    await expect(done).resolves.toBe('stored');
    expect(toasts).toEqual(['success short: Event Created Successfully!']);
    expect(close).not.toHaveBeenCalled();
  });
});
