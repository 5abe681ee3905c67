import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { api } from '../platform/appDeps';
import { createBrandCache } from './brandCache';
import { SafeImage } from './SafeImage';

const builtInLogo = require('../assets/logo.png');

// One cache for the whole process: every Brand shares the logo address and its pending load.
const cache = createBrandCache(() => api.getSettings());

export function invalidateBrandCache(url?: string | null): void {
  cache.invalidate(url);
}

export function Brand({ height = 28, style }: { height?: number; style?: StyleProp<ImageStyle> }) {
  const [url, setUrl] = useState<string | null | undefined>(() => cache.peek());
  useEffect(() => {
    let live = true;
    cache.loadLogoUrl((next) => {
      if (live) setUrl(next);
    });
    return () => {
      live = false;
    };
  }, []);
  const frame = { height, width: height * 3.5 };
  if (url) return <SafeImage source={url} style={[frame, style]} resizeMode="contain" testID="brand-logo" />;
  return <Image source={builtInLogo} style={[frame, style]} resizeMode="contain" testID="brand-logo" />;
}
