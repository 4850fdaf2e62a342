import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useObservable } from '@/state/observable';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import type { _GroupPageState } from './groupFeed';

const hint = 'Write something...';

/** The composer row: a one-line field and the send button that runs `addPost`. */
export function Composer({ state }: { state: _GroupPageState }) {
  const text = useObservable(state.postController);
  const { brand } = useAppTheme();
  return (
    <View style={styles.row}>
      <TextInput
        mode="outlined"
        value={text}
        onChangeText={(next) => state.editPost(next)}
        placeholder={hint}
        accessibilityLabel={hint}
        keyboardType="default"
        // The keyboard's own submit key does not post; only the send button does.
        submitBehavior="submit"
        style={styles.field}
        contentStyle={styles.fieldText}
      />
      <Button
        mode="elevated"
        buttonColor={brand.accent}
        textColor={brand.onAccent}
        accessibilityLabel="Send"
        onPress={() => state.addPost()}
        style={styles.send}
        contentStyle={styles.sendContent}
      >
        <MaterialIcons name="send" size={20} color={brand.onAccent} aria-hidden />
      </Button>
    </View>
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
  field: { flex: 1 },
  fieldText: { fontFamily: fonts.boldfont },
  send: { marginTop: 6 },
  sendContent: { height: 48 },
});
