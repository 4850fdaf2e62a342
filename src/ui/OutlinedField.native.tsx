import type { Ref } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { materialIconOf } from './MaterialIcon';
import type { OutlinedFieldProps } from './outlinedFieldProps';

/** The toolkit's outlined text field; its accessible name is its label unless `name` is given. */
export function OutlinedField({
  label,
  labelFont,
  name,
  lines,
  minHeight,
  readOnly,
  trailing,
  stretch,
  ref,
  ...field
}: OutlinedFieldProps) {
  return (
    <TextInput
      {...field}
      // Focus is all a caller asks of it.
      ref={ref as Ref<NativeTextInput>}
      mode="outlined"
      // A text of its own, in its own font or else in the field's.
      label={
        label === undefined ? undefined : (
          <Text style={labelFont && { fontFamily: labelFont }}>{label}</Text>
        )
      }
      accessibilityLabel={name ?? label}
      multiline={lines !== undefined && lines > 1}
      numberOfLines={lines}
      editable={readOnly ? false : undefined}
      right={
        trailing && (
          <TextInput.Icon
            icon={materialIconOf(trailing.icon)}
            accessibilityLabel={trailing.label}
            onPress={trailing.onPress}
          />
        )
      }
      style={[stretch && styles.stretch, minHeight !== undefined && { minHeight }]}
    />
  );
}

const styles = StyleSheet.create({ stretch: { alignSelf: 'stretch' } });
