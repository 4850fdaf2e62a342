import { platformView, textBox } from '@/ui/dom/box';
import { glyphStyle, materialGlyph } from '@/ui/dom/glyphs';
import { pressFeedback, rippleOf } from '@/ui/dom/pressFeedback';
import { classes, classRules, typeValues } from '@/ui/dom/sheet';
import { spacing, useAppTheme, type AppTheme } from '@/ui/theme';

import type { ProfileOptionProps } from './profileOptionProps';

/** The toolkit's list item's measures: its padding, the row's margin, the icons' size. */
const ITEM = { paddingVertical: 8, paddingEnd: 24, rowMargin: 6, icon: 24 } as const;

/** The row's fixed look as shared class rules, made once per theme. */
function optionLook({ colors, fonts }: Pick<AppTheme, 'colors' | 'fonts'>, iconFont: string) {
  const type = fonts.default;
  return classRules(
    'profile-option',
    [colors.onSurface, colors.onSurfaceVariant, iconFont, ...typeValues({ ...type, fontSize: 16 })],
    () => ({
      // The button keeps its own font and centring, as the toolkit's does: its texts set their own.
      button: {
        ...platformView,
        background: 'none',
        color: 'inherit',
        touchAction: 'manipulation',
        paddingTop: ITEM.paddingVertical,
        paddingBottom: ITEM.paddingVertical,
        paddingRight: ITEM.paddingEnd,
      },
      row: {
        ...platformView,
        flexDirection: 'row',
        width: '100%',
        marginTop: ITEM.rowMargin,
        marginBottom: ITEM.rowMargin,
      },
      icon: {
        ...textBox,
        ...glyphStyle(iconFont, ITEM.icon, colors.onSurfaceVariant),
        position: 'relative',
        textAlign: 'start',
        alignSelf: 'center',
        marginLeft: spacing.md,
      },
      leading: { marginRight: 0 },
      content: {
        ...platformView,
        flexGrow: 1,
        flexShrink: 1,
        justifyContent: 'center',
        paddingLeft: spacing.md,
      },
      title: {
        ...textBox,
        ...type,
        position: 'relative',
        fontSize: 16,
        color: colors.onSurface,
        textAlign: 'left',
        userSelect: 'none',
        maxWidth: '100%',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        overflowWrap: 'normal',
      },
    }),
  );
}

/**
 * One row of the Profile page as a few plain elements: the toolkit's list item handles a tap with
 * the platform's responder and redraws on focus, inside the tap that opens the history. Its look,
 * name, feedback and keys are those of the toolkit's list item on the phones
 * (`ProfileOption.native.tsx`).
 */
export function ProfileOption({ title, icon, onPress }: ProfileOptionProps) {
  const theme = useAppTheme();
  const leading = materialGlyph(icon);
  const look = optionLook(theme, leading.fontFamily);
  const feedback = pressFeedback(rippleOf(theme.colors.onSurface), false, 'asTouch');
  return (
    <button
      type="button"
      aria-label={title}
      onClick={onPress}
      {...feedback}
      className={classes(look.button, feedback.className)}
      style={feedback.style}
    >
      <div className={look.row}>
        <div dir="auto" aria-hidden className={classes(look.icon, look.leading)}>
          {leading.text}
        </div>
        <div className={look.content}>
          <div dir="auto" className={look.title}>
            {title}
          </div>
        </div>
        <div dir="auto" aria-hidden className={look.icon}>
          {materialGlyph('chevron-right').text}
        </div>
      </div>
    </button>
  );
}
