import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
} from 'react';

import { useShownOnce } from '@/navigation/useShownOnce';
import { useObservable } from '@/state/observable';
import { afterPaint } from '@/ui/afterPaint';
import { spacing } from '@/ui/theme';

import { AvatarPictures } from './Avatar.web';
import {
  clampRange,
  FIRST_ROWS,
  rangeAt,
  RowHeights,
  spaceAround,
  type RowRange,
} from './feedWindow';
import type { _GroupPageState } from './groupPageState';
import { PostRow, useRowStyles } from './PostRow';

/**
 * The feed as a plain scrolling element that draws only the rows in and around the viewport, with
 * space of their height standing in for the rest. The native list's machinery (a cell around each
 * row measured on its own, batches, the toolkit's scroll view) was a good part of opening the page.
 * Subscribed to the posts on its own: an add or a remove redraws this list, not the page, and every
 * change builds the drawn rows afresh (new draws).
 */
export function Feed({ state }: { state: _GroupPageState }) {
  const posts = useObservable(state.posts);
  // Texts may repeat, so rows are keyed by the list's own keys: a post keeps its row (and its text
  // stays drawn) while others are added or removed above it.
  const keys = state.posts.keys;
  const look = useRowStyles();
  // False while the page is drawn ahead, hidden: nothing of it runs until it is first shown.
  const shown = useShownOnce();
  const [heights] = useState(() => new RowHeights());
  // The first frame draws the top rows unmeasured; the window is worked out once it is on screen.
  const [wanted, setWanted] = useState<RowRange>({ start: 0, end: FIRST_ROWS });
  const range = clampRange(wanted, posts.length);
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const drawn = useRef({ keys, start: range.start });
  useLayoutEffect(() => {
    drawn.current = { keys, start: range.start };
  });

  // Measures the drawn rows (read once the layout is done, from a scroll or after a frame), then
  // draws the rows within half a viewport of it either side.
  const fit = useCallback(() => {
    const view = scroller.current;
    // A page hidden behind another has no size: its rows would measure as nothing.
    if (!view || !content.current || !view.clientHeight) return;
    const { keys: drawnKeys, start } = drawn.current;
    let i = start;
    for (const row of Array.from(content.current.children)) {
      if (row.tagName !== 'ARTICLE') continue;
      const key = drawnKeys[i++];
      // The card and the gap above it (its top margin).
      if (key !== undefined) heights.set(key, (row as HTMLElement).offsetHeight + spacing.sm);
    }
    const margin = view.clientHeight / 2;
    const next = rangeAt(
      state.posts.keys,
      heights,
      view.scrollTop - margin,
      view.scrollTop + view.clientHeight + margin,
    );
    setWanted((now) => (now.start === next.start && now.end === next.end ? now : next));
  }, [heights, state]);

  // Once shown: after the first frame and after each change of the feed (a longer or shorter row may
  // leave the view short of rows), then on every change of the viewport's size.
  useEffect(() => (shown ? afterPaint(fit) : undefined), [posts, fit, shown]);
  useEffect(() => {
    if (!shown) return;
    let observer: ResizeObserver | undefined;
    const cancel = afterPaint(() => {
      observer = new ResizeObserver(fit);
      if (scroller.current) observer.observe(scroller.current);
    });
    return () => {
      cancel();
      observer?.disconnect();
    };
  }, [fit, shown]);

  const { above, below } = spaceAround(keys, heights, range);
  return (
    <div ref={scroller} onScroll={fit} style={styles.scroller}>
      <div ref={content} style={styles.content}>
        {above > 0 && <div style={{ height: above, flexShrink: 0 }} />}
        <AvatarPictures shown={shown}>
          {posts.slice(range.start, range.end).map((text, i) => (
            <PostRow
              key={keys[range.start + i]}
              state={state}
              text={text}
              index={range.start + i}
              look={look}
              feed={posts}
            />
          ))}
        </AvatarPictures>
        {below > 0 && <div style={{ height: below, flexShrink: 0 }} />}
      </div>
    </div>
  );
}

// As the platform's scroll view lays itself out, so the page draws the same.
const styles = {
  scroller: {
    display: 'flex',
    flexDirection: 'column',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    minHeight: 0,
    minWidth: 0,
    position: 'relative',
    zIndex: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    transform: 'translateZ(0)',
  },
  content: {
    display: 'flex',
    flexDirection: 'column',
    flexShrink: 0,
    paddingBottom: spacing.sm,
  },
} as const satisfies Record<string, CSSProperties>;
