import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useStore } from 'zustand';
import { SafeImage } from '../../../theme/SafeImage';
import { colors, radii, spacing } from '../../../theme/tokens';
import { useDeps, useModel } from '../../shared/DepsContext';
import { createPromoBannersModel } from './promoBanners';

const SIDE = 16;
const ASPECT = 2.2;

/** The home banner carousel, one banner per page; shows nothing without banners. */
export function PromoBanners() {
  const deps = useDeps();
  const model = useModel(() => createPromoBannersModel(deps));
  const banners = useStore(model, (s) => s.banners);
  const { width: windowWidth } = useWindowDimensions();
  useEffect(() => {
    void model.getState().load();
    return () => model.getState().dispose();
  }, [model]);

  if (banners.length === 0) return null;
  const width = Math.max(0, windowWidth - 2 * SIDE);
  const height = width / ASPECT;
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      style={[styles.carousel, { width, height }]}
      testID="promo-banners"
    >
      {banners.map((banner) => (
        <Pressable key={banner.id} testID={`banner-${banner.id}`} onPress={() => model.getState().tap(banner)} style={{ width, height }}>
          <SafeImage source={banner.image} style={[styles.image, { width, height }]} resizeMode="cover" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', borderRadius: radii.md, marginTop: spacing.lg, flexGrow: 0, backgroundColor: colors.surfaceTertiary },
  image: { borderRadius: radii.md },
});
