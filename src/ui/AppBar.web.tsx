import { useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarMeasures as m, type AppBarProps } from './appBarProps';
import { rowBox, textBox, viewBox } from './dom/box';
import { communityGlyph, materialGlyph } from './dom/glyphs';
import { IconButton, warmIconButton } from './dom/IconButton';
import { classes, classRules, typeValues } from './dom/sheet';
import { useAppTheme, type AppTheme } from './theme';

// Looked up when drawn: a lookup starts the icon fonts' download.
const backGlyph = () => communityGlyph('arrow-left');

/** Makes the back button's rules ahead, for a page that opens a screen with a back button. */
export const warmBackButton = () => warmIconButton(backGlyph());

/**
 * The app's accent-coloured app bar, drawn as a few plain elements: every screen draws one in its
 * first frame, and the toolkit's bar costs several times as much. Its look, names and keys are
 * those of the toolkit's bar on the phones (`AppBar.native.tsx`).
 */
export function AppBar({
  title,
  bold,
  font,
  centred = true,
  back,
  onBack,
  color,
  actions = [],
}: AppBarProps) {
  const navigation = useNavigation();
  const { brand, fonts } = useAppTheme();
  const { top, left, right } = useSafeAreaInsets();
  const look = barLook(brand, fonts, top, Math.max(left, right));
  // As the toolkit lays it out: a centred title is kept centred by a spacer on a side without
  // a control; a title at the start keeps a margin where no control comes before it.
  const spacer = centred && <div className={look.spacer} />;
  return (
    <header role="banner" className={look.header}>
      <div
        data-testid="appbar-header"
        className={look.bar}
        style={color === undefined ? undefined : { backgroundColor: color }}
      >
        {back ? (
          <IconButton
            glyph={backGlyph()}
            label="Back"
            color={brand.onAccent}
            onPress={onBack ?? (() => navigation.goBack())}
          />
        ) : (
          spacer
        )}
        <div
          className={classes(
            look.content,
            !centred && look.contentStart,
            !centred && !back && look.contentIndented,
          )}
        >
          {/* The title is the screen's one top-level heading. */}
          <h1
            dir="auto"
            role="heading"
            className={classes(look.heading, bold && look.headingBold)}
            style={font ? { fontFamily: font } : undefined}
          >
            {title}
          </h1>
        </div>
        {actions.map(({ icon, label, onPress }) => (
          <IconButton
            key={label}
            glyph={materialGlyph(icon)}
            label={label}
            color={brand.onAccent}
            onPress={onPress}
          />
        ))}
        {actions.length === 0 && spacer}
      </div>
    </header>
  );
}

/** The bar's fixed look as shared class rules, made from the theme and the screen's insets. */
function barLook(brand: AppTheme['brand'], fonts: AppTheme['fonts'], top: number, side: number) {
  const type = fonts.titleLarge;
  return classRules(
    'app-bar',
    [brand.accent, brand.onAccent, ...typeValues(type), top, side],
    () => ({
      header: viewBox,
      bar: {
        ...rowBox,
        alignItems: 'center',
        height: m.height + top,
        paddingTop: top,
        paddingLeft: m.paddingHorizontal + side,
        paddingRight: m.paddingHorizontal + side,
        backgroundColor: brand.accent,
      },
      spacer: { ...viewBox, width: m.spacerWidth },
      content: {
        ...viewBox,
        flexGrow: 1,
        flexShrink: 1,
        flexBasis: 0,
        alignItems: 'center',
        marginLeft: 0,
      },
      contentStart: { alignItems: 'flex-start' },
      contentIndented: { marginLeft: m.titleStart },
      heading: {
        ...textBox,
        ...type,
        color: brand.onAccent,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        textAlign: 'left',
      },
      headingBold: { fontWeight: 'bold' },
    }),
  );
}
