import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { NextScreenWarmupProps } from './NextScreenWarmup';
import { textLanguage } from '../accessibility/textLanguage';

/**
 * Draws the next screen's texts, in that screen's style, and its pictures where no one
 * sees them, so that the browser finds and loads its fallback fonts (one for each script,
 * and for Chinese, Japanese and Korean one each), shapes the texts at their size, and
 * fetches and decodes the pictures during the wait, instead of in the first frame of that
 * screen. They come after the screen that holds them, which is painted first, and one text
 * a frame: the first use of a script's font is costly, and all of them in one frame made a
 * layout that held a slow phone's main thread for a tenth of a second.
 */
export function NextScreenWarmup({ texts, textStyle, images }: NextScreenWarmupProps) {
  // Frames since the screen's own: the pictures come in the first, a text in each after it.
  const [frames, setFrames] = useState(0);
  useEffect(() => {
    if (frames > texts.length) return;
    const frame = requestAnimationFrame(() => setFrames(frames + 1));
    return () => cancelAnimationFrame(frame);
  }, [frames, texts.length]);
  if (frames === 0) return null;
  return (
    <View aria-hidden style={styles.offstage} pointerEvents="none">
      {texts.slice(0, frames - 1).map(({ text, lang }, position) => (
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
