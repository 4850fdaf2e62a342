import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import type { MaterialIconName } from './MaterialIcon';
import type { FontFamily } from './theme';

/** What a caller may do with a field it holds. */
export type FieldHandle = { focus(): void };

/** What both outlined field files take. */
export type OutlinedFieldProps = {
  /** The label inside the outline, which moves onto it once the field is focused or filled. */
  label?: string;
  labelFont?: FontFamily;
  /** The field's accessible name; the label when not given. */
  name?: string;
  /** Shown while the field is empty (with a label: only while it is focused). */
  placeholder?: string;
  value: string;
  onChangeText?: (text: string) => void;
  /** Lines in view; more than one makes a field of several lines. */
  lines?: number;
  minHeight?: number;
  /** Typing does not change it: its trailing button fills it. */
  readOnly?: boolean;
  /** An icon button at the end of the field. */
  trailing?: { icon: MaterialIconName; label: string; onPress: () => void };
  keyboardType?: 'default' | 'email-address' | 'phone-pad' | 'number-pad';
  autoCapitalize?: 'none' | 'sentences';
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
  returnKeyType?: 'next' | 'go' | 'done';
  submitBehavior?: TextInputProps['submitBehavior'];
  onSubmitEditing?: () => void;
  /** Spans the column it stands in, whatever the column's alignment. */
  stretch?: boolean;
  ref?: Ref<FieldHandle>;
};

/** The toolkit's outlined field, as both platforms draw it. */
export const fieldMeasures = {
  height: 56,
  /** The outline's top edge below the field's top, where a label sits when it moves onto it. */
  labelledOutlineTop: 6,
  labelledPaddingTop: 8,
  paddingHorizontal: 16,
  labelTop: 22,
  /** The moved label's size against the resting one. */
  labelScale: 0.75,
  cornerRadius: 4,
  /** Top and bottom padding of a field of several lines, with and without a label. */
  linesPadding: { labelled: 15, unlabelled: 14 },
  trailing: { room: 56, top: 19, end: 16, icon: 24, button: 40 },
  /** The label moving onto the outline, and back. */
  moveUpMs: 180,
  moveDownMs: 150,
} as const;
