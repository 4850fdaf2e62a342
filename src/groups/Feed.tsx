import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useObservable } from '@/state/observable';
import { spacing } from '@/ui/theme';

import type { _GroupPageState } from './groupPageState';
import { PostRow, useRowStyles } from './PostRow';

/**
 * The feed, subscribed to the posts on its own: an add or a remove redraws this list, not the page.
 * Every change builds the rows that exist afresh (new draws), so only the rows in and just around
 * the viewport exist: a long feed redraws hardly more rows than a short one.
 */
export function Feed({ state }: { state: _GroupPageState }) {
  const posts = useObservable(state.posts);
  // Texts may repeat, so rows are keyed by the list's own keys: a post keeps its row (and its text
  // stays drawn) while others are added or removed above it.
  const keys = state.posts.keys;
  const keyOf = useCallback((_post: string, index: number) => String(keys[index]), [keys]);
  const look = useRowStyles();
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <PostRow state={state} text={item} index={index} look={look} feed={posts} />
    ),
    [state, posts, look],
  );
  return (
    <FlatList
      data={posts}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      // The viewport and one screen either side (the default keeps ten either side).
      windowSize={3}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: spacing.sm } });
