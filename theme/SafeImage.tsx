import { useState } from 'react';
import { Image, StyleSheet, View, type ImageProps } from 'react-native';
import { useDeps } from '../platform/DepsContext';
import { naturalSizeOf, type Size } from './layout';
import { colors } from './tokens';

const placeholder = require('../assets/placeholder.png');
/** assets/placeholder.png's own size. */
const PLACEHOLDER_SIZE: Size = { width: 256, height: 256 };

/** Addresses the backend hands out for its own files are relative to it. */
export function resolveImageUrl(src: string | null | undefined, backendUrl: string): string | undefined {
  if (!src) return undefined;
  if (src.startsWith('/') && !src.startsWith('//')) return backendUrl + src;
  return src;
}

export type SafeImageProps = Omit<ImageProps, 'source'> & {
  source?: string | null;
  /**
   * Never draw the picture larger than its own pixels: in a box bigger than the picture it is
   * shown at its natural size, centred, on the box's background (a wide desktop column).
   */
  noUpscale?: boolean;
};

/** A picture view that shows the placeholder instead of a broken picture, for the rest of its life. */
export function SafeImage({ source, onError, onLoad, noUpscale, style, ...rest }: SafeImageProps) {
  const [failed, setFailed] = useState(false);
  const [natural, setNatural] = useState<Size>();
  const uri = resolveImageUrl(source, useDeps().config.backendUrl);
  const shown = uri && !failed ? uri : undefined;
  const measure = (e: unknown) => {
    const size = naturalSizeOf(e);
    if (size) setNatural(size);
    // The web's load event does not carry the size; the picture is cached by now.
    else if (shown) Image.getSize(shown, (width, height) => setNatural({ width, height }), () => undefined);
    else setNatural(PLACEHOLDER_SIZE);
  };
  const image = (
    <Image
      {...rest}
      style={noUpscale ? [styles.fill, natural && { maxWidth: natural.width, maxHeight: natural.height }] : [styles.ground, style]}
      source={shown ? { uri: shown } : placeholder}
      onLoad={(e) => {
        if (noUpscale) measure(e);
        onLoad?.(e);
      }}
      onError={(e) => {
        if (!uri || failed) return;
        setFailed(true);
        onError?.(e);
      }}
    />
  );
  if (!noUpscale) return image;
  return <View style={[styles.ground, style, styles.frame]}>{image}</View>;
}

const styles = StyleSheet.create({
  ground: { backgroundColor: colors.pictureGround },
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
