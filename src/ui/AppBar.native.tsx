import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { AppBarProps } from './appBarProps';
import { materialIconOf } from './MaterialIcon';
import { useAppTheme } from './theme';

/** The app's accent-coloured app bar (the toolkit's); it keeps clear of the status bar by itself. */
export function AppBar({
  title,
  bold,
  font,
  centred = true,
  back,
  onBack,
  color,
  actions,
}: AppBarProps) {
  const navigation = useNavigation();
  const { brand } = useAppTheme();
  // The bar is the screen's banner landmark, beside its main landmark.
  return (
    <View role="banner">
      <Appbar.Header
        mode={centred ? 'center-aligned' : 'small'}
        style={{ backgroundColor: color ?? brand.accent }}
      >
        {back && (
          // Paper's own back action draws its arrow as an unnamed image; a named icon goes through
          // the provider's icon setting, which draws it as decoration.
          <Appbar.Action
            icon="arrow-left"
            isLeading
            color={brand.onAccent}
            accessibilityLabel="Back"
            onPress={onBack ?? (() => navigation.goBack())}
          />
        )}
        {/* The title text is the screen's one heading; Paper gives it that role itself. */}
        <Appbar.Content
          title={title}
          titleStyle={[
            { color: brand.onAccent },
            font && { fontFamily: font },
            bold && styles.bold,
          ]}
        />
        {actions?.map(({ icon, label, onPress }) => (
          <Appbar.Action
            key={label}
            icon={materialIconOf(icon)}
            color={brand.onAccent}
            accessibilityLabel={label}
            onPress={onPress}
          />
        ))}
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
