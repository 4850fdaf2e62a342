import { useNavigation } from '@react-navigation/native';
import { useMemo, type CSSProperties } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appBarMeasures as m, type AppBarProps } from './appBarProps';
import { rowBox, textBox, viewBox } from './dom/box';
import { communityGlyph, materialGlyph } from './dom/glyphs';
import { IconButton } from './dom/IconButton';
import { useAppTheme } from './theme';

// Looked up when drawn: a lookup starts the icon fonts' download.
const backGlyph = () => communityGlyph('arrow-left');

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
  const look = useMemo(() => {
    const bar: CSSProperties = {
      ...rowBox,
      alignItems: 'center',
      height: m.height + top,
      paddingTop: top,
      paddingLeft: m.paddingHorizontal + Math.max(left, right),
      paddingRight: m.paddingHorizontal + Math.max(left, right),
    };
    const heading: CSSProperties = {
      ...textBox,
      ...fonts.titleLarge,
      color: brand.onAccent,
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      textAlign: 'left',
    };
    return { bar, heading };
  }, [brand, fonts, top, left, right]);

  // As the toolkit lays it out: a centred title is kept centred by a spacer on a side without
  // a control; a title at the start keeps a margin where no control comes before it.
  const spacer = centred && <div style={spacerStyle} />;
  return (
    <header role="banner" style={viewBox}>
      <div
        data-testid="appbar-header"
        style={{ ...look.bar, backgroundColor: color ?? brand.accent }}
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
          style={{
            ...contentStyle,
            alignItems: centred ? 'center' : 'flex-start',
            marginLeft: !centred && !back ? m.titleStart : 0,
          }}
        >
          {/* The title is the screen's one top-level heading. */}
          <h1
            dir="auto"
            role="heading"
            style={{
              ...look.heading,
              ...(font && { fontFamily: font }),
              ...(bold && { fontWeight: 'bold' }),
            }}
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

const spacerStyle: CSSProperties = { ...viewBox, width: m.spacerWidth };
const contentStyle: CSSProperties = { ...viewBox, flexGrow: 1, flexShrink: 1, flexBasis: 0 };
