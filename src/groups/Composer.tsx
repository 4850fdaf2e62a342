import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useObservable } from '@/state/observable';
import { AccentButton } from '@/ui/AccentButton';
import { materialIconOf } from '@/ui/MaterialIcon';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import type { _GroupPageState } from './groupPageState';

const hint = 'Write something...';

/** The composer row: a one-line outlined field and the send button that runs `addPost`. */
export function Composer({ state }: { state: _GroupPageState }) {
  return (
    <View style={styles.row}>
      <ComposerField state={state} />
      <AccentButton
        label="Send"
        icon={materialIconOf('send')}
        iconOnly
        onPress={() => state.addPost()}
        contentStyle={styles.sendContent}
      />
    </View>
  );
}

/**
 * The field alone reads the composer's text, so a keystroke or a send redraws only the field. It is
 * the platform's own field, outlined here: the toolkit's animated one costs several times as much
 * per redraw.
 */
function ComposerField({ state }: { state: _GroupPageState }) {
  const text = useObservable(state.postController);
  const [focused, setFocused] = useState(false);
  const { brand, colors } = useAppTheme();
  return (
    <TextInput
      value={text}
      onChangeText={(next) => state.editPost(next)}
      placeholder={hint}
      placeholderTextColor={colors.onSurfaceVariant}
      accessibilityLabel={hint}
      keyboardType="default"
      // The keyboard's own submit key does not post; only the send button does.
      submitBehavior="submit"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[
        styles.field,
        { color: brand.text, backgroundColor: colors.surface },
        focused
          ? [styles.focused, { borderColor: colors.primary }]
          : { borderColor: colors.outline },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  field: {
    flex: 1,
    // A web input has a width of its own; without this it would push the button off the row.
    minWidth: 0,
    height: 52,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: spacing.md - 1,
    fontFamily: fonts.boldfont,
    fontSize: 16,
  },
  // A thicker outline on focus, as outlined fields draw it; the padding keeps the text in place.
  focused: { borderWidth: 2, paddingHorizontal: spacing.md - 2 },
  sendContent: { height: 48 },
});
