import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FontWarmupProps } from './FontWarmup';
import { textLanguage } from './textLanguage';

/**
 * Draws the next screen's texts where no one sees them, so that the browser finds and
 * loads its fallback fonts (one for each script, and for Chinese, Japanese and Korean one
 * each) during the wait instead of in the first frame of that screen. They come a frame
 * after the screen that holds them, which is painted first.
 */
export function FontWarmup({ texts }: FontWarmupProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!shown) return null;
  return (
    <View aria-hidden style={styles.offstage} pointerEvents="none">
      {texts.map(({ text, lang }, position) => (
        <Text key={position} {...textLanguage(lang)} style={styles.text}>
          {text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  offstage: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  text: {
    fontFamily: 'DonegalOne-Regular',
  },
});
