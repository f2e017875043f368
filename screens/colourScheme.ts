import { createContext, use } from 'react';

import { type ColourScheme, type Palette, PALETTES } from './palette';

/** A value made once for each look, such as a screen's style table. */
export type PerScheme<T> = Readonly<Record<ColourScheme, T>>;

/**
 * Builds a screen's style table once for each palette, when its module loads: switching
 * the look then picks the other, already made table, and the screens that are shown
 * repaint in place, keeping their scroll positions.
 */
export function perScheme<T>(build: (palette: Palette, scheme: ColourScheme) => T): PerScheme<T> {
  return { light: build(PALETTES.light, 'light'), dark: build(PALETTES.dark, 'dark') };
}

/**
 * The look in effect, set once at the root from the system's setting: one subscription
 * for the whole app rather than one for each of a list's hundred rows.
 */
export const ColourSchemeContext = createContext<ColourScheme>('light');

export function useColourScheme(): ColourScheme {
  return use(ColourSchemeContext);
}

/** The variant of a value for the look in effect. */
export function useSchemed<T>(values: PerScheme<T>): T {
  return values[useColourScheme()];
}
