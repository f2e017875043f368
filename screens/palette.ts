import type { DialogColours } from '../platform/exitDialog/AlertHost';

/** The two looks the app follows, the phone's or the browser's own setting. */
export type ColourScheme = 'light' | 'dark';

/** The app's few colours, shared so every screen reads as one book. */
export type Palette = {
  readonly page: string;
  readonly band: string;
  readonly onBand: string;
  readonly ink: string;
  /** The menu's small English names. */
  readonly softInk: string;
  /** The large titles on the page: the loading screen's name, a song's, a letter's. */
  readonly accent: string;
  /** The letter headings' strip across the English list. */
  readonly section: string;
  readonly line: string;
  readonly ripple: string;
  readonly pressed: string;
  /** The status bar's icons over the page and over the band. */
  readonly barOverPage: 'dark' | 'light';
  readonly barOverBand: 'dark' | 'light';
  /** The web's stand-in for the phone's alert dialog. */
  readonly dialog: DialogColours;
};

// Every text is drawn at 7:1 or more against what is behind it, in both looks, the
// pressed rows and cells included (palette.test.ts holds them to it).
const light: Palette = {
  page: '#fbf5ea',
  band: '#7a2e12',
  onBand: '#fff4dc',
  ink: '#2b1a08',
  softInk: '#5a4129',
  accent: '#7a2e12',
  section: '#f1e4cc',
  line: '#b89a72',
  ripple: 'rgba(122, 46, 18, 0.18)',
  pressed: 'rgba(122, 46, 18, 0.10)',
  barOverPage: 'dark',
  barOverBand: 'light',
  dialog: {
    backdrop: 'rgba(20, 12, 4, 0.45)',
    surface: '#fffaf2',
    title: '#2b1a08',
    message: '#3f2f1f',
    button: '#6e3a0a',
    pressed: 'rgba(140, 80, 20, 0.15)',
  },
};

// A dark page, not a black one: the brown of the band and the emblems' rims still read
// against it, and light text on it does not glare in a dim room.
const dark: Palette = {
  page: '#15100b',
  band: '#4f1d0b',
  onBand: '#fff4dc',
  ink: '#f4e9d6',
  softInk: '#d8c6aa',
  accent: '#f2b48e',
  section: '#261a10',
  line: '#5c4630',
  ripple: 'rgba(242, 180, 142, 0.22)',
  pressed: 'rgba(242, 180, 142, 0.14)',
  barOverPage: 'light',
  barOverBand: 'light',
  dialog: {
    backdrop: 'rgba(0, 0, 0, 0.6)',
    surface: '#2a1f15',
    title: '#f4e9d6',
    message: '#e2d3bb',
    button: '#f7d2a6',
    pressed: 'rgba(242, 192, 137, 0.12)',
  },
};

export const PALETTES: Readonly<Record<ColourScheme, Palette>> = { light, dark };
