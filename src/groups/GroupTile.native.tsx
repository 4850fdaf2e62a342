/*
 * Draws a group's card with the toolkit's views. The hook supplies the tile's state object, its
 * current flag and the look that goes with that flag; a press calls a method of the state, and a
 * changed flag comes back through the hook as a new label and background. Nothing is kept here,
 * and the fixed sizes come from the measures the web tile also uses.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Card, Surface, TouchableRipple } from 'react-native-paper';

import { AppText } from '@/ui/AppText';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import type { Group } from './interestGroups';
import { groupPictures } from './pictures';
import { openGroupLabel, tileMeasures as m, useGroupTile } from './useGroupTile';

/**
 * One group's card: picture (opens the group), name, and the join toggle over the lower right
 * corner. Its flag lives in this tile's state only.
 */
export function GroupTile({ group }: { group: Group }) {
  // `look` carries what is seen of the flag, its label and background; `subscribed` itself is
  // needed only for the accessibility state.
  const { state, subscribed, look } = useGroupTile(group);
  const { brand } = useAppTheme();
  return (
    <Card mode="elevated" style={styles.card}>
      <View style={styles.clip}>
        <Pressable
          role="button"
          accessibilityLabel={openGroupLabel(group)}
          onPress={() => state.openGroup()}
        >
          <Image
            source={groupPictures[group.imagePath]}
            style={styles.picture}
            resizeMode="cover"
            accessible={false}
            aria-hidden
          />
        </Pressable>
        <AppText font={fonts.boldfont} bold style={[styles.name, { color: brand.text }]}>
          {group.groupName}
        </AppText>
      </View>
      <Surface elevation={2} style={[styles.toggle, { backgroundColor: look.background }]}>
        <TouchableRipple
          borderless
          style={styles.toggleTouch}
          role="button"
          accessibilityLabel={look.label}
          // Native reads the state from accessibilityState; react-native-web ignores it and takes
          // aria-pressed, the toggle button's own state on the web.
          accessibilityState={{ checked: subscribed }}
          aria-pressed={subscribed}
          onPress={() => state.toggleSubscription()}
        >
          <AppText font={fonts.boldfont} bold style={[styles.toggleLabel, { color: brand.text }]}>
            {look.label}
          </AppText>
        </TouchableRipple>
      </Surface>
    </Card>
  );
}

/**
 * `clip` rounds the picture's corners and holds only the picture and the name: the toggle is its
 * sibling, so `overflow: 'hidden'` does not cut the toggle's shadow. The name's wide right padding
 * keeps a long name from running under the toggle.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginTop: spacing.md },
  clip: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: m.pictureHeight },
  name: { fontSize: m.nameSize, padding: spacing.md, paddingRight: m.nameEnd },
  toggle: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
    borderRadius: m.toggleRadius,
  },
  toggleTouch: {
    borderRadius: m.toggleRadius,
    paddingHorizontal: spacing.md,
    paddingVertical: m.togglePaddingVertical,
  },
  toggleLabel: { fontSize: m.toggleLabelSize },
});
