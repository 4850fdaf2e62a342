import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { fonts, type FontFamily } from './theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Hides the characters (shown as "•"). */
  secret?: boolean;
  labelFont?: FontFamily;
};

/** A single-line outlined text field; its accessible label is its visible label. */
export function FormField({ label, value, onChangeText, secret, labelFont }: Props) {
  return (
    <TextInput
      mode="outlined"
      label={<Text style={labelFont && { fontFamily: fonts[labelFont] }}>{label}</Text>}
      accessibilityLabel={label}
      value={value}
      onChangeText={onChangeText}
      secureTextEntry={secret}
      keyboardType="default"
      autoCapitalize="none"
      autoCorrect={false}
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({ field: { alignSelf: 'stretch' } });
