import { Image, type ImageStyle, type StyleProp } from 'react-native';

export type CoverImageProps = {
  /** A bundled picture, as `require` gives it. */
  source: number;
  /** What a screen reader says for the picture. */
  'aria-label': string;
  style: StyleProp<ImageStyle>;
};

/** A bundled picture that fills its box, cut to it where the shapes differ. */
export function CoverImage({ source, 'aria-label': label, style }: CoverImageProps) {
  return (
    <Image
      accessible
      role="img"
      aria-label={label}
      source={source}
      style={style}
      resizeMode="cover"
    />
  );
}
