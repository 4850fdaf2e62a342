/*
 * Draws the booking form and ties its controls to one `_BookingScreenState`, which holds the
 * chosen date, slot, category, venue and suggestions. Controls read their value from that object
 * and report changes by calling its methods; the date field and the slot chips are small
 * components given the same object. Confirming hands over to the state object, which inserts and
 * shows toasts through `bookingPorts`. Continuing to payment goes straight to the navigator and
 * leaves the form as it is. Only whether the calendar is open is kept outside the form object, in
 * the date field.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useStackNavigation } from '@/navigation/routes';
import { usePreloadedRoute } from '@/navigation/usePreloadedRoute';
import { useScreenState } from '@/state/useScreenState';
import { AccentButton } from '@/ui/AccentButton';
import { AppText } from '@/ui/AppText';
import { dayText } from '@/ui/dateTimeText';
import { OutlinedField } from '@/ui/OutlinedField';
import { Picture } from '@/ui/Picture';
import { useRovingFocus } from '@/ui/rovingFocus';
import { Screen } from '@/ui/Screen';
import { SectionHeading } from '@/ui/SectionHeading';
import { fonts, spacing, useAppTheme } from '@/ui/theme';
import { useStagedCount } from '@/ui/useStagedCount';

import { bookingPorts } from './bookingPorts';
import { _BookingScreenState } from './bookingScreenState';
import { ChoiceChip } from './ChoiceChip';
import { Dropdown } from './Dropdown';
import { LazyBookingDatePicker } from './lazyDatePicker';
import { outlinedBox } from './outlinedBox';
import { warmPicture } from './warmPicture';

const bookingImage = require('../../assets/images/booking.png');
// Ready before the form is first drawn: the Book tab is prepared out of sight, later than this.
warmPicture(bookingImage);

/** The booking form: the "Book" tab, the "/bookingscreen" route and the Explore list's target. */
export function BookingScreen() {
  const navigation = useStackNavigation();
  const form = useScreenState(() => new _BookingScreenState(bookingPorts));
  // The payment screen drawn ahead, hidden, while this form is idle: "Continue & Pay" then only
  // reveals it.
  usePreloadedRoute(navigation, navigation, 'PaymentScreen');
  // The route holding this screen: its own when pushed, the main screen's when shown as a tab.
  const { key } = useRoute();
  // Looks for this screen's own position instead of asking whether the stack can pop, so a screen
  // pushed on top does not make a back control appear underneath. Position 0 is the first screen,
  // and -1 means the key is not in this navigator's routes; both give no back control, while
  // position 1 or higher gives one.
  const poppable = useNavigationState((state) => state.routes.findIndex((r) => r.key === key) > 0);

  // The venue part hangs on `selectedCategory`, so it disappears when a successful booking empties
  // the form. `_confirmBooking` tells the user its outcome by toast, which is why its promise is
  // dropped with `void`.
  return (
    <Screen
      bar={{ title: 'Book Your Slot', font: fonts.boldfont, back: poppable, bold: true }}
      scroll
      contentStyle={styles.body}
    >
      <Picture
        source={bookingImage}
        width={220}
        height={180}
        centred
        fit="contain"
        ignoresInvertColors
      />
      <SectionHeading variant="titleMedium" style={styles.heading}>
        Select Date
      </SectionHeading>
      <DateField form={form} />
      <SectionHeading variant="titleMedium" style={styles.heading}>
        Select Time Slot
      </SectionHeading>
      <TimeSlotChips form={form} />
      <SectionHeading variant="titleMedium" style={styles.heading}>
        Select Category
      </SectionHeading>
      <Dropdown
        label="Select Category"
        value={form.selectedCategory}
        items={[...form.venuesByCategory.keys()]}
        onSelect={(name) => form.chooseCategory(name)}
      />
      {form.selectedCategory ? (
        <>
          <SectionHeading variant="titleMedium" style={styles.heading}>
            Select Venue
          </SectionHeading>
          <Dropdown
            // A new category starts a new menu, so a stale list is never shown.
            key={form.selectedCategory}
            label="Select Venue"
            value={form.selectedVenue}
            items={form.venueChoices}
            onSelect={(title) => form.chooseVenue(title)}
          />
        </>
      ) : null}
      <SectionHeading variant="titleMedium" style={styles.heading}>
        Suggestions
      </SectionHeading>
      <OutlinedField
        value={form.suggestionsField}
        onChangeText={(text) => form.editSuggestions(text)}
        placeholder="Any special request?"
        name="Suggestions"
        lines={3}
        minHeight={SUGGESTIONS_HEIGHT}
      />
      <View style={styles.buttons}>
        <AccentButton
          look="flat"
          label="Confirm & Book"
          // Busy while its insert is in flight; taps meanwhile start nothing.
          busy={form.isConfirming}
          onPress={() => void form._confirmBooking()}
          style={styles.button}
        />
        <AccentButton
          look="flat"
          label="Continue & Pay"
          onPress={() => navigation.push('PaymentScreen')}
          style={styles.button}
        />
      </View>
    </Screen>
  );
}

