import { StackActions, useRoute } from '@react-navigation/native';
import { memo, Suspense, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { onOwnRoute, useStackNavigation } from '@/navigation/routes';
import { useScreenState } from '@/state/useScreenState';
import { AccentButton } from '@/ui/AccentButton';
import { AppText } from '@/ui/AppText';
import type { MaterialIconName } from '@/ui/MaterialIcon';
import { OutlinedField } from '@/ui/OutlinedField';
import type { OutlinedFieldProps } from '@/ui/outlinedFieldProps';
import { Screen } from '@/ui/Screen';
import { spacing } from '@/ui/theme';

import { _CreateEventScreenState, type EditableField } from './createEventScreenState';
import { EventDatePicker } from './EventDatePicker';
import { eventPorts } from './eventPorts';
import { EventTimePicker } from './EventTimePicker';

/**
 * The form that announces a community event and stores it in `events`; pushed by Home's "+". On the
 * web it is drawn ahead, hidden (`usePreloadedRoute`, from Home), and the push only reveals it: the form
 * redraws only for its own changes, not when the stack holding it redraws or its route is updated.
 */
export const CreateEventScreen = memo(function CreateEventScreen() {
  const navigation = useStackNavigation();
  // The form drawn ahead is first drawn with a stand-in navigation that refuses every action; the
  // push that shows it hands it the stack's own. It closes through the one of its latest draw.
  const latest = useRef(navigation);
  useEffect(() => {
    latest.current = navigation;
  });
  const { key } = useRoute();
  const form = useScreenState(
    () =>
      new _CreateEventScreenState(eventPorts, () =>
        // This screen wherever it stands, not whatever is on top by then.
        latest.current.dispatch(onOwnRoute(StackActions.pop(), key)),
      ),
  );
  return <EventForm form={form} version={form.getVersion()} />;
});

/** The form's page, drawn again for each change of its state (`version`). */
const EventForm = memo(function EventForm({
  form,
}: {
  form: _CreateEventScreenState;
  version: number;
}) {
  return (
    <Screen
      bar={{ title: 'Create Event', bold: true, back: true }}
      scroll
      contentStyle={styles.body}
    >
      {buildTextField(form, 'Event Name', 'eventNameController')}
      {buildTextField(form, 'Event Description', 'descriptionController', { maxLines: 3 })}
      {buildDateTimeField(
        'Event Date',
        form.dateController,
        'calendar-today',
        'Pick event date',
        () => form._selectDate(),
      )}
      {buildDateTimeField('Event Time', form.timeController, 'access-time', 'Pick event time', () =>
        form._selectTime(),
      )}
      {buildTextField(form, 'Event Location', 'locationController')}
      {buildTextField(form, 'Organizer Name', 'organizerController')}
      {buildTextField(form, 'Contact Number', 'contactController', { keyboardType: 'phone-pad' })}
      <View style={styles.button}>
        {/* Busy while its insert is in flight; presses meanwhile start nothing. */}
        <AccentButton
          label="Create Event"
          busy={form.isCreating}
          onPress={() => void form._createEvent()}
          style={styles.createButton}
          labelStyle={styles.createLabel}
        />
      </View>
      <Pickers form={form} />
    </Screen>
  );
});

/** Caption above an editable field whose floating label is "Enter " + caption. */
function buildTextField(
  form: _CreateEventScreenState,
  caption: string,
  field: EditableField,
  {
    keyboardType = 'default',
    maxLines = 1,
  }: { keyboardType?: OutlinedFieldProps['keyboardType']; maxLines?: number } = {},
) {
  const label = `Enter ${caption}`;
  return (
    <View style={styles.field}>
      <AppText variant="default" style={styles.caption}>
        {caption}
      </AppText>
      <OutlinedField
        label={label}
        value={form[field]}
        onChangeText={(text) => form.edit(field, text)}
        keyboardType={keyboardType}
        lines={maxLines}
        minHeight={maxLines > 1 ? maxLines * LINE_HEIGHT + 32 : undefined}
      />
    </View>
  );
}

/** Caption above a read-only field ("Select " + caption) that only its icon button fills. */
function buildDateTimeField(
  caption: string,
  text: string,
  icon: MaterialIconName,
  buttonLabel: string,
  onPress: () => void,
) {
  const label = `Select ${caption}`;
  return (
    <View style={styles.field}>
      <AppText variant="default" style={styles.caption}>
        {caption}
      </AppText>
      <OutlinedField
        label={label}
        value={text}
        readOnly
        trailing={{ icon, label: buttonLabel, onPress }}
      />
    </View>
  );
}

/** The open picker; the date library is fetched when the first one opens. */
function Pickers({ form }: { form: _CreateEventScreenState }) {
  const open = form.openPicker;
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      {open.kind === 'date' ? (
        <EventDatePicker
          initial={open.initial}
          onPick={(day) => form.pickDate(day)}
          onDismiss={() => form.closePicker()}
        />
      ) : (
        <EventTimePicker
          initial={open.initial}
          use24HourClock={open.uses24HourClock}
          onPick={(time) => form.pickTime(time)}
          onDismiss={() => form.closePicker()}
        />
      )}
    </Suspense>
  );
}

const LINE_HEIGHT = 24;

const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
  field: { gap: spacing.xs },
  caption: { fontWeight: 'bold' },
  button: { marginTop: spacing.sm },
  createButton: { alignSelf: 'center' },
  createLabel: { fontWeight: 'bold' },
});
