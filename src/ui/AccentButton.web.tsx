import type { CSSProperties, KeyboardEvent, PointerEvent, ReactNode } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import {
  accentMeasures as m,
  type AccentButtonProps,
  type AccentFrameStyle,
  type AccentIconSource,
  type AccentLabelStyle,
} from './accentButtonProps';
import { decorative } from './aria';
import { rowBox, textBox, viewBox } from './dom/box';
import { communityGlyph, glyphStyle, materialGlyph, type CommunityIconName } from './dom/glyphs';
import { pressFeedback, rippleOf } from './dom/pressFeedback';
import { fonts as families, useAppTheme } from './theme';

/** The toolkit's Material 3 shadow at an elevation, as the platform draws it on the web. */
const shadowAt = { 0: 'none', 1: '0px 1px 3px', 2: '0px 2px 6px', 3: '0px 4px 8px' } as const;
const shadowOf = (level: keyof typeof shadowAt) =>
  level === 0 ? 'none' : `rgba(0, 0, 0, 0.3) ${shadowAt[level]} 0px`;

/** The frame's style as the platform's view would lay it out (`flex: n` grows from nothing). */
function frameCss({ flex, ...rest }: AccentFrameStyle = {}): CSSProperties {
  return flex === undefined ? rest : { ...rest, flexGrow: flex, flexShrink: 1, flexBasis: '0%' };
}

function labelCss({ paddingVertical, ...rest }: AccentLabelStyle = {}): CSSProperties {
  return paddingVertical === undefined
    ? rest
    : { ...rest, paddingTop: paddingVertical, paddingBottom: paddingVertical };
}

/** The glyph of an icon source: a toolkit icon name, or a slot that says which glyph it draws. */
function glyphOf(icon: AccentIconSource) {
  if (typeof icon === 'string') return communityGlyph(icon as CommunityIconName);
  if (typeof icon === 'function' && 'glyph' in icon) {
    const { set, name } = (icon as { glyph: { set: 'material' | 'community'; name: string } })
      .glyph;
    return set === 'material'
      ? materialGlyph(name as Parameters<typeof materialGlyph>[0])
      : communityGlyph(name as CommunityIconName);
  }
  return undefined;
}

/** A glyph as the icon components draw it. */
function Glyph({ icon, size, color }: { icon: AccentIconSource; size: number; color: string }) {
  const glyph = glyphOf(icon);
  if (!glyph) {
    // A slot of another kind draws itself.
    const Slot = icon as (props: { size: number; color: string }) => ReactNode;
    return <Slot size={size} color={color} />;
  }
  return (
    <div
      dir="auto"
      aria-hidden
      style={{
        ...textBox,
        ...glyphStyle(glyph.fontFamily, size, color),
        position: 'relative',
        textAlign: 'start',
        pointerEvents: 'none',
      }}
    >
      {glyph.text}
    </div>
  );
}

/**
 * The app's one button on the web, drawn as a few plain elements: a screen draws it in its first
 * frame, and the toolkit's surface and ripple cost several times as much. Its look (raised, flat,
 * floating; resting, hovered, pressed, busy), its name, its busy state and its keys are those of the
 * toolkit-built button on the phones (`AccentButton.native.tsx`).
 */
