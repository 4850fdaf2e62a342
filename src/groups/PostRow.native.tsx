import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { OutlineIcon } from '@/ui/OutlineIcon';
import { fonts, spacing, useAppTheme } from '@/ui/theme';

import { Avatar } from './Avatar';
import { removePostLabel, REMOVE_GLYPH, rowMeasures, type PostRowProps } from './postRowProps';

/** The rows' themed styles, made once per theme so a redraw passes only prepared styles. */
export function useRowStyles() {
  const { brand, colors } = useAppTheme();
  return useMemo(
    () => ({
      ...StyleSheet.create({
        card: { backgroundColor: colors.elevation.level1, shadowColor: colors.shadow },
        author: { color: brand.text },
        text: { color: brand.mutedText },
      }),
      icon: colors.onSurfaceVariant,
    }),
    [brand, colors],
  );
}

export type RowStyles = ReturnType<typeof useRowStyles>;

/** The phones find the rows' fonts as they are drawn: nothing to do ahead (web: `.web.tsx`). */
export function useWarmPostRows(): void {}

/**
 * One post of the feed as a card: drawn avatar, drawn author, text and its remove button. Every
 * change of the feed redraws the rows in view, so a row is kept to a few views with prepared styles
 * (web: `.web.tsx`).
 */
export const PostRow = memo(function PostRow({
  state,
  text,
  index,
  look,
}: PostRowProps<RowStyles>) {
  const { author, avatar } = state.drawRow(index);
  return (
    <View role="article" style={[styles.card, look.card]}>
      <Avatar path={avatar} />
      <View style={styles.texts}>
        <AppText style={[styles.author, look.author]}>{author}</AppText>
        <AppText style={[styles.text, look.text]}>{text}</AppText>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={removePostLabel(index, text)}
        onPress={() => state.removePost(index)}
        style={styles.remove}
      >
        <OutlineIcon codePoint={REMOVE_GLYPH} size={rowMeasures.iconSize} color={look.icon} />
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
    borderRadius: rowMeasures.cornerRadius,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
    elevation: 1,
  },
  texts: { flex: 1, marginLeft: spacing.md },
  author: {
    fontFamily: fonts.boldfont,
    fontSize: rowMeasures.authorSize,
    lineHeight: rowMeasures.authorLineHeight,
  },
  text: {
    fontFamily: fonts.boldfont,
    fontSize: rowMeasures.textSize,
    lineHeight: rowMeasures.textLineHeight,
  },
  remove: { padding: spacing.md, alignSelf: 'stretch', justifyContent: 'center' },
});
