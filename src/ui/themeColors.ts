/*
 * Computes Paper's light colour table from one seed. The seed becomes a tonal-spot scheme, and the
 * Material roles are read from it as hex strings. The elevation tints and translucent colours are
 * then derived from those roles and the neutral-variant palette. The result depends on the seed
 * alone, so a committed copy can be checked by computing it again.
 */
import {
  argbFromHex,
  Hct,
  hexFromArgb,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';

/** Deep Purple 500, the seed of the app's colour scheme. */
export const SEED_COLOR = '#673AB7';

// Paper tints its elevated surfaces with the primary colour at these opacities (MD3 levels 0–5).
const ELEVATION_OPACITY = [0, 0.05, 0.08, 0.11, 0.12, 0.14] as const;

/**
 * Blends each channel linearly and rounds it: white tinted with black at 0.05 gives 255 - 12.75,
 * so rgb(242, 242, 242). Both colours must be in #RRGGBB form, as the slices skip the # and read
 * two digits each.
 */
function mix(baseHex: string, tintHex: string, amount: number): string {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const base = channels(baseHex);
  const tint = channels(tintHex);
  const mixed = base.map((b, i) => Math.round(b + ((tint[i] ?? b) - b) * amount));
  return `rgb(${mixed.join(', ')})`;
}

/**
 * Needs the #RRGGBB form too: #673AB7 at 0.12 becomes rgba(103, 58, 183, 0.12).
 */
function rgba(hex: string, alpha: number): string {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

/**
 * The Paper MD3 light colours of the tonal-spot scheme for the seed. Run only by the generator script
 * and its test; the app imports the generated table.
 */
export function lightThemeColors(seed: string = SEED_COLOR) {
  // False picks the light scheme, and 0 is the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seed)), false, 0);
  const c = MaterialDynamicColors;
  // The case matters because the test compares these strings exactly with the committed table.
  const role = (color: typeof c.primary) => hexFromArgb(color.getArgb(scheme)).toUpperCase();
  const surface = role(c.surface);
  const primary = role(c.primary);
  const onSurface = role(c.onSurface);
  return {
    primary,
    onPrimary: role(c.onPrimary),
    primaryContainer: role(c.primaryContainer),
    onPrimaryContainer: role(c.onPrimaryContainer),
    secondary: role(c.secondary),
    onSecondary: role(c.onSecondary),
    secondaryContainer: role(c.secondaryContainer),
    onSecondaryContainer: role(c.onSecondaryContainer),
    tertiary: role(c.tertiary),
    onTertiary: role(c.onTertiary),
    tertiaryContainer: role(c.tertiaryContainer),
    onTertiaryContainer: role(c.onTertiaryContainer),
    error: role(c.error),
    onError: role(c.onError),
    errorContainer: role(c.errorContainer),
    onErrorContainer: role(c.onErrorContainer),
    background: role(c.background),
    onBackground: role(c.onBackground),
    surface,
    onSurface,
    surfaceVariant: role(c.surfaceVariant),
    onSurfaceVariant: role(c.onSurfaceVariant),
    outline: role(c.outline),
    outlineVariant: role(c.outlineVariant),
    shadow: role(c.shadow),
    scrim: role(c.scrim),
    inverseSurface: role(c.inverseSurface),
    inverseOnSurface: role(c.inverseOnSurface),
    inversePrimary: role(c.inversePrimary),
    elevation: {
      level0: 'transparent',
      level1: mix(surface, primary, ELEVATION_OPACITY[1]),
      level2: mix(surface, primary, ELEVATION_OPACITY[2]),
      level3: mix(surface, primary, ELEVATION_OPACITY[3]),
      level4: mix(surface, primary, ELEVATION_OPACITY[4]),
      level5: mix(surface, primary, ELEVATION_OPACITY[5]),
    },
    surfaceDisabled: rgba(onSurface, 0.12),
    onSurfaceDisabled: rgba(onSurface, 0.38),
    backdrop: rgba(hexFromArgb(scheme.neutralVariantPalette.tone(20)), 0.4),
  };
}
