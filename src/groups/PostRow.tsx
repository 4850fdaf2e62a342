import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { OutlineIcon } from '@/ui/OutlineIcon';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import type { _GroupPageState } from './groupFeed';
import { avatarPictures } from './pictures';

type Props = {
  state: _GroupPageState;
  text: string;
  index: number;
  /** The feed this row was built from: every change of the feed builds the row (and its draws) anew. */
  feed: readonly string[];
};

/**
 * One post of the feed as a card: drawn avatar, drawn author, text and its remove button. Kept to
 * plain views so a redraw of the visible rows stays cheap.
 */
export const PostRow = memo(function PostRow({ state, text, index }: Props) {
  const { brand, colors } = useAppTheme();
  const { author, avatar } = state.drawRow(index);
  return (
    <View
      role="article"
      style={[
        styles.card,
        { backgroundColor: colors.elevation.level1, shadowColor: colors.shadow },
      ]}
    >
      <Image
        source={avatarPictures[avatar]}
        style={styles.avatar}
        // The author's name beside it says whose post it is.
        accessible={false}
        aria-hidden
      />
      <View style={styles.texts}>
        <AppText font={fonts.boldfont} style={[styles.author, { color: brand.text }]}>
          {author}
        </AppText>
        <AppText font={fonts.boldfont} style={{ color: brand.mutedText }}>
          {text}
        </AppText>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`Remove post ${index + 1}: ${text}`}
        onPress={() => state.removePost(index)}
        style={styles.remove}
      >
        <OutlineIcon codePoint={0xeef0} color={colors.onSurfaceVariant} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    marginTop: spacing.sm,
    paddingLeft: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 12,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1, marginLeft: spacing.md, gap: 2 },
  author: { fontSize: 15 },
  remove: { padding: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
});
