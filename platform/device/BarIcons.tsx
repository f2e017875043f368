import { StatusBar } from 'expo-status-bar';

export type BarIconsProps = {
  /** Dark icons over a light colour, light ones over a dark colour. */
  look: 'dark' | 'light';
};

/** The status bar's icons, drawn to read on what the screen shows behind them. */
export function BarIcons({ look }: BarIconsProps) {
  return <StatusBar style={look} />;
}
