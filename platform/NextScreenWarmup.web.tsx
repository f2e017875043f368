import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NextScreenWarmupProps } from './NextScreenWarmup';
import { textLanguage } from './textLanguage';

/**
 * Draws the next screen's texts, in that screen's style, and its pictures where no one
 * sees them, so that the browser finds and loads its fallback fonts (one for each script,
 * and for Chinese, Japanese and Korean one each), shapes the texts at their size, and
 * fetches and decodes the pictures during the wait, instead of in the first frame of that
 * screen. They come a frame after the screen that holds them, which is painted first.
 */
export function NextScreenWarmup({ texts, textStyle, images }: NextScreenWarmupProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!shown) return null;
  return (
    <View aria-hidden style={styles.offstage} pointerEvents="none">
      {texts.map(({ text, lang }, position) => (
        <Text key={position} {...textLanguage(lang)} style={textStyle}>
          {text}
        </Text>
      ))}
      {images.map((image, position) => (
        <Image key={position} source={image} style={styles.image} />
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
  image: {
    width: 1,
    height: 1,
  },
});
