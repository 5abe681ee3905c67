import { useState } from 'react';
import { Image, type ImageProps } from 'react-native';
import { useDeps } from '../screens/shared/DepsContext';

const placeholder = require('../assets/placeholder.png');

/** Addresses the backend hands out for its own files are relative to it. */
export function resolveImageUrl(src: string | null | undefined, backendUrl: string): string | undefined {
  if (!src) return undefined;
  if (src.startsWith('/') && !src.startsWith('//')) return backendUrl + src;
  return src;
}

export type SafeImageProps = Omit<ImageProps, 'source'> & { source?: string | null };

/** A picture view that shows the placeholder instead of a broken picture, for the rest of its life. */
export function SafeImage({ source, onError, ...rest }: SafeImageProps) {
  const [failed, setFailed] = useState(false);
  const uri = resolveImageUrl(source, useDeps().config.backendUrl);
  return (
    <Image
      {...rest}
      source={uri && !failed ? { uri } : placeholder}
      onError={(e) => {
        if (!uri || failed) return;
        setFailed(true);
        onError?.(e);
      }}
    />
  );
}
