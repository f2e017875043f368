/** The app's few colours, shared so every screen reads as one book. */
export const palette = {
  page: '#fbf5ea',
  band: '#7a2e12',
  onBand: '#fff4dc',
  ink: '#2b1a08',
  softInk: '#6b5236',
  line: '#b89a72',
  ripple: 'rgba(122, 46, 18, 0.18)',
  pressed: 'rgba(122, 46, 18, 0.10)',
  // The status bar's icons, light over the band's dark colour and dark over the page where
  // a screen has no band.
  barOverBand: 'light',
  barOverPage: 'dark',
} as const;
