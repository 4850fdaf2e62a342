import { classRules } from '@/ui/dom/sheet';
import { spacing } from '@/ui/theme';

/**
 * The feed's scroller and its content as shared rules, laid out as the platform's scroll view lays
 * itself out, so the page draws the same. Made ahead with the rows' rules (`useWarmPostRows`).
 */
export const feedLook = () =>
  classRules('post-feed', [spacing.sm], () => ({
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
  }));
