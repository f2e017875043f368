import { type ReactNode, useContext } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider } from 'react-native-safe-area-context';

// What React Navigation's stack gives its screens in the browser when nothing around it
// gives the insets: the window, and none.
const { width, height } = Dimensions.get('window');
const INITIAL_METRICS = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The stack's screens take the insets of the page around it where it has them, and those
 * of the window otherwise, as in React Navigation's own stack.
 */
export function StackInsets({ children }: { children: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  if (insets) return <View style={styles.container}>{children}</View>;
  return <SafeAreaProvider initialMetrics={INITIAL_METRICS}>{children}</SafeAreaProvider>;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
});
