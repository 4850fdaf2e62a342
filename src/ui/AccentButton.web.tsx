import type { CSSProperties, FocusEvent, KeyboardEvent, PointerEvent, ReactNode } from 'react';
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
import { classes, classRules, typeValues } from './dom/sheet';
import { fonts as families, useAppTheme, type AppTheme } from './theme';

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
      className={glyphLook(glyph.fontFamily, size).glyph}
      style={{ color }}
    >
      {glyph.text}
    </div>
  );
}

const glyphLook = (fontFamily: string, size: number) =>
  classRules('accent-glyph', [fontFamily, size], () => ({
    glyph: {
      ...textBox,
      ...glyphStyle(fontFamily, size),
      position: 'relative',
      textAlign: 'start',
      pointerEvents: 'none',
    },
  }));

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
  // A press by Enter or Space draws the toolkit's full ripple from the middle, and lets it go when
  // the button loses focus: Enter opens another screen before the key is let go.
  const feedback = pressFeedback(rippleOf(content), false, 'asTouch');
  const own = buttonLook(brand, fonts.labelLarge, font ? families[font] : undefined);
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
        // The key's release may come after focus has gone elsewhere: the button settles then.
        onBlur: (event: FocusEvent<HTMLElement>) => {
          feedback.onBlur?.(event);
          if (event.currentTarget.parentElement?.style.boxShadow) lift(1, event);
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
          className={own.fabLabel}
          style={inlineOf(colors && { color: content }, labelStyle && labelCss(labelStyle))}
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
            <div className={own.iconFrame}>
              <Glyph icon={icon} size={m.icon.size} color={content} />
            </div>
          )}
      <div
        dir="auto"
        className={own.label}
        style={inlineOf(colors && { color: content }, labelStyle && labelCss(labelStyle))}
      >
        {/* A lone icon sits in the label's place, a little larger than beside a label. */}
        {iconOnly && icon ? <InlineGlyph icon={icon} color={content} /> : label}
      </div>
    </>
  );

  return (
    <div
      className={floating ? own.frameFloating : raised ? own.frameRaised : own.frameFlat}
      style={inlineOf(colors && { backgroundColor: background }, style && frameCss(style))}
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
        className={classes(floating ? own.buttonFloating : own.button, feedback.className)}
        style={radius === ownRadius ? feedback.style : { ...feedback.style, borderRadius: radius }}
      >
        <div
          className={
            floating ? (iconOnly ? own.contentFabIcon : own.contentFabLabelled) : own.content
          }
          style={contentStyle}
        >
          {children}
        </div>
      </button>
    </div>
  );
}

/** Inline styles only for what a caller gives. */
function inlineOf(...parts: (CSSProperties | undefined)[]): CSSProperties | undefined {
  const given = parts.filter(Boolean);
  return given.length ? Object.assign({}, ...given) : undefined;
}

/** The button's fixed look per kind, as shared class rules made from the theme and the label's font. */
function buttonLook(
  brand: AppTheme['brand'],
  type: AppTheme['fonts']['labelLarge'],
  family?: string,
) {
  const fontFamily = family ?? type.fontFamily;
  return classRules(
    'accent',
    [brand.accent, brand.onAccent, fontFamily, ...typeValues(type)],
    () => {
      const text: CSSProperties = {
        ...textBox,
        position: 'relative',
        fontFamily,
        fontSize: type.fontSize,
        fontWeight: type.fontWeight,
        lineHeight: `${type.lineHeight}px`,
        letterSpacing: type.letterSpacing,
        color: brand.onAccent,
        userSelect: 'none',
      };
      const frame = (radius: number, shadow: string, minWidth?: number): CSSProperties => ({
        ...viewBox,
        ...(minWidth !== undefined && { minWidth }),
        backgroundColor: brand.accent,
        borderRadius: radius,
        boxShadow: shadow,
      });
      const content: CSSProperties = { ...rowBox, alignItems: 'center', justifyContent: 'center' };
      const fabContent: CSSProperties = {
        ...content,
        pointerEvents: 'none',
        height: m.fab.size,
        borderRadius: m.fab.radius,
      };
      return {
        frameRaised: frame(m.radius, shadowOf(m.lift.rest), m.minWidth),
        frameFlat: frame(m.radius, shadowOf(0), m.minWidth),
        frameFloating: frame(m.fab.radius, shadowOf(m.floating)),
        button: { ...buttonBox, borderRadius: m.radius },
        buttonFloating: { ...buttonBox, borderRadius: m.fab.radius },
        content,
        contentFabIcon: { ...fabContent, width: m.fab.size },
        contentFabLabelled: { ...fabContent, paddingLeft: 16, paddingRight: 16 },
        iconFrame: { ...viewBox, ...spinnerMargins },
        label: {
          ...text,
          textAlign: 'center',
          marginTop: m.label.marginVertical,
          marginBottom: m.label.marginVertical,
          marginLeft: m.label.marginHorizontal,
          marginRight: m.label.marginHorizontal,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        },
        fabLabel: {
          ...text,
          textAlign: 'left',
          marginLeft: m.fab.labelMargin,
          marginRight: m.fab.labelMargin,
        },
      };
    },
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
const buttonBox: CSSProperties = {
  ...viewBox,
  flexGrow: 0,
  background: 'none',
  overflow: 'hidden',
  textAlign: 'center',
};
