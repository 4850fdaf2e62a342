import {
  useImperativeHandle,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { TextInput } from 'react-native';

import { rowBox, textBox, viewBox } from './dom/box';
import { materialGlyph } from './dom/glyphs';
import { IconButton } from './dom/IconButton';
import { addRules, classes, classRules, typeValues } from './dom/sheet';
import { fieldMeasures as m, type OutlinedFieldProps } from './outlinedFieldProps';
import { useAppTheme, type AppTheme } from './theme';

const FIELD = 'kit-field';
addRules(
  FIELD,
  `.${FIELD}{-webkit-appearance:none;appearance:none;resize:none}` +
    `.${FIELD}::placeholder{color:var(--kit-placeholder);opacity:1}`,
);

type Input = HTMLInputElement & HTMLTextAreaElement;

/** On the web a platform text input is its DOM element. */
const hostOf = (element: HTMLElement) =>
  element as unknown as Parameters<typeof TextInput.State.focusTextInput>[0];

/** What the platform's text input sets from the keyboard type. */
function typeOf(keyboardType: OutlinedFieldProps['keyboardType'], secret?: boolean) {
  if (secret) return { type: 'password' };
  switch (keyboardType) {
    case 'email-address':
      return { type: 'email' };
    case 'phone-pad':
      return { type: 'tel' };
    case 'number-pad':
      return { inputMode: 'numeric' as const };
    default:
      return { type: 'text' };
  }
}

/**
 * The toolkit's outlined text field, drawn as an input with its outline and label as plain elements:
 * a form draws several in its first frame, and the toolkit's field costs several times as much. Its
 * look (at rest, focused, filled), its label's move, its keys, autofill and name are those of the
 * toolkit's field as the platform's input draws it on the web (phones: `OutlinedField.native.tsx`).
 */
export function OutlinedField({
  label,
  labelFont,
  name,
  placeholder,
  value,
  onChangeText,
  lines,
  minHeight,
  readOnly,
  trailing,
  keyboardType,
  autoCapitalize = 'sentences',
  autoCorrect = true,
  autoComplete,
  secureTextEntry,
  returnKeyType,
  submitBehavior,
  onSubmitEditing,
  stretch,
  ref,
}: OutlinedFieldProps) {
  const { colors, fonts } = useAppTheme();
  const input = useRef<Input>(null);
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), []);
  const [focused, setFocused] = useState(false);
  const multiline = lines !== undefined && lines > 1;
  const labelled = label !== undefined;
  const raised = focused || value !== '';

  const look = fieldLook(colors, fonts);
  const onKeyDown = (e: KeyboardEvent<Input>) => {
    // As the platform's input: keys stay with the field; Enter in a one-line field submits and,
    // unless told only to submit, lets the field go.
    e.stopPropagation();
    const composing = e.nativeEvent.isComposing || e.keyCode === 229;
    if (e.key !== 'Enter' || e.shiftKey || composing || e.isDefaultPrevented() || multiline) return;
    const field = e.currentTarget;
    if (onSubmitEditing) {
      e.preventDefault();
      onSubmitEditing();
    }
    if (submitBehavior !== 'submit') setTimeout(() => field.blur(), 0);
  };
  const Element = multiline ? 'textarea' : 'input';

  return (
    <div
      className={look.field}
      style={
        stretch || minHeight !== undefined
          ? {
              ...(stretch && { alignSelf: 'stretch' }),
              ...(minHeight !== undefined && { minHeight }),
            }
          : undefined
      }
    >
      <div
        className={classes(
          look.outline,
          labelled && look.outlineLabelled,
          focused && look.outlineFocused,
        )}
      />
      <div className={classes(look.column, labelled && look.columnLabelled)}>
        <Element
          ref={input}
          className={classes(
            FIELD,
            look.input,
            multiline
              ? labelled
                ? look.inputLinesLabelled
                : look.inputLines
              : labelled
                ? look.inputLineLabelled
                : look.inputLine,
            trailing && look.inputTrailing,
          )}
          aria-label={name ?? label}
          value={value}
          placeholder={placeholder && (!labelled || focused) ? placeholder : undefined}
          onChange={(e) => onChangeText?.(e.currentTarget.value)}
          // Known to the platform as its focused input, so putting the keyboard away lets it go.
          // A field only its button fills does not take on the focused look, as the toolkit's.
          onFocus={(e) => {
            if (!readOnly) setFocused(true);
            TextInput.State.focusTextInput(hostOf(e.currentTarget));
          }}
          onBlur={(e) => {
            setFocused(false);
            TextInput.State.blurTextInput(hostOf(e.currentTarget));
          }}
          onKeyDown={onKeyDown}
          readOnly={readOnly}
          autoCapitalize={autoCapitalize}
          autoCorrect={autoCorrect ? 'on' : 'off'}
          spellCheck={autoCorrect}
          autoComplete={autoComplete ?? 'on'}
          enterKeyHint={returnKeyType}
          dir="auto"
          {...(multiline ? { rows: lines } : typeOf(keyboardType, secureTextEntry))}
        />
        {labelled && (
          <div aria-hidden className={look.labelLayer}>
            <div
              className={classes(
                look.label,
                focused && look.labelFocused,
                raised && look.labelRaised,
              )}
            >
              <span className={classes(look.notch, raised && look.notchShown)} />
              {labelFont ? <span style={{ fontFamily: labelFont }}>{label}</span> : label}
            </div>
          </div>
        )}
      </div>
      {trailing && (
        <TrailingButton
          {...trailing}
          color={colors.onSurfaceVariant}
          frameClass={look.trailingFrame}
          buttonClass={look.trailingButton}
        />
      )}
    </div>
  );
}

