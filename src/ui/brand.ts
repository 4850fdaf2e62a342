import colors from './brand.json';

/**
 * Brand colours, named once; screens read them from the theme (`useAppTheme().brand`). The table is
 * JSON so that the native build configuration (app.config.ts, which cannot load TypeScript modules)
 * takes the launcher's, launch screen's and system theme's colours from it too. `accent` is the
 * app's recurring accent, ARGB 0xFF8E3FFF; `scrim` / `onScrim` a dark, partly transparent panel over
 * a picture or map, and text on it.
 */
export const brand: Readonly<typeof colors> = colors;
