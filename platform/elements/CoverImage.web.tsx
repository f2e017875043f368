import { Asset } from 'expo-asset';
import { type ImageStyle, StyleSheet } from 'react-native';

import type { CoverImageProps } from './CoverImage';
import { domStyleOn, viewLook } from './styleClasses';

const addresses = new Map<CoverImageProps['source'], string>();

/** The picture's address, looked up once: a song's band is built anew each time it opens. */
function addressOf(source: CoverImageProps['source']): string {
  let uri = addresses.get(source);
  if (uri === undefined) addresses.set(source, (uri = Asset.fromModule(source).uri));
  return uri;
}

/**
 * On the web a plain image element. react-native-web's image starts every mount without
 * its picture, loads it again, and only then draws it, a frame or more after its screen;
 * the browser's own element finds the picture in its cache, decoded, and draws it in the
 * screen's first frame.
 */
export function CoverImage({ source, 'aria-label': label, style }: CoverImageProps) {
  const uri = addressOf(source);
  const domStyle = domStyleOn(coverLook, style);
  return (
    <img role="img" aria-label={label} alt={label} src={uri} draggable={false} {...domStyle} />
  );
}

// Some values exist on the web only, hence the cast.
const styles = StyleSheet.create({
  cover: {
    overflow: 'hidden',
    objectFit: 'cover',
    objectPosition: 'center',
  } as unknown as ImageStyle,
});

const coverLook = [viewLook, styles.cover];