/**
 * The field's fixed look as shared class rules, made from the theme's colours and font: a form draws
 * several fields, each of a dozen elements. Later parts override earlier ones they are combined with.
 */
function fieldLook(colors: AppTheme['colors'], fonts: AppTheme['fonts']) {
  const type = fonts.bodyLarge;
  return classRules(
    'field',
    [
      colors.background,
      colors.onSurface,
      colors.onSurfaceVariant,
      colors.outline,
      colors.primary,
      ...typeValues(type),
    ],
    () => {
      const font: CSSProperties = {
        fontFamily: type.fontFamily,
        fontSize: type.fontSize,
        fontWeight: type.fontWeight,
        letterSpacing: type.letterSpacing,
        // The toolkit's line on the web: the size and a fifth.
        lineHeight: `${type.fontSize * 1.2}px`,
      };
      const lines = (padding: number): CSSProperties => ({
        paddingTop: padding,
        paddingBottom: padding,
        verticalAlign: 'top',
      });
      return {
        field: viewBox,
        outline: {
          ...viewBox,
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          borderRadius: m.cornerRadius,
          borderStyle: 'solid',
          backgroundColor: colors.background,
          top: 0,
          borderWidth: 1,
          borderColor: colors.outline,
        },
        outlineLabelled: { top: m.labelledOutlineTop },
        outlineFocused: { borderWidth: 2, borderColor: colors.primary },
        column: { ...viewBox, flexGrow: 1, minHeight: m.height, paddingTop: 0 },
        columnLabelled: { paddingTop: m.labelledPaddingTop },
        input: {
          ...textBox,
          ...font,
          display: 'block',
          flexGrow: 1,
          alignSelf: 'stretch',
          minWidth: 0,
          color: colors.onSurface,
          backgroundColor: 'transparent',
          border: '0 solid black',
          borderRadius: 0,
          outline: 'none',
          paddingLeft: m.paddingHorizontal,
          paddingRight: m.paddingHorizontal,
          textAlign: 'left',
          cursor: 'text',
          '--kit-placeholder': colors.onSurfaceVariant,
        } as CSSProperties,
        inputLinesLabelled: lines(m.linesPadding.labelled),
        inputLines: lines(m.linesPadding.unlabelled),
        inputLineLabelled: { height: m.height - m.labelledPaddingTop },
        inputLine: { height: m.height },
        inputTrailing: { paddingRight: 0, marginRight: m.trailing.room },
        labelLayer,
        label: {
          ...textBox,
          ...font,
          position: 'absolute',
          top: m.labelTop,
          left: 0,
          paddingLeft: m.paddingHorizontal,
          paddingRight: m.paddingHorizontal,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          textAlign: 'left',
          transformOrigin: 'left center',
          color: colors.onSurfaceVariant,
          transform: 'none',
          transition: `transform ${m.moveDownMs}ms ease-in-out`,
        },
        labelFocused: { color: colors.primary },
        // Onto the outline: a quarter smaller, its line centred on the outline's edge.
        labelRaised: {
          transform: `translate(3px, calc(-50% - ${m.labelTop - m.labelledOutlineTop - 0.1}px)) scale(${m.labelScale})`,
          transition: `transform ${m.moveUpMs}ms ease-in-out`,
        },
        // The gap in the outline behind the moved label: the page colour over the outline's edge.
        notch: {
          position: 'absolute',
          left: 8,
          right: 8,
          top: 'calc(50% + 1.2px)',
          height: '20%',
          transform: 'translateY(-50%)',
          // Under the label's text, within the label (moved, it is a layer of its own).
          zIndex: -1,
          backgroundColor: colors.background,
          opacity: 0,
          transition: `opacity ${m.moveDownMs}ms ease-in-out`,
        },
        notchShown: { opacity: 1, transition: `opacity ${m.moveUpMs}ms ease-in-out` },
        trailingFrame,
        trailingButton,
      };
    },
  );
}

const labelLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  overflow: 'hidden',
  zIndex: 3,
  pointerEvents: 'none',
};

type TrailingProps = NonNullable<OutlinedFieldProps['trailing']> & {
  color: string;
  frameClass: string;
  buttonClass: string;
};

/** The toolkit's icon button at the field's end. */
function TrailingButton({ icon, label, onPress, color, frameClass, buttonClass }: TrailingProps) {
  return (
    <IconButton
      glyph={materialGlyph(icon)}
      label={label}
      color={color}
      iconSize={m.trailing.icon}
      onPress={onPress}
      frameClass={frameClass}
      buttonClass={buttonClass}
    />
  );
}

const trailingButton: CSSProperties = {
  ...rowBox,
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: m.trailing.button,
  height: m.trailing.button,
  borderRadius: m.trailing.button / 2,
  overflow: 'hidden',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
};

const trailingFrame: CSSProperties = {
  ...viewBox,
  position: 'absolute',
  top: m.trailing.top,
  right: m.trailing.end,
  width: m.trailing.icon,
  height: m.trailing.icon,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'visible',
};
