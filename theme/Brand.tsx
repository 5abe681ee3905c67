/*
 * Draws the logo from the address in the shared cache, or the bundled picture while that address
 * is undefined or null. A cached address is used from the first render; otherwise the load
 * delivers it later.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { useDeps } from '../platform/DepsContext';
import { brandCacheOf } from './brandCache';
import { SafeImage } from './SafeImage';

export { invalidateBrandCache } from './brandCache';

const builtInLogo = require('../assets/logo.png');

/** The store's logo; every Brand of the app shares one cached address and its pending load. */
export function Brand({ height = 28, style }: { height?: number; style?: StyleProp<ImageStyle> }) {
  const cache = brandCacheOf(useDeps());
  const [url, setUrl] = useState<string | null | undefined>(() => cache.peek());
  useEffect(() => {
    let live = true;
    cache.loadLogoUrl((next) => {
      if (live) setUrl(next);
    });
    // The load cannot be cancelled, so after unmounting its late reply is ignored through this
    // flag.
    return () => {
      live = false;
    };
  }, [cache]);
  const frame = { height, width: height * 3.5 };
  if (url) return <SafeImage source={url} style={[frame, style]} resizeMode="contain" testID="brand-logo" />;
  return <Image source={builtInLogo} style={[frame, style]} resizeMode="contain" testID="brand-logo" />;
}