/**
 * Shows the chosen day, or a prompt while there is none, and opens the calendar on a press. The
 * calendar is mounted only while `open` is true, and each opening starts on today, not on the day
 * picked before, because `BookingDatePicker` passes today as its date.
 */
function DateField({ form }: { form: _BookingScreenState }) {
  const theme = useAppTheme();
  const [open, setOpen] = useState(false);
  // Used for both the visible text and the accessible name, so the two cannot drift apart.
  const text = form.selectedDate ? dayText(form.selectedDate) : 'Pick a Date';
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        // The name holds the text shown, so speech input finds the field by what it reads.
        accessibilityLabel={`Select Date, ${text}`}
        style={[styles.dateBox, { borderColor: theme.colors.outline }]}
      >
        <AppText variant="bodyLarge">{text}</AppText>
        <Icon source="calendar" size={24} />
      </Pressable>
      {open ? (
        <Suspense fallback={null}>
          <LazyBookingDatePicker
            visible
            onDismiss={() => setOpen(false)}
            onPick={(day) => {
              // Closing is done here because the picker only reports the day and does not hide
              // itself. Dismissing takes the other path and leaves any earlier date in place.
              setOpen(false);
              form.pickDate(day);
            }}
          />
        </Suspense>
      ) : null}
    </>
  );
}

/**
 * Read by `BookingScreen` above its declaration, which works because the component body runs only
 * once the whole module has been evaluated. The same goes for `styles`.
 */
const SUGGESTIONS_HEIGHT = 96;

/** Chips in view when the form opens; the others are drawn in the frames right after. */
const CHIPS_IN_VIEW = 5;

/**
 * A row of chips of which at most one is selected. It draws the first few slots, then the rest as
 * `shown` grows up to the full number.
 */
function TimeSlotChips({ form }: { form: _BookingScreenState }) {
  const shown = useStagedCount(form.timeSlots.length, CHIPS_IN_VIEW);
  // Takes the full slot count, not `shown`, so the group's size does not change while chips are
  // still being added. Its callback passes `true`, so this path can select a slot but not clear
  // one.
  const roving = useRovingFocus(form.timeSlots.length, form.selectedTimeSlot, (index) =>
    form.changeTimeSlot(index, true),
  );
  return (
    <ScrollView
      {...roving.group}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
      accessibilityRole="radiogroup"
      accessibilityLabel="Select Time Slot"
    >
      {form.timeSlots.slice(0, shown).map((label, index) => {
        // Slicing from the start keeps `index` equal to the slot's position in `form.timeSlots`,
        // which is what the form stores. With slot 2 selected, pressing chip 2 calls
        // `changeTimeSlot(2, false)` and clears it, while pressing chip 4 calls `changeTimeSlot(4,
        // true)`.
        const selected = index === form.selectedTimeSlot;
        return (
          <ChoiceChip
            key={label}
            label={label}
            selected={selected}
            {...roving.item(index)}
            onPress={() => form.changeTimeSlot(index, !selected)}
          />
        );
      })}
    </ScrollView>
  );
}

/**
 * `dateBox` starts from the same `outlinedBox` as the dropdowns, so the boxes match; its own
 * entries must follow the spread to win. `flex: 1` gives the two buttons equal halves of the row.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.sm },
  heading: { fontWeight: 'bold', marginTop: spacing.sm },
  dateBox: { ...outlinedBox, justifyContent: 'space-between' },
  chips: { gap: spacing.sm, paddingVertical: spacing.xs },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
  button: { flex: 1 },
});
