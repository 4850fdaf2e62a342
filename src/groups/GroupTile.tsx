import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { useStackNavigation } from '@/navigation/routes';
import { useObservable } from '@/state/observable';
import { AppText } from '@/ui/AppText';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import { _GroupTileState, type Group } from './groupTile';
import { groupPictures } from './pictures';

/**
 * One group's card: picture (opens the group), name, and the join toggle over the lower right
 * corner. Its flag lives in this tile's state only.
 */
export function GroupTile({ group }: { group: Group }) {
  // The Groups tab sits on the app's main stack, so the page covers the bottom bar.
  const navigation = useStackNavigation();
  const [state] = useState(
    () => new _GroupTileState(group, (groupName) => navigation.push('GroupPage', { groupName })),
  );
  const subscribed = useObservable(state.isSubscribed);
  const look = state.look;
  const { brand } = useAppTheme();
  return (
    <Card mode="elevated" style={styles.card}>
      <View style={styles.clip}>
        <Pressable
          role="button"
          accessibilityLabel={`Open ${group.groupName} group`}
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
      <Button
        mode="elevated"
        buttonColor={look.background}
        textColor={brand.text}
        labelStyle={styles.toggleLabel}
        accessibilityLabel={look.label}
        // react-native-web ignores accessibilityState, so the state is also given as aria-pressed.
        accessibilityState={{ checked: subscribed }}
        aria-pressed={subscribed}
        onPress={() => state.toggleSubscription()}
        style={styles.toggle}
      >
        {look.label}
      </Button>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.md, marginTop: spacing.md },
  clip: { borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 180 },
  name: { fontSize: 18, padding: spacing.md, paddingRight: 150 },
  toggle: { position: 'absolute', right: spacing.sm, bottom: spacing.sm },
  toggleLabel: { fontFamily: fonts.boldfont, fontWeight: 'bold' },
});