export function AccentButton({
  label,
  onPress,
  busy = false,
  icon,
  iconOnly = false,
  look = 'raised',
  font,
  colors,
  style,
  contentStyle,
  labelStyle,
}: AccentButtonProps) {
  const { brand, fonts } = useAppTheme();
  const background = colors?.background ?? brand.accent;
  const content = colors?.content ?? brand.onAccent;
  const floating = look === 'floating';
  const ownRadius = floating ? m.fab.radius : m.radius;
  const radius = style?.borderRadius ?? ownRadius;
  const feedback = pressFeedback(rippleOf(content));
  const type = fonts.labelLarge;
  const text: CSSProperties = {
    ...textBox,
    position: 'relative',
    fontFamily: font ? families[font] : type.fontFamily,
    fontSize: type.fontSize,
    fontWeight: type.fontWeight,
    lineHeight: `${type.lineHeight}px`,
    letterSpacing: type.letterSpacing,
    color: content,
    userSelect: 'none',
  };

  // The raised button lifts while pressed (by pointer, Enter or Space), as the toolkit animates
  // its surface's shadow.
  const lift = (level: 1 | 2, { currentTarget }: { currentTarget: HTMLElement }) => {
    const frame = currentTarget.parentElement;
    if (!frame) return;
    frame.style.transition = `box-shadow ${level === 2 ? m.lift.upMs : m.lift.downMs}ms ease-in-out`;
    frame.style.boxShadow = shadowOf(level);
  };
  const pressKey = (event: KeyboardEvent<HTMLElement>) =>
    event.key === 'Enter' || event.key === ' ';
  const raised = look === 'raised';
  const press = raised
    ? {
        onPointerDown: (event: PointerEvent<HTMLElement>) => {
          feedback.onPointerDown(event);
          if (event.button === 0) lift(2, event);
        },
        onPointerUp: (event: PointerEvent<HTMLElement>) => {
          feedback.onPointerUp(event);
          lift(1, event);
        },
        onPointerCancel: (event: PointerEvent<HTMLElement>) => {
          feedback.onPointerCancel(event);
          lift(1, event);
        },
        onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
          feedback.onKeyDown(event);
          if (pressKey(event) && !event.repeat) lift(2, event);
        },
        onKeyUp: (event: KeyboardEvent<HTMLElement>) => {
          feedback.onKeyUp(event);
          if (pressKey(event)) lift(1, event);
        },
      }
    : {};

  const spinner = (
    <ActivityIndicator
      size={m.spinner}
      color={content}
      style={floating ? undefined : spinnerMargins}
      {...decorative}
    />
  );
  const children = floating ? (
    <>
      {busy ? spinner : icon && <Glyph icon={icon} size={m.fab.icon} color={content} />}
      {iconOnly ? null : (
        <div
          dir="auto"
          style={{
            ...text,
            textAlign: 'left',
            marginLeft: m.fab.labelMargin,
            marginRight: m.fab.labelMargin,
            ...labelCss(labelStyle),
          }}
        >
          {label}
        </div>
      )}
    </>
  ) : (
    <>
      {busy
        ? spinner
        : icon &&
          !iconOnly && (
            <div style={iconFrame}>
              <Glyph icon={icon} size={m.icon.size} color={content} />
            </div>
          )}
      <div
        dir="auto"
        style={{
          ...text,
          textAlign: 'center',
          marginTop: m.label.marginVertical,
          marginBottom: m.label.marginVertical,
          marginLeft: m.label.marginHorizontal,
          marginRight: m.label.marginHorizontal,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...labelCss(labelStyle),
        }}
      >
        {/* A lone icon sits in the label's place, a little larger than beside a label. */}
        {iconOnly && icon ? <InlineGlyph icon={icon} color={content} /> : label}
      </div>
    </>
  );

  return (
    <div
      style={{
        ...viewBox,
        ...(!floating && { minWidth: m.minWidth }),
        backgroundColor: background,
        borderRadius: ownRadius,
        boxShadow: shadowOf(floating ? m.floating : raised ? m.lift.rest : 0),
        ...frameCss(style),
      }}
    >
      <button
        type="button"
        role="button"
        tabIndex={0}
        aria-label={label}
        aria-busy={busy || undefined}
        onClick={onPress}
        {...feedback}
        {...press}
        style={{ ...buttonBox, borderRadius: radius, ...feedback.style }}
      >
        <div
          style={{
            ...rowBox,
            alignItems: 'center',
            justifyContent: 'center',
            ...(floating && {
              pointerEvents: 'none',
              height: m.fab.size,
              borderRadius: m.fab.radius,
              ...(iconOnly ? { width: m.fab.size } : { paddingLeft: 16, paddingRight: 16 }),
            }),
            ...contentStyle,
          }}
        >
          {children}
        </div>
      </button>
    </div>
  );
}

/** The lone icon inside the label's text, on the label's line. */
function InlineGlyph({ icon, color }: { icon: AccentIconSource; color: string }) {
  const glyph = glyphOf(icon);
  if (!glyph) return <Glyph icon={icon} size={m.iconOnly} color={color} />;
  return (
    <span
      aria-hidden
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        fontFamily: glyph.fontFamily,
        fontSize: m.iconOnly,
        fontWeight: 'normal',
        fontStyle: 'normal',
        color,
        pointerEvents: 'none',
      }}
    >
      {glyph.text}
    </span>
  );
}

const spinnerMargins = { marginLeft: m.icon.marginLeft, marginRight: m.icon.marginRight };
const iconFrame: CSSProperties = { ...viewBox, ...spinnerMargins };
const buttonBox: CSSProperties = {
  ...viewBox,
  flexGrow: 0,
  background: 'none',
  overflow: 'hidden',
  textAlign: 'center',
};
