import { useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { useObservable } from '@/state/observable';
import { spacing } from '@/ui/theme';

import type { _GroupPageState } from './groupFeed';
import { PostRow, useRowStyles } from './PostRow';

// A post is its text alone and texts may repeat: its position is its identity (removal is by position
// too, and the top row's author depends on it).
const positionKey = (_post: string, index: number) => String(index);

/**
 * The feed, subscribed to the posts on its own: an add or a remove redraws this list, not the page.
 * Only the rows near the viewport are built, so a long feed redraws as few rows as a short one.
 */
export function Feed({ state }: { state: _GroupPageState }) {
  const posts = useObservable(state.posts);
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
      keyExtractor={positionKey}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={5}
      windowSize={3}
      contentContainerStyle={styles.list}
      keyboardShouldPersistTaps="handled"
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: spacing.sm } });
