import { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageProps } from 'react-native';
import { useDeps } from '../platform/DepsContext';
import { naturalSizeOf, type Size } from './layout';
import { initialFill, initialOf } from './pictureInitial';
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
   * Without a picture (none, or one that fails), the name's first letter on its category's fill
   * instead of the placeholder.
   */
  initial?: { name: string | null | undefined; category?: string | null };
  /**
   * Never draw the picture larger than its own pixels: in a box bigger than the picture it is
   * shown at its natural size, centred, on the box's background (a wide desktop column).
   */
  noUpscale?: boolean;
};

/** A picture view that shows the placeholder instead of a broken picture, for the rest of its life. */
export function SafeImage({ source, onError, onLoad, noUpscale, style, initial, ...rest }: SafeImageProps) {
  const [failed, setFailed] = useState(false);
  const [natural, setNatural] = useState<Size>();
  const uri = resolveImageUrl(source, useDeps().config.backendUrl);
  const shown = uri && !failed ? uri : undefined;
  if (!shown && initial) {
    const box = StyleSheet.flatten(style) ?? {};
    const side = typeof box.height === 'number' ? box.height : typeof box.width === 'number' ? box.width : 96;
    return (
      <View style={[style, styles.initialBox, { backgroundColor: colors[initialFill(initial.category)] }]} testID={rest.testID} aria-hidden>
        <Text style={[styles.initial, { fontSize: Math.max(14, Math.round(side * 0.42)) }]} allowFontScaling={false}>
          {initialOf(initial.name)}
        </Text>
      </View>
    );
  }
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
  initialBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  initial: { fontWeight: '800', color: colors.onSurfaceSecondary },
});
