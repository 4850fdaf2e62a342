import type { Ref } from 'react';
import type { TextInputProps } from 'react-native';

import { OutlinedField } from './OutlinedField';
import type { FieldHandle } from './outlinedFieldProps';
import type { FontFamily } from './theme';

/**
 * What a field holds, for the keyboard and autofill (password managers, the phones' autofill):
 * the email keyboard for the address, and which password it is.
 */
const autofill = {
  email: {
    keyboardType: 'email-address',
    autoComplete: 'email',
    textContentType: 'emailAddress',
  },
  'current-password': { autoComplete: 'current-password', textContentType: 'password' },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword' },
} as const satisfies Record<string, TextInputProps>;

export type FieldContent = keyof typeof autofill;

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Hides the characters (shown as "•"). */
  secret?: boolean;
  labelFont?: FontFamily;
  content?: FieldContent;
  /** Enter / the keyboard's action key: move to the next field or submit the form. */
  onSubmitEditing?: () => void;
  /** The action key's label: "next" for a field that moves on, "go" / "done" for the last one. */
  returnKeyType?: 'next' | 'go' | 'done';
  ref?: Ref<FieldHandle>;
};

/** A single-line outlined text field; its accessible label is its visible label. */
export function FormField({
  label,
  value,
  onChangeText,
  secret,
  labelFont,
  content,
  onSubmitEditing,
  returnKeyType,
  ref,
}: Props) {
  return (
    <OutlinedField
      ref={ref}
      label={label}
      labelFont={labelFont}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secret}
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      {...(content && autofill[content])}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      // Moving on keeps the keyboard up; the last field lets it go.
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      stretch
    />
  );
}
